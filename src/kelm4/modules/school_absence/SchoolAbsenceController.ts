import { format } from 'date-fns';
import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { showLoading } from '../../../core/views/showLoading';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  type AbsenceApplicationModel,
  absenceDays,
  isFirstDayAllowed,
  isLastDayAllowed,
  isSenderNameEditable,
  keepOffered,
  sameRow,
  sectionRows,
} from '../../../shared/school_absence/absenceRules';
import type { SchoolAbsenceSectionResponse } from '../../../shared/school_absence/SchoolAbsenceSectionResponse';
import { arrivedInHistory } from '../../../shared/school_absence/sameAbsenceRequest';
import { sendCheckedWrite, wasTaken, writeFailureText } from '../../../shared/writes/sendCheckedWrite';
import { controllers, nav } from '../../../toolkit';
import type {
  SchoolAbsenceApplicationResponse,
  SchoolAbsenceHistoryResponse,
} from '../../network/response/school_absence/SchoolAbsenceHistoryResponse';
import type { SchoolAbsenceRepo } from '../../repository/school_absence/SchoolAbsenceRepo';
import { HomeController } from '../home/HomeController';

const TAG = { tag: 'school_absence_history_controller' };

export const CREATE_APPLICATION_ROUTE = '/school_absence_create_application_screen';
export const APPLICATION_ROUTE = '/school_absence_application_screen';
export const DETAIL_ROUTE = '/school_absence_detail_screen';
export const HISTORY_ROUTE = '/school_absence_history_screen';

/** The one controller of the four absence routes: the history, the form, the letter and the detail. */
export class SchoolAbsenceController extends BaseController {
  readonly home: HomeController;
  absenceHistory: SchoolAbsenceHistoryResponse | undefined;
  listSchoolAbsence: SchoolAbsenceApplicationResponse[] = [];
  isApprovedSelected = true;
  isPendingSelected = true;
  isRejectedSelected = true;
  listFilteredByStatus: SchoolAbsenceApplicationResponse[] = [];
  selectedApplication: SchoolAbsenceApplicationResponse | undefined;
  senderType = 1;
  fromDate: Date;
  toDate: Date | undefined;
  senderName = '';
  reason = '';
  sectionCode: number;
  listSection: SchoolAbsenceSectionResponse[] = [];
  listSectionSelected: SchoolAbsenceSectionResponse[] = [];
  absenceApplicationModel: AbsenceApplicationModel | undefined;
  isEnableSenderTextEditing = false;
  isShowDateRequired = false;
  isShowSessionRequired = false;
  /** Set while a submission is on its way: a second tap sends nothing. */
  isSubmitting = false;
  private searchText = '';
  private loadSerial = 0;

  constructor(
    private readonly repository: SchoolAbsenceRepo,
    home: HomeController = controllers.find(HomeController),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.home = home;
    this.fromDate = now();
    this.sectionCode = home.currentStudent?.section ?? 0;
  }

  override onInit(): void {
    void this.getSchoolAbsenceHistory();
    super.onInit();
  }

  /** Loads the history; only the latest load decides what is shown. */
  async getSchoolAbsenceHistory(): Promise<void> {
    const serial = ++this.loadSerial;
    this.resultState = Result.loading;
    this.listFilteredByStatus = [];
    this.listSchoolAbsence = [];
    this.update();
    const year = this.home.schoolYearActive;
    const pupil = this.home.currentStudent;
    try {
      if (!year || !pupil) throw new Error('no pupil or school year selected');
      const reply = await this.repository.getSchoolAbsenceHistory({
        academicyears: year.academicYearId,
        schools: year.schoolId,
        class: year.classId,
        pupils: pupil.pupilId,
      });
      if (serial !== this.loadSerial) return;
      if (reply.success !== true) {
        this.resultState = Result.error;
      } else {
        this.resultState = Result.success;
        this.absenceHistory = reply.itemNoti ?? {
          countRefused: 0,
          countApproved: 0,
          countWaiting: 0,
          applications: [],
        };
        this.onFilterListSchoolAbsence();
        AppLog.d('getSchoolAbsenceHistory success', TAG);
      }
    } catch (error) {
      if (serial !== this.loadSerial) return;
      AppLog.e(`getSchoolAbsenceHistory error: ${String(error)}`, TAG);
      this.resultState = Result.error;
    }
    this.update();
  }

  /** Approved, then pending, then rejected, each in the server's order, as the switches allow. */
  onFilterListSchoolAbsence(): void {
    const all = this.absenceHistory?.applications ?? [];
    const of = (status: number) => all.filter((a) => a.status === status);
    this.listFilteredByStatus = [
      ...(this.isApprovedSelected ? of(1) : []),
      ...(this.isPendingSelected ? of(2) : []),
      ...(this.isRejectedSelected ? of(3) : []),
    ];
    this.listSchoolAbsence = [...this.listFilteredByStatus];
    this.update();
  }

  toggleStatus(status: 1 | 2 | 3): void {
    if (status === 1) this.isApprovedSelected = !this.isApprovedSelected;
    if (status === 2) this.isPendingSelected = !this.isPendingSelected;
    if (status === 3) this.isRejectedSelected = !this.isRejectedSelected;
    this.onFilterListSchoolAbsence();
  }

  /** Searches the reason only, in any accent or letter case. */
  override onSearchData(text: string): void {
    this.searchText = text;
    this.listSchoolAbsence = this.listFilteredByStatus.filter((a) => matchesSearch(a.reason, text));
    if (text !== '') super.onSearchData(text);
    this.update();
  }

  get currentSearch(): string {
    return this.searchText;
  }

  /** The pull on the list or on the error view. */
  async onRefreshData(): Promise<void> {
    this.listSchoolAbsence = [];
    this.update();
    await new Promise((r) => setTimeout(r, 500));
    void this.getSchoolAbsenceHistory();
  }

  openApplication(application: SchoolAbsenceApplicationResponse): void {
    this.selectedApplication = application;
    this.getSchoolAbsenceApplicationDetail();
    this.update();
    void nav.toNamed(DETAIL_ROUTE);
  }

  getSchoolAbsenceApplicationDetail(): void {
    this.absenceApplicationModel = undefined;
    const a = this.selectedApplication;
    if (!a) return;
    this.absenceApplicationModel = {
      pupilName: a.pupilName ?? '',
      className: a.className ?? '',
      senderName: a.senderName,
      applicationDate: a.createdDate,
      reason: a.reason,
      sections: a.sections,
      senderType: a.senderType,
    };
  }

  checkIsEnableSenderTextEditing(): void {
    const p = this.home.currentStudent;
    this.isEnableSenderTextEditing = isSenderNameEditable(this.senderType, {
      fatherName: p?.fatherName,
      motherName: p?.motherName,
      sponsorName: p?.sponsorName,
      fullName: p?.fullName ?? '',
    });
    this.update();
  }

  /** The rows of the days between the two dates; a chosen row whose day is gone is dropped. */
  renderAbsenceSectionList(): void {
    if (this.toDate) {
      this.listSection = sectionRows(absenceDays(this.fromDate, this.toDate), this.sectionCode);
      this.listSectionSelected = keepOffered(this.listSectionSelected, this.listSection);
    }
    this.update();
  }

  isSectionSelected(row: SchoolAbsenceSectionResponse): boolean {
    return this.listSectionSelected.some((r) => sameRow(r, row));
  }

  onSelectedSection(row: SchoolAbsenceSectionResponse): void {
    if (this.isSectionSelected(row)) {
      this.listSectionSelected = this.listSectionSelected.filter((r) => !sameRow(r, row));
    } else {
      this.listSectionSelected = [...this.listSectionSelected, row];
    }
    this.isShowSessionRequired = this.listSectionSelected.length === 0;
    this.update();
  }

  /** A start day after the end day is refused (false). */
  setFromDate(day: Date): boolean {
    if (!isFirstDayAllowed(day, this.toDate)) return false;
    this.fromDate = day;
    this.renderAbsenceSectionList();
    return true;
  }

  /** An end day before the start day is refused (false). */
  setToDate(day: Date): boolean {
    const accepted = isLastDayAllowed(day, this.fromDate);
    if (accepted) this.toDate = day;
    this.isShowDateRequired = this.toDate === undefined;
    this.renderAbsenceSectionList();
    return accepted;
  }

  /** Builds the letter of the form's data; false with the missing parts marked when incomplete. */
  prepareApplication(senderName: string, reason: string): boolean {
    if (!this.toDate || this.listSectionSelected.length === 0 || senderName === '' || reason === '') {
      this.isShowDateRequired = this.toDate === undefined;
      this.isShowSessionRequired = this.listSectionSelected.length === 0;
      this.update();
      return false;
    }
    this.senderName = senderName;
    this.reason = reason;
    const pupil = this.home.currentStudent;
    this.absenceApplicationModel = {
      pupilName: pupil?.fullName ?? '',
      className: pupil?.className ?? '',
      senderName,
      applicationDate: format(this.now(), 'yyyy-MM-dd'),
      reason,
      sections: this.listSectionSelected,
      senderType: this.senderType,
    };
    this.update();
    return true;
  }

  /** Whether leaving the form would drop something the parent entered. */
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
    this.listSectionSelected = [];
    this.listSection = [];
    this.senderType = 1;
    this.isShowDateRequired = false;
    this.isShowSessionRequired = false;
    this.update();
  }

  /**
   * Sends the request of the form's data. On success the form is cleared and the history is shown
   * again; on any failure everything stays as typed. A tap while a request is on its way sends nothing.
   * A request whose reply was lost is looked for in the history before it is sent again.
   */
  async submitSchoolAbsenceApplication(): Promise<boolean> {
    if (this.isSubmitting) return false;
    const year = this.home.schoolYearActive;
    const pupil = this.home.currentStudent;
    if (!year || !pupil || !this.toDate) return false;
    this.isSubmitting = true;
    this.update();
    const loading = showLoading({ message: S.current.txtCreateLoadingSaApplication });
    const request = {
      academicYearId: year.academicYearId,
      schoolId: year.schoolId,
      classId: year.classId,
      pupilId: pupil.pupilId,
      senderName: this.senderName,
      senderType: this.senderType,
      reason: this.reason,
      fromDate: format(this.fromDate, 'dd/MM/yyyy'),
      toDate: format(this.toDate, 'dd/MM/yyyy'),
      sections: [...this.listSectionSelected],
    };
    const before = this.absenceHistory?.applications;
    const outcome = await sendCheckedWrite({
      send: () => this.repository.submitAbsenceApplication(request),
      wasDone: async () => {
        const reply = await this.repository.getSchoolAbsenceHistory({
          academicyears: year.academicYearId,
          schools: year.schoolId,
          class: year.classId,
          pupils: pupil.pupilId,
        });
        if (reply.success !== true) throw new Error('the history was refused');
        return arrivedInHistory(before, reply.itemNoti?.applications ?? [], request);
      },
    });
    const ok = wasTaken(outcome);
    AppLog.d(`submitSchoolAbsenceApplication: ${outcome.kind}${ok ? ' success' : ''}`, TAG);
    loading.close();
    this.isSubmitting = false;
    if (ok) {
      this.clearApplicationData();
      nav.until(HISTORY_ROUTE);
      SnackBarHelper.showSuccessSnackBar(
        S.current.txtCreateSaApplicationSuccess,
        S.current.txtSchoolAbsence,
        'top',
        2,
      );
      void this.getSchoolAbsenceHistory();
    } else {
      this.snackBarWidgets.showErrorSnackBar(writeFailureText(outcome), {
        title: S.current.txtSchoolAbsence,
      });
    }
    this.update();
    return ok;
  }
}
