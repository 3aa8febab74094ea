import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { DateParser } from '../../../core/helpers/DateParser';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import { SurveyListDTO } from '../../network/dataTransfer/survey/SurveyListDTO';
import type { SurveyListItemResponse } from '../../network/response/survey/SurveyListItemResponse';
import type { SurveyRepo } from '../../repository/survey/SurveyRepo';
import { HomeController } from '../home/HomeController';
export const SURVEY_DETAIL_ROUTE = '/survey_detail_screen';

const DAY = 86_400_000;
const TAG = 'survey_controller';

/** Newest first by creation time. */
function newestFirst(a: SurveyListItemResponse, b: SurveyListItemResponse): number {
  return b.creationTime.getTime() - a.creationTime.getTime();
}

/**
 * The surveys of the pupil's class: the list, its search and the survey the detail screen shows.
 * The detail route borrows the list route's instance.
 */
export class SurveyController extends BaseController {
  readonly logTag = TAG;
  /** Every survey of the last answer, in the server's order. */
  allSurveys: SurveyListItemResponse[] = [];
  /** What the list shows: newest first after a load, the server's order while searching. */
  surveys: SurveyListItemResponse[] = [];
  selectedSurvey: SurveyListItemResponse | undefined;
  private readonly loadSeq = new LoadStamps();
  /** The survey a push message asked for; opened once, at the first load that finds it. */
  private pushSurveyId: string | undefined;

  constructor(
    readonly surveyRepo: SurveyRepo,
    routeArguments: unknown,
    readonly homeController: HomeController = controllers.find(HomeController),
    private readonly now: () => Date = schoolClock,
  ) {
    super();
    const id =
      typeof routeArguments === 'object' && routeArguments !== null
        ? (routeArguments as Record<string, unknown>).id
        : undefined;
    this.pushSurveyId = typeof id === 'string' && id !== '' ? id : undefined;
  }

  override onInit(): void {
    super.onInit();
    this.headerTitleKey = 'txtSurveyList';
    this.enablePullToRefresh = true;
    void this.getSurveyList();
  }

  /** The list of the last 360 days up to tomorrow. A newer load's start drops an older load's answer. */
  async getSurveyList(): Promise<void> {
    const seq = this.loadSeq.take();
    this.resultState = Result.loading;
    this.allSurveys = [];
    this.surveys = [];
    this.selectedSurvey = undefined;
    this.update();
    try {
      const today = this.now();
      // An empty class asks for the surveys of every class the session sees, which right after
      // sign-in are those of all the parent's pupils: ask for the shown pupil's class only.
      const classId = this.homeController.currentStudent?.classId ?? '';
      if (classId === '') throw new Error('no pupil is shown');
      const dto = new SurveyListDTO({
        surveyClass: classId,
        dateFrom: DateParser.getDate(new Date(today.getTime() - 360 * DAY)),
        dateTo: DateParser.getDate(new Date(today.getTime() + DAY)),
        type: 4,
      });
      const reply = await this.surveyRepo.getSurveyList(dto);
      if (!this.loadSeq.holds(seq)) return;
      if (!reply.success) {
        // A refusal is no empty list: the school's own words, and the failure view with its retry.
        this.fail(reply.message || reply.errorMessage || S.current.txtGetSurveyListFailed);
        this.update();
        return;
      }
      const list = reply.itemNoti ?? [];
      this.allSurveys = list;
      this.surveys = [...list].sort(newestFirst);
      this.resultState = Result.success;
      this.openPushSurvey();
    } catch (error) {
      if (!this.loadSeq.holds(seq)) return;
      AppLog.e(`getSurveyList error: ${String(error)}`, { tag: `${TAG} ---56` });
      this.fail(S.current.txtGetSurveyListFailed);
    }
    this.update();
  }

  private fail(text: string): void {
    this.allSurveys = [];
    this.surveys = [];
    this.resultState = Result.error;
    this.snackBarWidgets.showErrorSnackBar(text, { title: S.current.txtNotify });
  }

  private openPushSurvey(): void {
    const id = this.pushSurveyId;
    if (id === undefined) return;
    const match = this.allSurveys.find((s) => s.id === id);
    if (!match) return;
    // Once: a reload, or a second survey with the same id, does not open it again.
    this.pushSurveyId = undefined;
    this.openDetail(match);
  }

  /** Shows a survey on the detail screen. */
  openDetail(survey: SurveyListItemResponse): void {
    this.selectedSurvey = survey;
    this.update();
    if (nav.hasRoute(SURVEY_DETAIL_ROUTE)) void nav.toNamed(SURVEY_DETAIL_ROUTE);
  }

  override onSearchData(text: string): void {
    this.surveys =
      text === '' ? [...this.allSurveys] : this.allSurveys.filter((s) => matchesSearch(s.surveyName, text));
    this.update();
    super.onSearchData(text);
  }

  override onPullToRefresh(): void {
    void this.getSurveyList();
  }

  /** Who the survey is for: the parents of the pupil's class. */
  renderReceiver(): string {
    return `PHHS lớp ${this.homeController.currentStudent?.className ?? ''}`;
  }
}
