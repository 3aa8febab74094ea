import { format } from 'date-fns';
import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import type { Mobile } from '../../core/config/Mobile';
import { matchesSearch } from '../../core/helpers/diacritics';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import { showNoticeDialog } from '../../widgets/NoticeDialog';
import { type WriteOutcome, wasTaken, writeFailureText } from '../writes/sendCheckedWrite';
import { UnsettledWrites } from '../writes/UnsettledWrites';
import {
  absenceDays,
  isFirstDayAllowed,
  isLastDayAllowed,
  keepOffered,
  sameRow,
  sectionRows,
} from './absenceRules';
import type { SchoolAbsenceSectionResponse } from './SchoolAbsenceSectionResponse';
import {
  type AbsenceRequestIdentity,
  type AbsenceRequestWithSessions,
  arrivedInHistory,
  countSameRequests,
  sessionsKey,
} from './sameAbsenceRequest';

/** A sent request as far as the history, its filter, its search and the letter read it. */
export interface AbsenceApplicationRecord extends AbsenceRequestWithSessions {
  /** 1 approved, 2 pending, 3 rejected; generation 3 may leave it out. */
  status?: number | undefined;
  pupilName?: string | undefined;
  className?: string | undefined;
  createdDate: string;
  sections: SchoolAbsenceSectionResponse[];
}

/** A pupil's requests of one school year, with the server's counts. */
export interface AbsenceHistoryRecord<A> {
  countRefused: number;
  countApproved: number;
  countWaiting: number;
  applications: A[];
}

/** What a letter holds, whichever generation's model carries it. */
export interface AbsenceLetterParts {
  pupilName: string;
  className: string;
  senderName: string;
  /** "yyyy-MM-dd" for a new request, the stored `created_date` for a sent one. */
  date: string;
  reason: string;
  sections: SchoolAbsenceSectionResponse[];
  senderType: number;
}

/** What every letter model holds: the shared controller reads its reason and sessions. */
export interface AbsenceLetterBase {
  reason: string;
  sections: SchoolAbsenceSectionResponse[];
}

/** What keeps the form from opening its letter. */
export type FormProblem = 'sender' | 'reason' | 'dateOrSession' | undefined;

/** What tells the two generations' absence controllers apart besides their server calls. */
export interface AbsenceRequestSetting {
  /** The tag of the controller's log lines. */
  tag: string;
  /** The generation the requests go to, whose account sends them. */
  generation: Mobile;
  historyRoute: string;
  detailRoute: string;
  /**
   * With every status switch on, the history keeps the server's order (generation 3); otherwise
   * it is always grouped approved, pending, rejected.
   */
  serverOrderWhenAllShown: boolean;
}

/**
 * The absence requests of the selected pupil: the history with its status switches and search, the
 * form's days and sessions, the letter and the sending. Each generation says how its server is
 * asked, where the pupil comes from and how its letter model is named.
 */
export abstract class AbsenceRequestController<
  A extends AbsenceApplicationRecord,
  M extends AbsenceLetterBase,
> extends BaseController {
  absenceHistory: AbsenceHistoryRecord<A> | undefined;
  listSchoolAbsence: A[] = [];
  isApprovedSelected = true;
  isPendingSelected = true;
  isRejectedSelected = true;
  listFilteredByStatus: A[] = [];
  selectedApplication: A | undefined;
  senderType = 1;
  fromDate: Date;
  toDate: Date | undefined;
  senderName = '';
  reason = '';
  readonly sectionCode: number;
  listSection: SchoolAbsenceSectionResponse[] = [];
  listSectionSelected: SchoolAbsenceSectionResponse[] = [];
  absenceApplicationModel: M | undefined;
  /** Set while a request is on its way: a second tap sends nothing. */
  isSubmitting = false;
  /**
   * Requests whose outcome was left unknown, each with how many like it the history held before it
   * was first sent (null: the history had not been read): sent again, one is looked for there first.
   * The record is the device's, so the doubt outlasts this screen.
   */
  private readonly unsettled = new UnsettledWrites<number | null>();
  private searchText = '';
  private readonly loads = new LoadStamps();

  constructor(
    sectionCode: number,
    private readonly setting: AbsenceRequestSetting,
    protected readonly now: () => Date,
  ) {
    super();
    this.fromDate = now();
    this.sectionCode = sectionCode;
  }

  /** The history of the selected school year; throws when the home context has none. */
  protected abstract readHistory(): Promise<ModelBaseResponse<AbsenceHistoryRecord<A>>>;
  /** Sends the request of the form; throws when the home context has no school year. */
  protected abstract sendRequest(
    request: AbsenceRequestIdentity,
    sections: SchoolAbsenceSectionResponse[],
  ): Promise<ModelBaseResponse<unknown>>;
  /** The selected pupil, as a new letter names it. */
  protected abstract letterPupil(): { fullName: string; className: string };
  /** The generation's letter model of these parts. */
  protected abstract letterOf(parts: AbsenceLetterParts): M;

  override onInit(): void {
    void this.getSchoolAbsenceHistory();
    super.onInit();
  }

  /** Loads the history; only the latest load decides what is shown. */
  async getSchoolAbsenceHistory(): Promise<void> {
    const mine = this.loads.take();
    const { tag } = this.setting;
    this.resultState = Result.loading;
    this.listFilteredByStatus = [];
    this.listSchoolAbsence = [];
    this.update();
    try {
      const reply = await this.readHistory();
      if (!this.loads.holds(mine) || this.isClosed) return;
      if (reply.success === true) {
        this.resultState = Result.success;
        this.absenceHistory = reply.itemNoti ?? {
          countRefused: 0,
          countApproved: 0,
          countWaiting: 0,
          applications: [],
        };
        this.onFilterListSchoolAbsence();
        AppLog.d('getSchoolAbsenceHistory success', { tag });
      } else {
        this.resultState = Result.error;
      }
    } catch (error) {
      if (!this.loads.holds(mine) || this.isClosed) return;
      AppLog.e(`getSchoolAbsenceHistory error: ${String(error)}`, { tag });
      this.resultState = Result.error;
    }
    this.update();
  }

  /** Approved, then pending, then rejected, each in the server's order, as the switches allow. */
  onFilterListSchoolAbsence(): void {
    const all = this.absenceHistory?.applications ?? [];
    const on = [this.isApprovedSelected, this.isPendingSelected, this.isRejectedSelected];
    this.listFilteredByStatus =
      this.setting.serverOrderWhenAllShown && on.every(Boolean)
        ? [...all]
        : [1, 2, 3].flatMap((status, i) => (on[i] ? all.filter((a) => a.status === status) : []));
    this.listSchoolAbsence = [...this.listFilteredByStatus];
    this.update();
  }

  toggleStatus(status: 1 | 2 | 3): void {
    if (status === 1) this.isApprovedSelected = !this.isApprovedSelected;
    else if (status === 2) this.isPendingSelected = !this.isPendingSelected;
    else this.isRejectedSelected = !this.isRejectedSelected;
    this.onFilterListSchoolAbsence();
  }

  /** Narrows the shown requests by their reason, in any letter case and with or without accents. */
  override onSearchData(text: string): void {
    this.searchText = text;
    this.listSchoolAbsence = this.listFilteredByStatus.filter(
      (a) => text === '' || matchesSearch(a.reason, text),
    );
    this.update();
    if (text !== '') super.onSearchData(text);
  }

  get currentSearch(): string {
    return this.searchText;
  }

  /** The pull on the list and on the error view: the indicator closes while the reload runs. */
  async onRefreshData(): Promise<void> {
    this.listSchoolAbsence = [];
    this.update();
    await new Promise((resolve) => setTimeout(resolve, 500));
    void this.getSchoolAbsenceHistory();
  }

  openApplication(application: A): void {
    this.selectedApplication = application;
    this.getSchoolAbsenceApplicationDetail();
    void nav.toNamed(this.setting.detailRoute);
  }

  /** The letter of the opened request; none while no request is opened. */
  getSchoolAbsenceApplicationDetail(): void {
    this.absenceApplicationModel = undefined;
    const a = this.selectedApplication;
    if (a) {
      this.absenceApplicationModel = this.letterOf({
        pupilName: a.pupilName ?? '',
        className: a.className ?? '',
        senderName: a.senderName,
        date: a.createdDate,
        reason: a.reason,
        sections: a.sections,
        senderType: a.senderType,
      });
    }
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
      this.listSection = sectionRows(absenceDays(this.fromDate, this.toDate), this.sectionCode);
      const kept = keepOffered(this.listSectionSelected, this.listSection);
      // In place: the letter of a new request holds this very list.
      this.listSectionSelected.splice(0, this.listSectionSelected.length, ...kept);
    }
    this.update();
  }

  isSectionSelected(session: SchoolAbsenceSectionResponse): boolean {
    return this.listSectionSelected.some((s) => sameRow(s, session));
  }

  onSelectedSection(session: SchoolAbsenceSectionResponse): void {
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
    const pupil = this.letterPupil();
    this.absenceApplicationModel = this.letterOf({
      pupilName: pupil.fullName,
      className: pupil.className,
      senderName,
      date: format(this.now(), 'yyyy-MM-dd'),
      reason,
      sections: this.listSectionSelected,
      senderType: this.senderType,
    });
    this.update();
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
    this.listSectionSelected.splice(0);
    this.listSection = [];
    this.senderType = 1;
    this.update();
  }

  /**
   * Sends the request of the form. Success clears the form, goes back to the history and reloads
   * it; any failure keeps the letter and every entry, with the school's words or the system-upgrade
   * message (a connection text when the request did not reach the school; nothing more where a
   * server failure's notice has told of it). A request whose reply was lost, or whose outcome was
   * left unknown by an earlier tap, is looked for in the history before it is sent again.
   */
  async submitSchoolAbsenceApplication(): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    this.update();
    const { tag } = this.setting;
    const loading = showLoading({ message: S.current.txtCreateLoadingSaApplication });
    const before = this.absenceHistory?.applications;
    let outcome: WriteOutcome<ModelBaseResponse<unknown>>;
    /** No history was read before the request's first sending: a like one found proves nothing. */
    let noBaseline = false;
    try {
      if (!this.toDate) throw new Error('no last day');
      const request: AbsenceRequestIdentity = {
        senderName: this.senderName,
        senderType: this.senderType,
        reason: this.reason,
        fromDate: format(this.fromDate, 'dd/MM/yyyy'),
        toDate: format(this.toDate, 'dd/MM/yyyy'),
      };
      const sections = [...this.listSectionSelected];
      const letter: AbsenceRequestWithSessions = { ...request, sections };
      const { fullName, className } = this.letterPupil();
      // Everything the request writes names it: a changed letter is a new request.
      const key = JSON.stringify([tag, fullName, className, request, sessionsKey(sections)]);
      const baseline = before === undefined ? null : countSameRequests(before, letter);
      outcome = await this.unsettled.send({
        generation: this.setting.generation,
        key,
        baseline,
        build: (earlier) => {
          noBaseline = earlier === null;
          return {
            send: () => this.sendRequest(request, sections),
            wasDone: async () => {
              const reply = await this.readHistory();
              if (reply.success !== true) throw new Error('the history was refused');
              return arrivedInHistory(earlier, reply.itemNoti?.applications ?? [], letter);
            },
          };
        },
      });
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    const ok = wasTaken(outcome);
    if (ok) AppLog.d(`submitSchoolAbsenceApplication success (${outcome.kind})`, { tag });
    else AppLog.e(`submitSchoolAbsenceApplication error: ${outcome.kind}`, { tag });
    loading.close();
    this.isSubmitting = false;
    const t = S.current;
    if (ok) {
      this.clearApplicationData();
      nav.until(this.setting.historyRoute);
      SnackBarHelper.showSuccessSnackBar(t.txtCreateSaApplicationSuccess, t.txtSchoolAbsence, 'top', 2);
      void this.getSchoolAbsenceHistory();
    } else if (outcome.kind === 'unknown' && noBaseline) {
      // Only the history can tell: the parent is offered a fresh look at it.
      showNoticeDialog({
        title: t.txtSchoolAbsence,
        text: writeFailureText(outcome) ?? t.txtWriteNotConfirmed,
        buttonText: t.txtWriteHistoryCheck,
        onOk: () => {
          nav.until(this.setting.historyRoute);
          void this.getSchoolAbsenceHistory();
        },
      });
    } else {
      const text = writeFailureText(outcome);
      if (text !== undefined) this.snackBarWidgets.showErrorSnackBar(text, { title: t.txtSchoolAbsence });
    }
    this.update();
    return ok;
  }
}
