import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';

/** What a violation card shows; either text may be absent on generation 3. */
export type ViolationEntry = { type?: string; date?: string };

/**
 * The pupil's violations, whichever server holds them. The list is emptied at the start of every
 * load; a failed or refused load ends in the error view with a retry, never on the placeholder nor
 * as "no violations", and a refusal shows the school's own words.
 */
export abstract class ViolationRecords<T extends ViolationEntry> extends BaseController {
  listViolent: T[] = [];
  isLoading = false;
  private readonly seq = new LoadStamps();

  /** The request of the selected pupil's violations; it throws when no pupil or school year is selected. */
  protected abstract requestViolations(): Promise<ModelBaseResponse<T[]>>;

  override onInit(): void {
    void this.loadViolent();
    super.onInit();
    this.borderLeft = false;
    this.headerTitleKey = 'txtViolent';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
  }

  override onPullToRefresh(): Promise<void> {
    return this.loadViolent();
  }

  async loadViolent(): Promise<void> {
    const seq = this.seq.take();
    this.isLoading = true;
    this.resultState = Result.loading;
    this.update();
    this.listViolent = [];
    try {
      const reply = await this.requestViolations();
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) {
        this.resultState = Result.error;
        this.showFailureSnackBar(undefined, reply.message ?? undefined);
      } else {
        this.listViolent = [...(reply.itemNoti ?? [])];
        this.resultState = Result.success;
      }
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.catchHandleError(error);
    }
    this.isLoading = false;
    this.update();
  }
}
