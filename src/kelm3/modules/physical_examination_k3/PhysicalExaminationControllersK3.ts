/*
 * Holds the state behind two health-check screens: the measuring periods of the selected pupil,
 * and the growth regulation of one measurement. The first controller leaves loading to its shared
 * base class and supplies the request, the handling of a refusal and the detail route. The second
 * runs its own load, with height and age taken from the route. Both read the pupil from the home
 * controller when a request is made, so a changed selection counts from the next load on.
 */
import { BaseController } from '../../../core/base/BaseController';
import { settings } from '../../../core/config/settings';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { S } from '../../../l10n/S';
import { HealthChecksController } from '../../../shared/pupil_record/HealthChecksController';
import { controllers, nav } from '../../../toolkit';
import type {
  PhysicalExaminationDetailResponseK3,
  PhysicalExaminationResponseK3,
} from '../../network/response/pupil_record/PupilRecordResponsesK3';
import type { PhysicalExaminationK3Repo } from '../../repository/pupil_record/PupilRecordReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { PARTNER_K3_ROUTE } from '../home_k3/model/menuKeysK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';

const PHYSICAL_EXAMINATION_DETAIL_K3_ROUTE = '/physical_examination_detail_k3';

/** The growth-chart page of a pupil: the configured page with the class, pupil and school ids. */
function growthChartAddress(base: string, classId: number, pupilId: number, schoolId: number): string {
  // The base must come without a query of its own, because the `?` is added here: ids 5, 7 and 9
  // give `?classID=5&pupilID=7&schoolID=9`.
  return `${base}?classID=${classId}&pupilID=${pupilId}&schoolID=${schoolId}`;
}

/** The generation-3 pupil's measuring periods of the selected school year. */
export class PhysicalExaminationControllerK3 extends HealthChecksController<PhysicalExaminationResponseK3> {
  readonly tag = 'physical_examination_controller_k3';
  protected readonly detailRoute = PHYSICAL_EXAMINATION_DETAIL_K3_ROUTE;

  /**
   * The home controller is looked up only when the caller leaves it out, so a test can pass its
   * own.
   */
  constructor(
    readonly physicalExaminationRepo: PhysicalExaminationK3Repo,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  get examinationPeriods(): PhysicalExaminationResponseK3[] {
    return this.periods;
  }

  override onInit(): void {
    this.setUpHeader();
    this.showBottomButtons = true;
    this.fullWidthBottomBar = true;
    this.showNegativeButton = false;
    // The label is taken from the language in force at this moment; nothing in this class renews
    // it later.
    this.positiveButtonText = S.current.txtGrowthChart;
    void this.getPhysicalExamination();
    super.onInit();
  }

  protected requestPeriods(): Promise<ModelBaseResponse<PhysicalExaminationResponseK3[]>> {
    // Without a school year `pupilPathK3` throws right here, before a promise exists, so the
    // caller must be ready for a throw as well as a rejection.
    const { schools, academicyears, classId, pupils } = pupilPathK3(this.homeController);
    // All four arguments are strings, so the compiler would not notice two of them swapped.
    return this.physicalExaminationRepo.getPhysicalExaminationK3(
      String(schools),
      String(academicyears),
      String(classId),
      String(pupils),
    );
  }

  // A refusal is no pupil without health checks: the failure view, and the school's words.
  protected refused(reply: ModelBaseResponse<PhysicalExaminationResponseK3[]>): void {
    throw new RefusedReply('health checks', reply.message ?? undefined);
  }

  /** The growth chart in the partner web view; nothing without a selected school year. */
  onClickPositiveButton(): void {
    const year = this.homeController.selectedSchoolYear;
    if (!year) return;
    // The school id in the chart address is the pupil's, while `pupilPathK3` takes it from the
    // school year.
    const pupil = this.homeController.selectedPupil;
    void nav.toNamed(PARTNER_K3_ROUTE, {
      partner: growthChartAddress(settings.growthChartPageUrl, year.classId, pupil.pupilId, pupil.schoolId),
      NamePartner: S.current.txtGrowthChart,
    });
  }
}

/**
 * The load reads this pair by index, so the opener must send the height object first and the age
 * object second.
 */
type DetailArguments = [{ height?: string }, { age?: string }];

/** The growth regulation of one measurement: its height and months of age come with the route. */
export class PhysicalExaminationDetailControllerK3 extends BaseController {
  readonly tag = 'physical_examination_detail_controller_k3';
  readonly routeArguments: DetailArguments | undefined;
  readonly homeController: HomeControllerK3;
  growthRegulations: PhysicalExaminationDetailResponseK3[] = [];

  constructor(
    readonly physicalExaminationRepo: PhysicalExaminationK3Repo,
    routeArguments: unknown = nav.arguments,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    // Only the outer array is checked; the cast proves nothing about its items, which is why the
    // load reads them with `?.`.
    this.routeArguments = Array.isArray(routeArguments) ? (routeArguments as DetailArguments) : undefined;
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitle = 'Thông tin chi tiết';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.showBottomButtons = false;
    if (this.routeArguments) void this.getPhysicalExaminationDetail();
    super.onInit();
  }

  override onPullToRefresh(): void {
    // Emptied before the request, so the old lines are gone while the new load runs.
    this.growthRegulations = [];
    void this.getPhysicalExaminationDetail();
  }

  getPhysicalExaminationDetail(): Promise<void> {
    const pupilId = String(this.homeController.selectedPupil.pupilId);
    // The route carries height before age, but the repository takes age before height; a missing
    // value is sent as an empty string.
    const age = this.routeArguments?.[1]?.age ?? '';
    const height = this.routeArguments?.[0]?.height ?? '';
    return this.stampedLoad(
      () => this.physicalExaminationRepo.getPhysicalExaminationDetailK3(pupilId, age, height),
      (reply) => {
        // A reply without `itemNoti` becomes an empty list, which the screen shows as no data.
        this.growthRegulations = [...(reply.itemNoti ?? [])];
      },
    );
  }
}
