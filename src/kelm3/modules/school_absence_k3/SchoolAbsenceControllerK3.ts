import { format, parse } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { matchesSearch } from '../../../core/helpers/diacritics';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { showLoading } from '../../../core/views/showLoading';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  absenceDays,
  isFirstDayAllowed,
  isLastDayAllowed,
  keepOffered,
  sameRow,
  sectionRows,
} from '../../../shared/school_absence/absenceRules';
import { arrivedInHistory } from '../../../shared/school_absence/sameAbsenceRequest';
import {
  sendCheckedWrite,
  type WriteOutcome,
  wasTaken,
  writeFailureText,
} from '../../../shared/writes/sendCheckedWrite';
import { controllers, nav } from '../../../toolkit';
import type {
  SchoolAbsenceApplicationK3Response,
  SchoolAbsenceHistoryK3Response,
  SchoolAbsenceSectionK3Response,
} from '../../network/response/school_absence/SchoolAbsenceHistoryK3Response';
import type { SchoolAbsenceRepoK3 } from '../../repository/school_absence/SchoolAbsenceRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const HISTORY_ROUTE_K3 = '/school_absence_history_screen_k3';
export const CREATE_APPLICATION_ROUTE_K3 = '/school_absence_create_application_screen_k3';
export const APPLICATION_ROUTE_K3 = '/school_absence_application_screen_k3';
export const DETAIL_ROUTE_K3 = '/school_absence_detail_screen_k3';

const TAG = { tag: 'school_absence_history_controller_k3' };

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

/** What keeps the form from opening its letter. */
export type FormProblem = 'sender' | 'reason' | 'dateOrSession' | undefined;

const EMPTY_HISTORY: SchoolAbsenceHistoryK3Response = {
  countApproved: 0,
  countWaiting: 0,
  countRefused: 0,
  applications: [],
};

/** The one controller of the four generation-3 absence routes: history, form, letter and detail. */
export class SchoolAbsenceControllerK3 extends BaseController {
  schoolAbsenceHistory: SchoolAbsenceHistoryK3Response | undefined;
  listSchoolAbsence: SchoolAbsenceApplicationK3Response[] = [];
  isApprovedSelected = true;
  isWaitingSelected = true;
  isRefusedSelected = true;
  listSchoolAbsenceFilter: SchoolAbsenceApplicationK3Response[] = [];
  schoolAbsenceApplication: SchoolAbsenceApplicationK3Response | undefined;
  senderType = 1;
  fromDate: Date;
  toDate: Date | undefined;
  senderName = '';
  reason = '';
  isEditApplication = false;
  readonly sectionCode: number;
  listAbsenceSection: SchoolAbsenceSectionK3Response[] = [];
  listSectionSelected: SchoolAbsenceSectionK3Response[] = [];
  absenceApplicationModel: AbsenceApplicationModelK3 | undefined;
  /** Set while a request is on its way: a second tap sends nothing. */
  isSubmitting = false;
  private readonly loads = new LoadStamps();

  constructor(
    private readonly schoolAbsenceRepo: SchoolAbsenceRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.fromDate = now();
    this.sectionCode = homeController.selectedPupil.section;
  }

  override onInit(): void {
    void this.getSchoolAbsenceHistory();
    super.onInit();
  }

  /** The history of the selected school year. */
  async getSchoolAbsenceHistory(): Promise<void> {
    const mine = this.loads.take();
    this.resultState = Result.loading;
    this.listSchoolAbsenceFilter = [];
    this.listSchoolAbsence = [];
    this.update();
    const home = this.homeController;
    try {
      const year = home.selectedSchoolYear;
      if (!year) throw new Error('no school year');
      const reply = await this.schoolAbsenceRepo.getSchoolAbsenceHistory({
        academicYears: year.academicYearId,
        schools: year.schoolId,
        classId: year.classId,
        pupils: home.selectedPupil.pupilId,
      });
      if (!this.loads.holds(mine) || this.isClosed) return;
      if (reply.success === true) {
        this.resultState = Result.success;
        this.schoolAbsenceHistory = reply.itemNoti ?? EMPTY_HISTORY;
        this.onFilterListSchoolAbsence();
        AppLog.d('getSchoolAbsenceHistory success', TAG);
      } else {
        this.resultState = Result.error;
      }
    } catch (error) {
      if (!this.loads.holds(mine) || this.isClosed) return;
      AppLog.e(`getSchoolAbsenceHistory error: ${String(error)}`, TAG);
      this.resultState = Result.error;
    }
    this.update();
  }

  /** All toggles on: the server's order; otherwise approved, pending, rejected, each in that order. */
  onFilterListSchoolAbsence(): void {
    const all = this.schoolAbsenceHistory?.applications ?? [];
    const on = [this.isApprovedSelected, this.isWaitingSelected, this.isRefusedSelected];
    this.listSchoolAbsenceFilter = on.every(Boolean)
      ? [...all]
      : [1, 2, 3].flatMap((status, i) => (on[i] ? all.filter((a) => a.status === status) : []));
    this.listSchoolAbsence = [...this.listSchoolAbsenceFilter];
    this.update();
  }

  toggleStatus(status: 1 | 2 | 3): void {
    if (status === 1) this.isApprovedSelected = !this.isApprovedSelected;
    else if (status === 2) this.isWaitingSelected = !this.isWaitingSelected;
    else this.isRefusedSelected = !this.isRefusedSelected;
    this.onFilterListSchoolAbsence();
  }

  /** Narrows the shown requests by their reason, in any letter case and with or without accents. */
  override onSearchData(text: string): void {
    this.listSchoolAbsence = this.listSchoolAbsenceFilter.filter(
      (a) => text === '' || matchesSearch(a.reason, text),
    );
    this.update();
    if (text !== '') super.onSearchData(text);
  }

  /** The pull on the list and on the error view: the indicator closes while the reload runs. */
  async onRefreshData(): Promise<void> {
    this.listSchoolAbsence = [];
    this.update();
    await new Promise((resolve) => setTimeout(resolve, 500));
    void this.getSchoolAbsenceHistory();
  }

  openApplication(application: SchoolAbsenceApplicationK3Response): void {
    this.schoolAbsenceApplication = application;
    this.getSchoolAbsenceApplicationDetail();
    void nav.toNamed(DETAIL_ROUTE_K3);
  }

  getSchoolAbsenceApplicationDetail(): void {
    const a = this.schoolAbsenceApplication;
    if (!a) return;
    this.absenceApplicationModel = {
      pupilName: a.pupilName,
      className: a.className,
      senderName: a.senderName,
      createdDate: a.createdDate,
      reason: a.reason,
      sections: a.sections,
      senderType: a.senderType,
    };
    this.update();
  }

  /** The sender's name from the pupil's profile: father, mother, guardian, else the pupil. */
  profileSenderName(): string {
    const p = this.homeController.selectedPupil;
    if (this.senderType === 1) return p.fatherName;
    if (this.senderType === 2) return p.motherName;
    if (this.senderType === 3) return p.sponsorName;
    return p.fullName;
  }

  chooseSender(senderType: number): void {
    this.senderType = senderType;
    this.update();
  }

  /**
   * The offered sessions of every calendar day from the first to the last day, whatever the time of
   * day of either. A ticked session that is no longer offered (its day has left the range, or the
   * class no longer studies in it, as in a redo of an older request) is dropped, so it reaches
   * neither the letter nor the request; an offered one stays ticked.
   */
  renderAbsenceSectionList(): void {
    if (this.toDate) {
      this.listAbsenceSection = sectionRows(absenceDays(this.fromDate, this.toDate), this.sectionCode);
      const kept = keepOffered(this.listSectionSelected, this.listAbsenceSection);
      // In place: the letter of a new request holds this very list.
      this.listSectionSelected.splice(0, this.listSectionSelected.length, ...kept);
    }
    this.update();
  }

  isSectionSelected(session: SchoolAbsenceSectionK3Response): boolean {
    return this.listSectionSelected.some((s) => sameRow(s, session));
  }

  onSelectedSection(session: SchoolAbsenceSectionK3Response): void {
    if (this.isSectionSelected(session)) {
      const kept = this.listSectionSelected.filter((s) => !sameRow(s, session));
      this.listSectionSelected.splice(0, this.listSectionSelected.length, ...kept);
    } else {
      this.listSectionSelected.push(session);
    }
    this.update();
  }

  /** Takes the first or the last day; a first day after the last, or a last before the first, is refused. */
  chooseAbsenceDay(end: 'first' | 'last', day: Date): boolean {
    const allowed =
      end === 'first' ? isFirstDayAllowed(day, this.toDate) : isLastDayAllowed(day, this.fromDate);
    if (!allowed) return false;
    if (end === 'first') this.fromDate = day;
    else this.toDate = day;
    this.renderAbsenceSectionList();
    return true;
  }

  /** What keeps the entries from making a letter, in the order the form reports it. */
  formProblem(senderName: string, reason: string): FormProblem {
    if (senderName === '') return 'sender';
    if (reason === '') return 'reason';
    if (!this.toDate || this.listSectionSelected.length === 0) return 'dateOrSession';
    return undefined;
  }

  /** The letter of a new request; its sessions are the ticked list itself. */
  prepareApplication(senderName: string, reason: string): void {
    this.senderName = senderName;
    this.reason = reason;
    const p = this.homeController.selectedPupil;
    this.absenceApplicationModel = {
      pupilName: p.fullName,
      className: p.className,
      senderName,
      createdDate: format(this.now(), 'yyyy-MM-dd'),
      reason,
      sections: this.listSectionSelected,
      senderType: this.senderType,
    };
    this.update();
  }

  hasFormData(senderName: string, reason: string): boolean {
    return (
      senderName !== '' || reason !== '' || this.toDate !== undefined || this.listSectionSelected.length > 0
    );
  }

  clearApplicationData(): void {
    this.fromDate = this.now();
    this.toDate = undefined;
    this.senderName = '';
    this.reason = '';
    this.listSectionSelected.splice(0);
    this.listAbsenceSection = [];
    this.senderType = 1;
    this.update();
  }

  /** The redo of a rejected request: its sender, reason, days and sessions fill the form. */
  onEditApplicationData(): void {
    const a = this.schoolAbsenceApplication;
    if (!a) return;
    this.isEditApplication = true;
    this.senderName = a.senderName;
    this.senderType = a.senderType;
    this.reason = this.absenceApplicationModel?.reason ?? a.reason;
    const from = parse(a.fromDate, 'dd/MM/yyyy', this.now());
    const to = parse(a.toDate, 'dd/MM/yyyy', this.now());
    // A day that cannot be read leaves the form's days as they were; the parent picks them anew.
    if (!Number.isNaN(from.getTime()) && !Number.isNaN(to.getTime()) && from <= to) {
      this.fromDate = from;
      this.toDate = to;
    }
    this.listSectionSelected = [...a.sections];
    this.renderAbsenceSectionList();
  }

  /**
   * Sends the request of the form. Success clears the form, goes back to the history and reloads
   * it; any failure keeps the letter and every entry, with the system-upgrade message (a connection
   * text when the request did not reach the school). A request whose reply was lost is looked for in
   * the history before it is sent again.
   */
  async submitSchoolAbsenceApplication(): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    const loading = showLoading({ message: S.current.txtCreateLoadingSaApplication });
    const before = this.schoolAbsenceHistory?.applications;
    let outcome: WriteOutcome<ModelBaseResponse<unknown>>;
    try {
      const year = this.homeController.selectedSchoolYear;
      if (!year || !this.toDate) throw new Error('no school year or no last day');
      const pupilId = this.homeController.selectedPupil.pupilId;
      const request = {
        senderName: this.senderName,
        senderType: this.senderType,
        reason: this.reason,
        fromDate: format(this.fromDate, 'dd/MM/yyyy'),
        toDate: format(this.toDate, 'dd/MM/yyyy'),
      };
      outcome = await sendCheckedWrite({
        send: () =>
          this.schoolAbsenceRepo.submitAbsenceApplication({
            academic_year_id: year.academicYearId,
            school_id: year.schoolId,
            class_id: year.classId,
            pupil_id: pupilId,
            sender_name: request.senderName,
            sender_type: request.senderType,
            reason: request.reason,
            from_date: request.fromDate,
            to_date: request.toDate,
            sections: [...this.listSectionSelected],
          }),
        wasDone: async () => {
          const reply = await this.schoolAbsenceRepo.getSchoolAbsenceHistory({
            academicYears: year.academicYearId,
            schools: year.schoolId,
            classId: year.classId,
            pupils: pupilId,
          });
          if (reply.success !== true) throw new Error('the history was refused');
          return arrivedInHistory(before, reply.itemNoti?.applications ?? [], request);
        },
      });
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    const ok = wasTaken(outcome);
    if (ok) AppLog.d(`submitSchoolAbsenceApplication success (${outcome.kind})`, TAG);
    else AppLog.e(`submitSchoolAbsenceApplication error: ${outcome.kind}`, TAG);
    loading.close();
    this.isSubmitting = false;
    const t = S.current;
    if (ok) {
      this.clearApplicationData();
      nav.until(HISTORY_ROUTE_K3);
      SnackBarHelper.showSuccessSnackBar(t.txtCreateSaApplicationSuccess, t.txtSchoolAbsence, 'top', 2);
      void this.getSchoolAbsenceHistory();
    } else {
      this.snackBarWidgets.showErrorSnackBar(writeFailureText(outcome), { title: t.txtSchoolAbsence });
    }
    this.update();
    return ok;
  }
}
