import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import { detailArguments } from './healthChecks';
import type { PhysicalExaminationResponse } from './PhysicalExaminationResponse';

/**
 * The health checks of the selected school year, one period a card in the reply's order. A
 * generation says where the periods come from, what a refusal does and where a period's detail
 * lives; the loading, reloading and opening are the same for both.
 */
export abstract class HealthChecksController<P extends PhysicalExaminationResponse> extends BaseController {
  abstract readonly tag: string;
  protected periods: P[] = [];
  private readonly seq = new LoadStamps();

  /** The route a period's "Detail Information" opens. */
  protected abstract readonly detailRoute: string;

  /** Asks the server for the periods of the selected school year. */
  protected abstract requestPeriods(): Promise<ModelBaseResponse<P[]>>;

  /**
   * A reply with `success` false: throwing hands it to the error sink (the failure view and its
   * snack bar); returning leaves the failure view without one.
   */
  protected abstract refused(reply: ModelBaseResponse<P[]>): void;

  protected setUpHeader(): void {
    this.headerTitleKey = 'txtPhysicalExamination';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
  }

  override onPullToRefresh(): void {
    this.periods = [];
    void this.getPhysicalExamination();
  }

  async getPhysicalExamination(): Promise<void> {
    const seq = this.seq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.requestPeriods();
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) {
        this.refused(reply);
        this.resultState = Result.error;
      } else if (reply.itemNoti === undefined) {
        // A successful reply without its list is no pupil without health checks.
        throw new Error('the health checks came without data');
      } else {
        AppLog.d(`getPhysicalExamination ${reply.itemNoti.length}`, { tag: `${this.tag} ---51` });
        // A reload replaces the list, so no period shows twice after overlapping loads.
        this.periods = [...reply.itemNoti];
        this.resultState = Result.success;
      }
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      AppLog.e(`getPhysicalExamination error ${String(error)}`, { tag: this.tag });
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  openDetail(period: P): void {
    void nav.toNamed(this.detailRoute, detailArguments(period));
  }
}
