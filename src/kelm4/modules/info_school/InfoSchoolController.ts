import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers } from '../../../toolkit';
import { chartColor } from '../../../widgets/charts/chartColor';
import type { ChartDataCircle } from '../../../widgets/charts/SchoolInfoChartData';
import type { InfoClassStudentSchoolResponse } from '../../network/response/info_school/InfoClassStudentSchoolResponse';
import type { InfoOfficerSchoolResponse } from '../../network/response/info_school/InfoOfficerSchoolResponse';
import type { InfoSchoolResponse } from '../../network/response/info_school/InfoSchoolResponse';
import type { InfoSchoolRepository } from '../../repository/info_school/InfoSchoolRepository';
import { HomeController } from '../home/HomeController';

export { chartColor, UNREADABLE_COLOR } from '../../../widgets/charts/chartColor';

export const INFO_SCHOOL_ROUTE = '/info_school_view';
type ChartEntry = { type?: string; value?: number; color?: string };

function pointsOf(entries: readonly ChartEntry[]): { colors: string[]; points: ChartDataCircle[] } {
  const colors = entries.map((e) => chartColor(e.color));
  const points = entries.map((e, i) => ({ label: e.type ?? '', value: e.value ?? 0, color: colors[i]! }));
  return { colors, points };
}

/** A chart's reply, or none when its request failed or its reply does not read: its card fails alone. */
function chartReply<T>(reply: Promise<T>, what: string): Promise<T | undefined> {
  return reply.catch((error: unknown) => {
    AppLog.w(`${what} failed: ${String(error)}`);
    return undefined;
  });
}

/**
 * The school's information: the profile, and the staff, pupil and class charts, from three
 * requests that run at once and are used together.
 */
export class InfoSchoolController extends BaseController {
  homeController: HomeController | undefined;
  infoOfficerSchool: InfoOfficerSchoolResponse | undefined;
  infoClassStudentSchool: InfoClassStudentSchoolResponse | undefined;
  infoSchool: InfoSchoolResponse | undefined;
  isLoadingSchoolInfo = true;
  /** The staff reply was refused, failed or does not read: its card shows the failure, the rest of the school stays. */
  staffRefused = false;
  /** The pupil and class statistics reply was refused, failed or does not read. */
  statisticsRefused = false;
  classChartData: ChartDataCircle[] = [];
  officerChartData: ChartDataCircle[] = [];
  pupilChartData: ChartDataCircle[] = [];
  officerColors: string[] = [];
  classColors: string[] = [];
  pupilColors: string[] = [];
  private readonly loadSeq = new LoadStamps();

  constructor(readonly repository: InfoSchoolRepository) {
    super();
  }

  override onInit(): void {
    this.homeController = controllers.find(HomeController);
    void this.loadInfoSchool(this.homeController.schoolYearActive?.academicYearId);
    this.borderLeft = false;
    super.onInit();
    this.headerTitleKey = 'txtInfoSchool';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
  }

  override onPullToRefresh(): void {
    // The year is read again: a refresh after a school-year switch loads the new one.
    void this.loadInfoSchool(this.homeController?.schoolYearActive?.academicYearId);
  }

  override onClose(): void {
    this.loadSeq.dropAll();
    super.onClose();
  }

  async loadInfoSchool(academicYearId: string | undefined): Promise<void> {
    const seq = this.loadSeq.take();
    this.isLoadingSchoolInfo = true;
    this.resultState = Result.loading;
    this.infoSchool = undefined;
    this.infoClassStudentSchool = undefined;
    this.infoOfficerSchool = undefined;
    this.staffRefused = false;
    this.statisticsRefused = false;
    this.classChartData = [];
    this.officerChartData = [];
    this.pupilChartData = [];
    this.officerColors = [];
    this.classColors = [];
    this.pupilColors = [];
    this.update();
    try {
      if (academicYearId === undefined) throw new Error('no school year in force');
      const [profile, classes, staff] = await Promise.all([
        this.repository.getInfoSchool(academicYearId),
        chartReply(this.repository.getInfoClassSchool(academicYearId), 'school statistics'),
        chartReply(this.repository.getInfoOfficerSchool(), 'school staff'),
      ]);
      // A newer load owns the fields now.
      if (!this.loadSeq.holds(seq)) return;
      // Without the profile there is no school to draw; a chart refused, failed or unreadable costs
      // only its own card.
      if (!profile.success) throw new Error(`school profile refused: ${profile.message ?? ''}`);
      this.infoSchool = profile.itemNoti;
      this.staffRefused = !staff?.success;
      this.statisticsRefused = !classes?.success;
      this.infoClassStudentSchool = classes?.itemNoti;
      AppLog.d(`school statistics: ${classes?.itemNoti ? 'present' : 'absent'}`);
      if (classes?.itemNoti) {
        const pupils = pointsOf(classes.itemNoti.pupil.details.charts);
        this.pupilColors = pupils.colors;
        this.pupilChartData = pupils.points;
        const groups = pointsOf(classes.itemNoti.class.details.charts);
        this.classColors = groups.colors;
        this.classChartData = groups.points;
      }
      this.infoOfficerSchool = staff?.itemNoti;
      const charts = staff?.itemNoti?.details?.charts;
      if (charts) {
        const officers = pointsOf(charts);
        this.officerColors = officers.colors;
        this.officerChartData = officers.points;
      }
      this.resultState = Result.success;
      this.isLoadingSchoolInfo = false;
      this.update();
    } catch (error) {
      if (!this.loadSeq.holds(seq)) return;
      // The error view (with the pull to try again) takes the placeholder's place.
      this.isLoadingSchoolInfo = false;
      this.catchHandleError(error);
    }
  }
}
