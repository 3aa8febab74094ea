/*
 * Loads the growth evaluation for the home controller's active school year and class, and turns
 * its three counts into doughnut slices. Each load takes a stamp, drops the former evaluation,
 * shows the loading state and then settles as success or error; an outcome whose stamp no longer
 * holds, or that arrives after closing, is ignored. A refused reply still settles as success, but
 * without an evaluation and with the server's message in lastErrorText.
 */
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import type { ChildGrowthResponse } from '../../../shared/preschool/PreschoolRecords';
import { controllers } from '../../../toolkit';
import type { ChartDataModel } from '../../../widgets/charts/ChartDataModel';
import type { ChildGrowthRepo } from '../../repository/preschool/PreschoolRepos';
import { HomeController } from '../home/HomeController';

export type { ChartDataModel };

/** The doughnut's three slices, always in this order; the labels are the same in every language. */
export function growthChartData(growth: ChildGrowthResponse | undefined): ChartDataModel[] {
  // A missing growth or count becomes 0, so the chart still gets three slices before the first
  // reply.
  return [
    { label: 'Đạt', value: growth?.passEvaluation ?? 0, color: '#4caf50' },
    { label: 'Không đạt', value: growth?.notPassEvaluation ?? 0, color: '#f44336' },
    { label: 'Chưa đánh giá', value: growth?.unevaluation ?? 0, color: '#cccccc' },
  ];
}

/** The school's growth evaluation of the pupil; a refused reply shows the server's message. */
export class ChildGrowthController extends BaseController {
  readonly homeController: HomeController;
  childGrowth: ChildGrowthResponse | undefined;
  listChartData: ChartDataModel[] = growthChartData(undefined);
  private readonly seq = new LoadStamps();

  constructor(
    readonly childGrowthRepo: ChildGrowthRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    void this.getChildGrowth();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.getChildGrowth();
  }

  async getChildGrowth(): Promise<void> {
    const seq = this.seq.take();
    this.childGrowth = undefined;
    this.resultState = Result.loading;
    this.update();
    try {
      const year = this.homeController.schoolYearActive;
      // Thrown inside the try, a missing year takes the same error path as a failed request, and
      // nothing is sent.
      if (!year) throw new Error('no active school year');
      const reply = await this.childGrowthRepo.getChildGrowths({
        academicyears: year.academicYearId,
        class: year.classId,
      });
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.resultState = Result.success;
      if (reply.success) {
        this.childGrowth = reply.itemNoti;
        // Slices from an earlier load may stay here when no evaluation comes, but the screen draws
        // the chart only while childGrowth is set.
        if (reply.itemNoti) this.listChartData = growthChartData(reply.itemNoti);
      } else {
        this.lastErrorText = reply.message ?? '';
      }
    } catch (error) {
      // A late failure of a superseded load must not put its error over the newer load's state.
      if (!this.seq.holds(seq) || this.isClosed) return;
      this.catchHandleError(error);
      return;
    }
    this.update();
  }
}
