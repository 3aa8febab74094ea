/*
 * Adapts the shared absence-request controller to generation 3. The base class holds the history,
 * filters, form and letter; this class supplies the two server calls, the letter's shape and the
 * filling of a redo. Pupil and school year come from the home controller at each call, so a
 * request goes out for whoever is selected then. The screens share this state: history or detail
 * prepares the form, the form prepares the letter, and the letter submits.
 */
import { parse } from 'date-fns';
import { Mobile } from '../../../core/config/Mobile';
import { schoolClock } from '../../../core/helpers/Clock';
import {
  type AbsenceHistoryRecord,
  type AbsenceLetterParts,
  AbsenceRequestController,
} from '../../../shared/school_absence/AbsenceRequestController';
import type { SchoolAbsenceSectionResponse } from '../../../shared/school_absence/SchoolAbsenceSectionResponse';
import type { AbsenceRequestIdentity } from '../../../shared/school_absence/sameAbsenceRequest';
import { controllers } from '../../../toolkit';
import type {
  SchoolAbsenceApplicationK3Response,
  SchoolAbsenceSectionK3Response,
} from '../../network/response/school_absence/SchoolAbsenceHistoryK3Response';
import type { SchoolAbsenceRepoK3 } from '../../repository/school_absence/SchoolAbsenceRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const HISTORY_ROUTE_K3 = '/school_absence_history_screen_k3';
export const CREATE_APPLICATION_ROUTE_K3 = '/school_absence_create_application_screen_k3';
export const APPLICATION_ROUTE_K3 = '/school_absence_application_screen_k3';
export const DETAIL_ROUTE_K3 = '/school_absence_detail_screen_k3';

/** A request drawn as a form letter. */
export interface AbsenceApplicationModelK3 {
  pupilName: string;
  className: string;
  senderName: string;
  createdDate: string;
  reason: string;
  sections: SchoolAbsenceSectionK3Response[];
  senderType: number;
}

/**
 * The one controller of the four generation-3 absence routes: history, form, letter and detail.
 * The history's state goes by this generation's own names.
 */
export class SchoolAbsenceControllerK3 extends AbsenceRequestController<
  SchoolAbsenceApplicationK3Response,
  AbsenceApplicationModelK3
> {
  /**
   * Set by onEditApplicationData() and cleared by the history's sender dialog; the form reads it
   * as it opens to choose between the old request's entries and fresh ones.
   */
  isEditApplication = false;

  constructor(
    private readonly schoolAbsenceRepo: SchoolAbsenceRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    now: () => Date = schoolClock,
  ) {
    // The pupil's section is read once, at construction, unlike the ids in readHistory() and
    // sendRequest(), which are read at each call.
    super(
      homeController.selectedPupil.section,
      {
        tag: 'school_absence_history_controller_k3',
        generation: Mobile.kelm3,
        historyRoute: HISTORY_ROUTE_K3,
        detailRoute: DETAIL_ROUTE_K3,
        serverOrderWhenAllShown: true,
      },
      now,
    );
  }

  /**
   * This accessor and those below keep no state of their own: they pass through to the base
   * class's members, so a change under either name shows under the other.
   */
  get schoolAbsenceHistory(): AbsenceHistoryRecord<SchoolAbsenceApplicationK3Response> | undefined {
    return this.absenceHistory;
  }
  set schoolAbsenceHistory(history: AbsenceHistoryRecord<SchoolAbsenceApplicationK3Response> | undefined) {
    this.absenceHistory = history;
  }
  get isWaitingSelected(): boolean {
    return this.isPendingSelected;
  }
  set isWaitingSelected(on: boolean) {
    this.isPendingSelected = on;
  }
  get isRefusedSelected(): boolean {
    return this.isRejectedSelected;
  }
  set isRefusedSelected(on: boolean) {
    this.isRejectedSelected = on;
  }
  get listSchoolAbsenceFilter(): SchoolAbsenceApplicationK3Response[] {
    return this.listFilteredByStatus;
  }
  get schoolAbsenceApplication(): SchoolAbsenceApplicationK3Response | undefined {
    return this.selectedApplication;
  }
  set schoolAbsenceApplication(application: SchoolAbsenceApplicationK3Response | undefined) {
    this.selectedApplication = application;
  }
  get listAbsenceSection(): SchoolAbsenceSectionK3Response[] {
    return this.listSection;
  }

  /** The selected school year; throws while the home context has none. */
  private year() {
    const year = this.homeController.selectedSchoolYear;
    if (!year) throw new Error('no school year');
    return year;
  }

  /**
   * Not async, so a missing school year throws at the call itself instead of giving a rejected
   * promise; the caller has to guard the call as well as the await.
   */
  protected readHistory() {
    const year = this.year();
    return this.schoolAbsenceRepo.getSchoolAbsenceHistory({
      academicYears: year.academicYearId,
      schools: year.schoolId,
      classId: year.classId,
      pupils: this.homeController.selectedPupil.pupilId,
    });
  }

  /**
   * The ids come from the home context at the moment of sending; the rest is what the base class
   * passes in. The snake_case keys are the body's field names.
   */
  protected sendRequest(request: AbsenceRequestIdentity, sections: SchoolAbsenceSectionResponse[]) {
    const year = this.year();
    return this.schoolAbsenceRepo.submitAbsenceApplication({
      academic_year_id: year.academicYearId,
      school_id: year.schoolId,
      class_id: year.classId,
      pupil_id: this.homeController.selectedPupil.pupilId,
      sender_name: request.senderName,
      sender_type: request.senderType,
      reason: request.reason,
      from_date: request.fromDate,
      to_date: request.toDate,
      sections,
    });
  }

  protected letterPupil() {
    return this.homeController.selectedPupil;
  }

  /**
   * Moves date to createdDate and leaves the other parts as they are: { date: '2026-03-10',
   * reason: 'r' } becomes { reason: 'r', createdDate: '2026-03-10' }.
   */
  protected letterOf({ date, ...parts }: AbsenceLetterParts): AbsenceApplicationModelK3 {
    return { ...parts, createdDate: date };
  }

  /** The sender's name from the pupil's profile: father, mother, guardian, else the pupil. */
  profileSenderName(): string {
    // Goes by senderType alone. An empty parent's name is returned as it is; the pupil's name is
    // used just for a type outside 1 to 3.
    const p = this.homeController.selectedPupil;
    if (this.senderType === 1) return p.fatherName;
    if (this.senderType === 2) return p.motherName;
    if (this.senderType === 3) return p.sponsorName;
    return p.fullName;
  }

  /**
   * Changes the type but not senderName, which the form sets from the profile when it opens.
   */
  chooseSender(senderType: number): void {
    this.senderType = senderType;
    this.update();
  }

  /** The redo of a rejected request: its sender, reason, days and sessions fill the form. */
  onEditApplicationData(): void {
    // Without a selected request nothing changes, not even the redo flag.
    const a = this.selectedApplication;
    if (!a) return;
    this.isEditApplication = true;
    this.senderName = a.senderName;
    this.senderType = a.senderType;
    // A letter already drawn wins over the request. An empty reason in the letter is kept, because
    // ?? passes on just null and undefined.
    this.reason = this.absenceApplicationModel?.reason ?? a.reason;
    // The pattern names day, month and year, so now() adds nothing to a readable date:
    // '05/03/2026' gives 5 March 2026 at 00:00. Unreadable text gives an invalid date, whose time
    // is NaN.
    const from = parse(a.fromDate, 'dd/MM/yyyy', this.now());
    const to = parse(a.toDate, 'dd/MM/yyyy', this.now());
    // A day that cannot be read leaves the form's days as they were; the parent picks them anew.
    if (!Number.isNaN(from.getTime()) && !Number.isNaN(to.getTime()) && from <= to) {
      // Both days are set together or not at all, so the form never mixes an old day with a new
      // one. Equal days pass: a one-day request is valid.
      this.fromDate = from;
      this.toDate = to;
    }
    // Copied, so the form's ticks and the request's sessions are not the same array.
    this.listSectionSelected = [...a.sections];
    // Has to come last: it works from the days and ticks set above, and drops ticks for sessions
    // that are no longer offered.
    this.renderAbsenceSectionList();
  }
}
