import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { HttpFailure } from '../../core/network/HttpFailure';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { BaseCommonSnackBarWidgets } from '../../core/snackbar/BaseCommonSnackBarWidgets';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { Controller } from '../../toolkit';
import type { PupilProfileResponse } from './PupilProfileResponse';

export const BOY_AVATAR = 'assets/images/default_boy_avatar.png';

export const GIRL_AVATAR = 'assets/images/default_girl_avatar.png';

/** The text of a 500 reply's body: its `error.message` when that is text. */
function bodyErrorText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The snack-bar text of a failed profile load. A 500 without a body gets the system-upgrade text:
 * the HTTP library's own description means nothing to a parent.
 */
function profileFailureText(error: unknown): string {
  const t = S.current;
  if (error instanceof HttpFailure) {
    if (!error.hasReply) return t.txtSystemTimeout;
    if (error.status === 500) return bodyErrorText(error.responseData) ?? t.txtSystemUpdate;
  }
  return t.txtSystemUpdate;
}

/**
 * The pupil's profile, whichever server holds it: titled sections of label and value pairs, the
 * first one open. It keeps its own load state and reports failures in its own words.
 */
export abstract class PupilProfileRecords extends Controller {
  abstract readonly tag: string;
  resultState: Result = Result.loading;
  snackBarWidgets = new BaseCommonSnackBarWidgets();
  listProfile: PupilProfileResponse[] = [];
  listOpen: boolean[] = [];
  defaultAvatar = '';
  private readonly seq = new LoadStamps();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  /** The selected pupil's gender code, which picks the default picture. */
  protected abstract pupilGenre(): number | undefined;
  /** The request of the selected pupil's sections; it throws when no pupil or school year is selected. */
  protected abstract requestProfile(): Promise<ModelBaseResponse<PupilProfileResponse[]>>;

  override onInit(): void {
    this.defaultAvatar = this.pupilGenre() === 1 ? BOY_AVATAR : GIRL_AVATAR;
    void this.getPupilProfile();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.refreshTimer);
    super.onClose();
  }

  async getPupilProfile(): Promise<void> {
    const seq = this.seq.take();
    this.resultState = Result.loading;
    try {
      const reply = await this.requestProfile();
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (reply.success) {
        this.resultState = Result.success;
        AppLog.d(`getPupilProfile success: ${reply.itemNoti?.length ?? 0} sections`, { tag: this.tag });
        this.listProfile = [...(reply.itemNoti ?? [])];
        this.listOpen = this.listProfile.map((_, i) => i === 0);
      } else {
        this.resultState = Result.error;
        this.snackBarWidgets.showErrorSnackBar(S.current.txtSystemUpdate, { title: S.current.txtNotify });
        AppLog.e(`getPupilProfile error: ${reply.message ?? ''}`, { tag: this.tag });
      }
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      AppLog.e(`getPupilProfile error: ${String(error)}`, { tag: this.tag });
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  catchHandleError(error: unknown): void {
    this.resultState = Result.error;
    this.snackBarWidgets.showErrorSnackBar(profileFailureText(error), { title: S.current.txtNotify });
    this.update();
  }

  /** The pull: the sections go, and a new load starts half a second later. */
  onRefreshData(): void {
    this.listProfile = [];
    this.listOpen = [];
    this.resultState = Result.loading;
    this.update();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void this.getPupilProfile(), 500);
  }
}
