import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { AppLog } from '../../platform/log/AppLog';

/** What the reward screen lists: two lists of entries with a kind and a date. */
export type RewardDisciplineLists = {
  rewards: readonly { type: string; date: string; content?: string }[];
  disciplines: readonly { type: string; date: string; content?: string }[];
};

/**
 * The pupil's rewards and disciplinary measures, whichever server holds them. The last successful
 * reply stays shown through a failed reload; each load is numbered so an older reply never replaces
 * a newer one.
 */
export abstract class RewardDisciplineRecords<T extends RewardDisciplineLists> extends BaseController {
  abstract readonly tag: string;
  data: T | undefined;
  private readonly seq = new LoadStamps();

  /** The request of the selected pupil's lists; it throws when no pupil or school year is selected. */
  protected abstract requestRewardDiscipline(): Promise<ModelBaseResponse<T>>;

  override onInit(): void {
    this.headerTitleKey = 'txtRewardDiscipline';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    void this.getRewardDiscipline();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.getRewardDiscipline();
  }

  async getRewardDiscipline(): Promise<void> {
    const seq = this.seq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.requestRewardDiscipline();
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (reply.success) {
        this.resultState = Result.success;
        this.data = reply.itemNoti;
        AppLog.d(`getRewardDiscipline: ${JSON.stringify(this.data ?? null)}`, { tag: `${this.tag} ---41` });
      } else {
        this.resultState = Result.error;
      }
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.resultState = Result.error;
      this.catchHandleError(error);
    }
    this.update();
  }
}
