/*
 * Loads the school profile for the school year selected on the home controller and turns its
 * figures into chart data. Each load takes a stamp, clears the old profile, and after the reply
 * checks that its stamp still holds before it writes anything. A good reply is stored first, and
 * then the two chart methods derive colours and points from it. Opening, pulling and the view's
 * retry all go through the same load method.
 */
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import { chartColor } from '../../../widgets/charts/chartColor';
import type { ChartDataCircle } from '../../../widgets/charts/SchoolInfoChartData';
import type { ChartK3, InfoSchoolK3Response } from '../../network/response/info_school/InfoSchoolK3Response';
import type { InfoSchoolK3Repository } from '../../repository/info_school/InfoSchoolK3Repository';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

/**
 * The school profile of the selected pupil's school year: one request fills it, a pull repeats it.
 * A failed or refused load ends in the error view, whose retry loads again.
 */
export class InfoSchoolK3Controller extends BaseController {
  readonly home: HomeControllerK3;
  infoSchool: InfoSchoolK3Response | undefined;
  isLoading = true;
  officerColors: string[] = [];
  pupilColors: string[] = [];
  classColors: string[] = [];
  officerChartData: ChartDataCircle[] = [];
  pupilChartData: ChartDataCircle[] = [];
  classChartData: ChartDataCircle[] = [];
  private readonly loadSeq = new LoadStamps();

  /**
   * The default for home is evaluated at construction and only when the argument is omitted, so
   * HomeControllerK3 must be registered by then; a test can pass its own.
   */
  constructor(
    readonly repository: InfoSchoolK3Repository,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    this.home = home;
  }

  override onInit(): void {
    // The load runs synchronously up to its first await, so the loading state is already set when
    // super.onInit() is reached.
    void this.loadInfoSchool(this.home.selectedSchoolYear?.academicYearId);
    super.onInit();
    this.headerTitleKey = 'txtInfoSchool';
    this.borderLeft = false;
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
  }

  override onClose(): void {
    // Drops the outstanding stamps so that a reply arriving after the close fails the holds check
    // and writes nothing.
    this.loadSeq.dropAll();
    super.onClose();
  }

  override onPullToRefresh(): void {
    void this.loadInfoSchool(this.home.selectedSchoolYear?.academicYearId);
  }

  initDataChart(): void {
    this.infoSchool = undefined;
    this.officerColors = [];
    this.pupilColors = [];
    this.classColors = [];
    this.officerChartData = [];
    this.pupilChartData = [];
    this.classChartData = [];
    this.update();
  }

  /**
   * Builds two lists in step, one colour and one point per entry, so colors[i] exists for each i.
   * An entry with no type and no value becomes a point with label '' and value 0; missing entries
   * give two empty lists.
   */
  private static chartsOf(entries: readonly ChartK3[] | undefined) {
    const colors = (entries ?? []).map((e) => chartColor(e.color));
    const points = (entries ?? []).map((e, i) => ({
      label: e.type ?? '',
      value: e.value ?? 0,
      color: colors[i]!,
    }));
    return { colors, points };
  }

  loadInfoClassSchool(): void {
    if (!this.infoSchool) return;
    const pupils = InfoSchoolK3Controller.chartsOf(this.infoSchool.pupil?.details.charts);
    this.pupilColors = pupils.colors;
    this.pupilChartData = pupils.points;
    const classes = InfoSchoolK3Controller.chartsOf(this.infoSchool.classSchool?.details.charts);
    this.classColors = classes.colors;
    this.classChartData = classes.points;
    this.update();
  }

  loadInfoOfficerSchool(): void {
    if (!this.infoSchool) return;
    const staff = InfoSchoolK3Controller.chartsOf(this.infoSchool.personel?.details?.charts);
    this.officerColors = staff.colors;
    this.officerChartData = staff.points;
    this.update();
  }

  async loadInfoSchool(academicYearId: number | undefined): Promise<void> {
    const seq = this.loadSeq.take();
    this.initDataChart();
    this.isLoading = true;
    this.resultState = Result.loading;
    this.update();
    try {
      // Thrown inside the try so that a missing school year takes the same path as a failed
      // request.
      if (academicYearId === undefined) throw new Error('no school year selected');
      const reply = await this.repository.getInfoSchoolK3(academicYearId);
      // A superseded load leaves without touching isLoading, because that flag now belongs to the
      // newer load.
      if (!this.loadSeq.holds(seq)) return;
      this.isLoading = false;
      if (reply.success && reply.itemNoti) {
        // Must be set before the two chart calls below, which return at once while infoSchool is
        // undefined.
        this.infoSchool = reply.itemNoti;
        this.resultState = Result.success;
        this.loadInfoClassSchool();
        this.loadInfoOfficerSchool();
      } else {
        // A refusal, or a success without a profile to draw: the error view offers the retry.
        this.resultState = Result.error;
        this.snackBarWidgets.showErrorSnackBar(reply.message ?? S.current.txtSystemUpdate, {
          title: S.current.txtNotify,
        });
      }
    } catch (error) {
      if (!this.loadSeq.holds(seq)) return;
      AppLog.e(`loadInfoSchool: ${String(error)}`, { tag: 'info_school_k3' });
      this.isLoading = false;
      this.catchHandleError(error);
    }
    this.update();
  }
}
