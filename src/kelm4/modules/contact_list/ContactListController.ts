import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { ContactInfoModel } from '../../../shared/contact_list/ContactInfoModel';
import { contactListState } from '../../../shared/contact_list/contactParts';
import { nameMatches } from '../../../shared/contact_list/contactSearch';
import { controllers, nav } from '../../../toolkit';
import { PupilContactListDTO } from '../../network/dataTransfer/contact_list/PupilContactListDTO';
import { TeacherContactListDTO } from '../../network/dataTransfer/contact_list/TeacherContactListDTO';
import type { PupilContactListResponse } from '../../network/response/contact_list/PupilContactListResponse';
import type { TeacherContactListResponse } from '../../network/response/contact_list/TeacherContactListResponse';
import type { ContactListRepo } from '../../repository/contact_list/ContactListRepo';
import { HomeController } from '../home/HomeController';

export const CONTACT_LIST_ROUTE = '/contact_list_screen';
export const CONTACT_DETAIL_ROUTE = '/contact_detail_screen';
export const NOT_ASSIGN_TEACHER = 'NOT_ASSIGN_TEACHER';
export const REFRESH_DELAY_MS = 500;

/** A reply that says success but carries no list: a failure of the load, not an empty class. */
export class MissingContactList extends Error {}

/** A newer load of the same list has started: this one's result is dropped. */
class StaleContactLoad extends Error {}

/**
 * The teachers and classmates of the selected pupil's class on two tabs, with a search by name.
 * Both lists load at once, each with its own state: the screen shows the lists once both have
 * ended, a half that failed showing its failure and retry in its tab; only when both failed does the
 * whole screen show the failure view. The detail screen reads the tapped contact from here.
 */
export class ContactListController extends BaseController {
  readonly homeController: HomeController;
  teacherContacts: TeacherContactListResponse[] = [];
  filteredTeacherContacts: TeacherContactListResponse[] = [];
  pupilContacts: PupilContactListResponse[] = [];
  filteredPupilContacts: PupilContactListResponse[] = [];
  isNotAssignTeacher = false;
  notAssignTeacherMessage = '';
  tabIndex = 0;
  teacherState: Result = Result.loading;
  pupilState: Result = Result.loading;
  selectedTeacherContact: TeacherContactListResponse | undefined;
  selectedPupilContact: PupilContactListResponse | undefined;
  contactInfo: ContactInfoModel | undefined;
  private readonly teacherSeq = new LoadStamps();
  private readonly pupilSeq = new LoadStamps();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly repository: ContactListRepo,
    home: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = home;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtContactList';
    this.searchHint = S.current.txtContactListSearchTeacher;
    void this.getTeacherContactList();
    void this.getPupilContactList();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.refreshTimer);
    // Replies still on their way find a newer load number and are dropped.
    this.teacherSeq.dropAll();
    this.pupilSeq.dropAll();
    super.onClose();
  }

  private currentYear() {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no school year in force');
    return year;
  }

  /** The whole list's state follows its halves'. */
  private settle(): void {
    this.resultState = contactListState(this.teacherState, this.pupilState);
  }

  /** A half that failed: empty, its state error, and the failure told (the school's words for a refusal). */
  private halfFailed(half: 'teachers' | 'pupils', error: unknown, refusal?: string): void {
    if (half === 'teachers') {
      this.teacherContacts = [];
      this.filteredTeacherContacts = [];
      this.teacherState = Result.error;
    } else {
      this.pupilContacts = [];
      this.filteredPupilContacts = [];
      this.pupilState = Result.error;
    }
    if (error !== undefined) AppLog.e(`contact ${half}: ${String(error)}`, { tag: 'contact_list' });
    this.showFailureSnackBar(error, refusal);
  }

  async getTeacherContactList(): Promise<void> {
    const seq = this.teacherSeq.take();
    this.teacherState = Result.loading;
    this.settle();
    // Each load answers afresh whether the class has teachers: a refresh that finds them shows them.
    this.isNotAssignTeacher = false;
    this.notAssignTeacherMessage = '';
    try {
      const year = this.currentYear();
      const reply = await this.repository.getTeacherContactList(
        new TeacherContactListDTO({
          academicYears: year.academicYearId,
          schools: year.schoolId,
          classId: year.classId,
        }),
      );
      if (!this.teacherSeq.holds(seq)) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new MissingContactList('teacher list without data');
        this.teacherContacts = [...reply.itemNoti];
        this.filteredTeacherContacts = [...reply.itemNoti];
        this.teacherState = Result.success;
      } else if (reply.errorCode === NOT_ASSIGN_TEACHER) {
        this.teacherContacts = [];
        this.filteredTeacherContacts = [];
        this.isNotAssignTeacher = true;
        this.notAssignTeacherMessage = reply.message || S.current.txtNotAssignTeacher;
        this.teacherState = Result.success;
      } else {
        // A refusal is no class without teachers: the tab says the load failed.
        this.halfFailed('teachers', undefined, reply.message ?? undefined);
      }
    } catch (error) {
      if (error instanceof StaleContactLoad) return;
      this.halfFailed('teachers', error);
    }
    this.settle();
    this.update();
  }

  async getPupilContactList(): Promise<void> {
    const seq = this.pupilSeq.take();
    this.pupilState = Result.loading;
    this.settle();
    try {
      const pupil = this.homeController.currentStudent;
      if (!pupil) throw new Error('no pupil selected');
      const year = this.currentYear();
      const reply = await this.repository.getPupilContactList(
        new PupilContactListDTO({
          pupils: pupil.pupilId,
          academicYears: year.academicYearId,
          schools: year.schoolId,
          classId: year.classId,
        }),
      );
      if (!this.pupilSeq.holds(seq)) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new MissingContactList('classmate list without data');
        this.pupilContacts = [...reply.itemNoti];
        this.filteredPupilContacts = [...reply.itemNoti];
        this.pupilState = Result.success;
      } else {
        this.halfFailed('pupils', undefined, reply.message ?? undefined);
      }
    } catch (error) {
      if (error instanceof StaleContactLoad) return;
      this.halfFailed('pupils', error);
    }
    this.settle();
    this.update();
  }

  changeTab(index: number): void {
    this.searchHint =
      index !== 0 ? S.current.txtContactListSearchPupil : S.current.txtContactListSearchTeacher;
    this.tabIndex = index;
    // The search is dropped with the tab it was typed for: the field is emptied with it, so it
    // never shows a text that no longer filters the list.
    this.searchController.clear();
    this.searchFocusNode.unfocus();
    this.filteredTeacherContacts = [...this.teacherContacts];
    this.filteredPupilContacts = [...this.pupilContacts];
    this.update();
  }

  override onSearchData(query: string): void {
    if (this.tabIndex === 1) {
      if (query === '') {
        this.filteredPupilContacts = [...this.pupilContacts];
        this.update();
        return;
      }
      this.filteredPupilContacts = this.pupilContacts.filter((p) => nameMatches(p.name, query));
      this.update();
    } else if (this.tabIndex === 0) {
      if (query === '') {
        this.filteredTeacherContacts = [...this.teacherContacts];
        this.update();
        return;
      }
      this.filteredTeacherContacts = this.teacherContacts.filter((t) => nameMatches(t.name, query));
      this.update();
    }
    super.onSearchData(query);
  }

  /** The screen's pull: the shown rows go at once, both lists load again after the indicator's wait. */
  onRefreshData(delayMs = REFRESH_DELAY_MS): void {
    this.filteredTeacherContacts = [];
    this.filteredPupilContacts = [];
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      void this.getTeacherContactList();
      void this.getPupilContactList();
    }, delayMs);
    this.update();
  }

  selectTeacher(index: number): void {
    const teacher = this.filteredTeacherContacts[index];
    if (!teacher) return;
    this.selectedTeacherContact = teacher;
    this.contactInfo = new ContactInfoModel({
      name: teacher.name,
      mobile: teacher.mobile ?? '',
      email: teacher.email ?? '',
      avatarUrl: teacher.avatarUrl ?? '',
      teachingPosition: teacher.teachingPosition ?? '',
    });
    this.update();
    void nav.toNamed(CONTACT_DETAIL_ROUTE, ContactTypeEnum.teacher);
  }

  selectPupil(index: number): void {
    const pupil = this.filteredPupilContacts[index];
    if (!pupil) return;
    this.selectedPupilContact = pupil;
    this.contactInfo = new ContactInfoModel({
      name: pupil.name,
      mobile: pupil.mobile ?? '',
      email: pupil.email ?? '',
      avatarUrl: pupil.avatarUrl ?? '',
    });
    this.update();
    void nav.toNamed(CONTACT_DETAIL_ROUTE, ContactTypeEnum.pupil);
  }
}
