import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { detailArguments } from '../../../shared/pupil_record/healthChecks';
import type { PhysicalExaminationResponse } from '../../../shared/pupil_record/PhysicalExaminationResponse';
import { controllers, nav } from '../../../toolkit';
import {
  GraphMeasureDto,
  PhysicalExaminationDTO,
} from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type { PhysicalExaminationRepo } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilOfHome } from './pupilOfHome';

export const PHYSICAL_EXAMINATION_DETAIL_ROUTE = '/physical_examination_detail_screen';

/** The health checks of the school year, one card per period in the server's order. */
export class PhysicalExaminationController extends BaseController {
  readonly tag = 'physical_examination_controller';
  readonly homeController: HomeController;
  listPhysicalExamination: PhysicalExaminationResponse[] = [];
  private readonly seq = new LoadStamps();

  constructor(
    readonly physicalExaminationRepo: PhysicalExaminationRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtPhysicalExamination';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.showBottomButtons = false;
    void this.getPhysicalExamination();
    super.onInit();
  }

  override onPullToRefresh(): void {
    this.listPhysicalExamination = [];
    void this.getPhysicalExamination();
  }

  async getPhysicalExamination(): Promise<void> {
    const seq = this.seq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const { year } = pupilOfHome(this.homeController);
      const reply = await this.physicalExaminationRepo.getPhysicalExamination(
        new PhysicalExaminationDTO({ academicyears: year.academicYearId }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) {
        this.resultState = Result.error;
        AppLog.e(`getPhysicalExamination error ${reply.errorMessage ?? S.current.txtSystemLoadFailed}`, {
          tag: this.tag,
        });
      } else if (reply.itemNoti === undefined) {
        throw new Error('the health checks came without data');
      } else {
        AppLog.d(`getPhysicalExamination ${reply.itemNoti.length}`, { tag: `${this.tag} ---51` });
        // A pull empties the list first; a plain reload replaces it, so no period shows twice.
        this.listPhysicalExamination = [...reply.itemNoti];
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

  openDetail(check: PhysicalExaminationResponse): void {
    void nav.toNamed(PHYSICAL_EXAMINATION_DETAIL_ROUTE, detailArguments(check));
  }
}

/** The pupil's health chart, an HTML page the server renders. */
export class PhysicalExaminationDetailController extends BaseController {
  readonly homeController: HomeController;
  readonly routeArguments: unknown;
  chartHtml = '';
  private readonly seq = new LoadStamps();

  constructor(
    readonly physicalExaminationRepo: PhysicalExaminationRepo,
    homeController: HomeController = controllers.find(HomeController),
    routeArguments: unknown = nav.arguments,
  ) {
    super();
    this.homeController = homeController;
    this.routeArguments = routeArguments;
  }

  override onInit(): void {
    this.headerTitle = 'Thông tin chi tiết';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    if (this.routeArguments !== undefined && this.routeArguments !== null)
      void this.getPhysicalExaminationDetail();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.getPhysicalExaminationDetail();
  }

  async getPhysicalExaminationDetail(): Promise<void> {
    const seq = this.seq.take();
    this.resultState = Result.loading;
    this.update();
    try {
      const { pupil } = pupilOfHome(this.homeController);
      const reply = await this.physicalExaminationRepo.getGraphMeasure(
        new GraphMeasureDto({
          studentIds: [pupil.pupilId],
          schoolLevelCode: pupil.schoolLevelCode,
          classId: pupil.classId,
        }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (reply.success) this.chartHtml = reply.itemNoti ?? '';
      this.resultState = Result.success;
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      AppLog.e(`getPhysicalExaminationDetail error ${String(error)}`);
      this.catchHandleError(error);
      return;
    }
    this.update();
  }
}
