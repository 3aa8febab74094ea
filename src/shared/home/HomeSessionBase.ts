import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { type HomePlatform, homePlatform } from './homePlatform';

/** Thrown by a step whose load has been replaced by a newer one: its results are dropped. */
export class StaleLoad extends Error {}

/**
 * What both homes' session contexts keep alike: the load numbers, the delayed steps released with
 * the home, the unread push count (a later count wins) and the return to the open home. Each
 * generation adds its own fields, its steps and its loads.
 */
export abstract class HomeSessionBase<Repository> extends BaseController {
  /** Counts the returns to the open home; the home screen goes back to its first tab on each. */
  homeVisit = 0;
  protected loadSeq = 0;
  protected newsSeq = 0;
  private readonly countSeq = new LoadStamps();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    protected readonly repository: Repository,
    protected readonly platform: HomePlatform = homePlatform(),
  ) {
    super();
    this.resultState = Result.loading;
  }

  /** The route the home is drawn on. */
  protected abstract readonly homeRoute: string;

  /** The bell's number: the stored push messages of the signed-in user that are not read. */
  abstract get unreadPush(): number;
  abstract set unreadPush(count: number);

  /** Counts the stored push messages of the signed-in user that are not read. */
  protected abstract countStoredUnread(): Promise<number>;

  /** The id of the pupil the home shows, as push messages write it. */
  protected abstract selectedPupilId(): string | undefined;

  /** The name of the account's pupil of this id that the home can switch to; none for another pupil. */
  protected abstract pupilNameOf(pupilId: string): string | undefined;

  /** The home's own pupil switch, to that pupil; resolves once the home has begun to load for it. */
  protected abstract startPupilSwitch(pupilId: string): Promise<void>;

  /** Resolves once no load of the home is in progress (it ended in data or in its failure). */
  whenLoaded(): Promise<void> {
    return new Promise((resolve) => {
      if (this.resultState !== Result.loading || this.isClosed) {
        resolve();
        return;
      }
      const stop = this.addListener(() => {
        if (this.resultState === Result.loading) return;
        stop();
        resolve();
      });
    });
  }

  /**
   * Opens what a push message about `pupilId` leads to on that pupil's data. About another of the
   * account's pupils, the home switches to that pupil first, as the parent's own switch does, and
   * says so; about a pupil the account does not have, nothing opens and the parent is told. `taken`
   * runs at once when the message will be opened (its read mark), `open` once the home shows the
   * pupil. A message that names no pupil opens on the pupil shown. Resolves true once `open` ran.
   */
  async openForPushPupil(
    pupilId: unknown,
    { taken, open }: { taken?: () => void; open: () => void },
  ): Promise<boolean> {
    const named = typeof pupilId === 'string' && pupilId !== '' ? pupilId : undefined;
    if (named === undefined || named === this.selectedPupilId()) {
      taken?.();
      open();
      return true;
    }
    const t = S.current;
    if (this.resultState === Result.loading) await this.whenLoaded();
    if (named !== this.selectedPupilId()) {
      const name = this.pupilNameOf(named);
      if (name === undefined) {
        this.snackBarWidgets.showErrorSnackBar(t.txtPushPupilUnknown, { title: t.txtNotify });
        return false;
      }
      taken?.();
      await this.startPupilSwitch(named);
      await this.whenLoaded();
      // A switch that failed has said so, and the home still shows the pupil it showed.
      if (named !== this.selectedPupilId() || this.isClosed) return false;
      open();
      this.snackBarWidgets.showSuccessSnackBar(`${t.txtPushPupilSwitched} ${name}`, t.txtNotify);
      return true;
    }
    taken?.();
    open();
    return true;
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  protected guard(seq: number): void {
    if (this.isStale(seq)) throw new StaleLoad();
  }

  /** True when a newer load has begun since load `seq` (or the home is gone): its outcome is dropped. */
  protected isStale(seq: number): boolean {
    return seq !== this.loadSeq || this.isClosed;
  }

  /** Runs `run` once after `ms`, unless the controller has gone by then. */
  afterDelay(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Counts the stored messages of the signed-in user that are not read; a later count wins. */
  async getCountLeftCloudMessage(): Promise<number> {
    const seq = this.countSeq.take();
    const count = await this.countStoredUnread();
    if (this.countSeq.holds(seq)) {
      this.unreadPush = count;
      this.update();
    }
    return count;
  }

  async updateCountCloudAsync(): Promise<void> {
    await this.getCountLeftCloudMessage();
    this.update();
  }

  /**
   * Shows the home route that is open (removing what is above it) instead of opening a second one,
   * on its first tab; with no home open, it becomes the only route.
   */
  returnToHome(): void {
    this.homeVisit++;
    if (nav.entries.some((e) => e.name === this.homeRoute)) nav.until(this.homeRoute);
    else nav.offAllNamed(this.homeRoute);
    this.update();
  }
}
