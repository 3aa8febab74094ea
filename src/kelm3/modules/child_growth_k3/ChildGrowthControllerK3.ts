import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { controllers } from '../../../toolkit';
import type { ChartDataModel } from '../../../widgets/charts/ChartDataModel';
import { ChildGrowthK3DTO } from '../../network/dataTransfer/preschool/PreschoolDTOsK3';
import type { ChildGrowthResponseK3 } from '../../network/response/preschool/PreschoolResponsesK3';
import type { ChildGrowthRepoK3 } from '../../repository/preschool/PreschoolReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';
import { LatestCall } from '../timetable_k3/latestCall';

const PULL_DELAY_MS = 500;

/**
 * The growth evaluation of the selected pre-school pupil. It lives as long as the home route: the
 * growth screen and the kindergarten study tab share it, and each of them resets and reloads it when
 * it starts. Only the latest load's reply is shown.
 */
export class ChildGrowthControllerK3 extends BaseController {
  growthReply: ChildGrowthResponseK3 | undefined;
  /** Passed, not passed, not evaluated: the labels are the same in every language. */
  readonly chartItems: ChartDataModel[] = [
    { label: 'Đạt', value: 0, color: '#4caf50' },
    { label: 'Không đạt', value: 0, color: '#f44336' },
    { label: 'Chưa đánh giá', value: 0, color: '#cccccc' },
  ];
  private readonly loads = new LatestCall(() => !this.isClosed);
  private pullTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: ChildGrowthRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtChildGrowth';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.pullTimer);
    super.onClose();
  }

  initData(): void {
    this.growthReply = undefined;
    this.resultState = Result.loading;
  }

  getChildGrowth(): Promise<void> {
    return this.loads.run(
      () => this.repository.getChildGrowths(new ChildGrowthK3DTO(pupilPathK3(this.homeController))),
      (reply) => {
        // A refusal is the failure view with the school's words; an answer without a record is a
        // pupil the school has not evaluated yet, which no retry would change.
        if (!reply.success) throw new RefusedReply('growth evaluation', reply.message);
        this.resultState = Result.success;
        this.growthReply = reply.itemNoti;
        this.updateValueChart(this.growthReply);
        this.update();
      },
      (error) => {
        this.growthReply = undefined;
        this.catchHandleError(error);
      },
    );
  }

  updateValueChart(record: ChildGrowthResponseK3 | undefined): void {
    if (!record) return;
    this.chartItems[0]!.value = record.passEvaluation;
    this.chartItems[1]!.value = record.notPassEvaluation;
    this.chartItems[2]!.value = record.unevaluation;
  }

  /** The reset and reload of a start or a pull. */
  reload(): Promise<void> {
    this.initData();
    this.update();
    return this.getChildGrowth();
  }

  override onPullToRefresh(): Promise<void> {
    clearTimeout(this.pullTimer);
    return new Promise((resolve) => {
      this.pullTimer = setTimeout(() => void this.reload().then(resolve), PULL_DELAY_MS);
    });
  }
}
