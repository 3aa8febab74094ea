/*
 * Holds the state behind the list of health checks and the health chart. The list controller gives
 * its base class a request, a reaction to refusals and a detail route, and the base keeps the
 * periods; the detail controller runs its own stamped load and stores the HTML it receives. Both
 * look up the pupil's data in the home controller when a request is built, so a reload follows
 * whatever is current then.
 */
import { BaseController } from '../../../core/base/BaseController';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { HealthChecksController } from '../../../shared/pupil_record/HealthChecksController';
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
export class PhysicalExaminationController extends HealthChecksController<PhysicalExaminationResponse> {
  readonly tag = 'physical_examination_controller';
  protected readonly detailRoute = PHYSICAL_EXAMINATION_DETAIL_ROUTE;
  readonly homeController: HomeController;

  /**
   * The default is evaluated at construction, so without an explicit argument the home controller
   * must already be registered.
   */
  constructor(
    readonly physicalExaminationRepo: PhysicalExaminationRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  get listPhysicalExamination(): PhysicalExaminationResponse[] {
    return this.periods;
  }

  /**
   * The load is started and not awaited; its outcome reaches the screen through the result state.
   */
  override onInit(): void {
    this.setUpHeader();
    this.showBottomButtons = false;
    void this.getPhysicalExamination();
    super.onInit();
  }

  /**
   * The school year is the one value sent; neither pupil nor class is part of this request.
   */
  protected requestPeriods(): Promise<ModelBaseResponse<PhysicalExaminationResponse[]>> {
    const { year } = pupilOfHome(this.homeController);
    return this.physicalExaminationRepo.getPhysicalExamination(
      new PhysicalExaminationDTO({ academicyears: year.academicYearId }),
    );
  }

  // The error view tells of a refusal here; no snack bar on top of it.
  protected refused(reply: ModelBaseResponse<PhysicalExaminationResponse[]>): void {
    AppLog.e(`getPhysicalExamination error ${reply.errorMessage ?? S.current.txtSystemLoadFailed}`, {
      tag: this.tag,
    });
  }
}

/** The pupil's health chart, an HTML page the server renders. */
export class PhysicalExaminationDetailController extends BaseController {
  readonly homeController: HomeController;
  readonly routeArguments: unknown;
  /**
   * Empty means there is no chart to draw, and the screen shows its no-data picture for it once
   * loading has ended.
   */
  chartHtml = '';

  /**
   * Passing undefined for the arguments also triggers the default, so the navigator's current
   * arguments are then used.
   */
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
    // Just the presence of arguments counts, not their content: an empty array starts the load,
    // null or undefined does not. A pull to refresh loads without this test.
    if (this.routeArguments !== undefined && this.routeArguments !== null)
      void this.getPhysicalExaminationDetail();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.getPhysicalExaminationDetail();
  }

  getPhysicalExaminationDetail(): Promise<void> {
    return this.stampedLoad(
      () => {
        // Looked up inside the callback, so each load takes the pupil current at that time.
        const { pupil } = pupilOfHome(this.homeController);
        return this.physicalExaminationRepo.getGraphMeasure(
          new GraphMeasureDto({
            studentIds: [pupil.pupilId],
            schoolLevelCode: pupil.schoolLevelCode,
            classId: pupil.classId,
          }),
        );
      },
      (reply) => {
        // A refused reply leaves the last chart in place, while a successful one without a payload
        // empties it.
        if (reply.success) this.chartHtml = reply.itemNoti ?? '';
      },
    );
  }
}
