/*
 * Holds the state of an absence request from the choice of sender to the sent letter, and connects
 * the shared request logic to this generation's repository. The base class keeps the history,
 * dates and sessions; this class supplies the reads, the sending and the shape of the letter. It
 * also keeps the marks for a missing end day or session, which the form draws. The expected order
 * is sender, editing switch, days, sessions, prepareApplication and then submission.
 */
import { Mobile } from '../../../core/config/Mobile';
import { schoolClock } from '../../../core/helpers/Clock';
import {
  type AbsenceLetterParts,
  AbsenceRequestController,
} from '../../../shared/school_absence/AbsenceRequestController';
import {
  type AbsenceApplicationModel,
  isSenderNameEditable,
} from '../../../shared/school_absence/absenceRules';
import type { SchoolAbsenceSectionResponse } from '../../../shared/school_absence/SchoolAbsenceSectionResponse';
import type { AbsenceRequestIdentity } from '../../../shared/school_absence/sameAbsenceRequest';
import { controllers } from '../../../toolkit';
import type { SchoolAbsenceApplicationResponse } from '../../network/response/school_absence/SchoolAbsenceHistoryResponse';
import type { SchoolAbsenceRepo } from '../../repository/school_absence/SchoolAbsenceRepo';
import { HomeController } from '../home/HomeController';

/**
 * These two routes are exported because the screens navigate to them; the other two are handed to
 * the base class.
 */
export const CREATE_APPLICATION_ROUTE = '/school_absence_create_application_screen';
export const APPLICATION_ROUTE = '/school_absence_application_screen';
const DETAIL_ROUTE = '/school_absence_detail_screen';
const HISTORY_ROUTE = '/school_absence_history_screen';

/** The one controller of the four absence routes: the history, the form, the letter and the detail. */
export class SchoolAbsenceController extends AbsenceRequestController<
  SchoolAbsenceApplicationResponse,
  AbsenceApplicationModel
> {
  readonly home: HomeController;
  /**
   * The form screen reads these three flags while rendering, so code that changes them must call
   * update() for the change to show.
   */
  isEnableSenderTextEditing = false;
  isShowDateRequired = false;
  isShowSessionRequired = false;

  constructor(
    private readonly repository: SchoolAbsenceRepo,
    home: HomeController = controllers.find(HomeController),
    now: () => Date = schoolClock,
  ) {
    // The home parameter is used here because this.home cannot be set before super returns. The
    // pupil's section is read once, with 0 when no pupil is selected, so a later change of pupil
    // does not alter it.
    super(
      home.currentStudent?.section ?? 0,
      {
        tag: 'school_absence_history_controller',
        generation: Mobile.kelm4,
        historyRoute: HISTORY_ROUTE,
        detailRoute: DETAIL_ROUTE,
        serverOrderWhenAllShown: false,
      },
      now,
    );
    this.home = home;
  }

  /** The selected school year and pupil; throws while the home context has either missing. */
  private yearAndPupil() {
    // Read afresh for each request, so history and submission follow the selection at that moment.
    const year = this.home.schoolYearActive;
    const pupil = this.home.currentStudent;
    if (!year || !pupil) throw new Error('no pupil or school year selected');
    return { year, pupil };
  }

  protected readHistory() {
    const { year, pupil } = this.yearAndPupil();
    return this.repository.getSchoolAbsenceHistory({
      academicyears: year.academicYearId,
      schools: year.schoolId,
      class: year.classId,
      pupils: pupil.pupilId,
    });
  }

  protected sendRequest(request: AbsenceRequestIdentity, sections: SchoolAbsenceSectionResponse[]) {
    // A missing year or pupil throws here, before the repository is called, so nothing is sent.
    const { year, pupil } = this.yearAndPupil();
    return this.repository.submitAbsenceApplication({
      academicYearId: year.academicYearId,
      schoolId: year.schoolId,
      classId: year.classId,
      pupilId: pupil.pupilId,
      ...request,
      sections,
    });
  }

  protected letterPupil() {
    // Falls back to empty strings instead of throwing, so a letter can be built without a pupil
    // even though sending it would fail.
    const pupil = this.home.currentStudent;
    return { fullName: pupil?.fullName ?? '', className: pupil?.className ?? '' };
  }

  protected letterOf({ date, ...parts }: AbsenceLetterParts): AbsenceApplicationModel {
    // Only the date is renamed. The letter screen maps applicationDate back to date, so the two
    // places must change together.
    return { ...parts, applicationDate: date };
  }

  checkIsEnableSenderTextEditing(): void {
    // Depends on senderType, so it has to run after the sender is chosen; the history screen calls
    // it just before opening the form.
    const p = this.home.currentStudent;
    this.isEnableSenderTextEditing = isSenderNameEditable(this.senderType, {
      fatherName: p?.fatherName,
      motherName: p?.motherName,
      sponsorName: p?.sponsorName,
      fullName: p?.fullName ?? '',
    });
    this.update();
  }

  override onSelectedSection(row: SchoolAbsenceSectionResponse): void {
    // The base class must change the selection first, since the mark below is worked out from the
    // resulting list.
    super.onSelectedSection(row);
    this.isShowSessionRequired = this.listSectionSelected.length === 0;
    this.update();
  }

  /** A start day after the end day is refused (false). */
  setFromDate(day: Date): boolean {
    return this.chooseAbsenceDay('first', day);
  }

  /** An end day before the start day is refused (false). */
  setToDate(day: Date): boolean {
    const accepted = this.chooseAbsenceDay('last', day);
    // The mark follows the stored end day and not the result of this choice, so a refused day
    // raises no mark while an earlier end day still stands.
    this.isShowDateRequired = this.toDate === undefined;
    this.update();
    return accepted;
  }

  /** Builds the letter of the form's data; false with the missing parts marked when incomplete. */
  override prepareApplication(senderName: string, reason: string): boolean {
    // The two marks cover only the end day and the sessions. A problem with the name or the reason
    // can therefore return false with both marks off.
    if (this.formProblem(senderName, reason) !== undefined) {
      this.isShowDateRequired = this.toDate === undefined;
      this.isShowSessionRequired = this.listSectionSelected.length === 0;
      this.update();
      return false;
    }
    super.prepareApplication(senderName, reason);
    return true;
  }

  override clearApplicationData(): void {
    // Without this reset, marks from an earlier failed attempt would still show on the emptied
    // form.
    this.isShowDateRequired = false;
    this.isShowSessionRequired = false;
    super.clearApplicationData();
  }
}
