import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { ContactInfoModel } from '../../../shared/contact_list/ContactInfoModel';
import { contactListState } from '../../../shared/contact_list/contactParts';
import { nameMatches } from '../../../shared/contact_list/contactSearch';
import { controllers, nav } from '../../../toolkit';
import {
  PupilContactAvatarK3DTO,
  PupilContactListK3DTO,
  TeacherContactListK3DTO,
} from '../../network/dataTransfer/contact_list/ContactListK3DTOs';
import type {
  PupilContactAvatarK3Response,
  PupilContactListK3Response,
  TeacherContactListK3Response,
} from '../../network/response/contact_list/ContactListK3Responses';
import type { ContactListRepoK3 } from '../../repository/contact_list/ContactListRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const CONTACT_LIST_K3_ROUTE = '/contact_list_screen_k3';
export const CONTACT_DETAIL_K3_ROUTE = '/contact_detail_screen_k3';
export const NOT_ASSIGN_TEACHER = 'NOT_ASSIGN_TEACHER';
export const NOT_DECLEARED_PUPIL = 'NOT_DECLEARED_PUPIL';
export const REFRESH_DELAY_K3_MS = 500;
/** The picture request takes at most this many pupils. */
export const AVATAR_CHUNK = 10;

/** A newer load of the same list has started: this one's result is dropped. */
class StaleContactLoad extends Error {}

/** Consecutive runs of at most `size`, the last holding the rest. */
export function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size));
  return runs;
}

/**
 * The teachers and classmates of the selected pupil's class on two tabs, with the search in the
 * header. The classmates' pictures come in groups of ten; the classmate tab shows once they are in,
 * a group that failed leaving only its pupils without pictures. Each half has its own state: a half
 * that failed shows its failure and retry in its tab, the other stays. The detail screen reads the
 * tapped contact from here.
 */
export class ContactListControllerK3 extends BaseController {
  readonly home: HomeControllerK3;
  teachers: TeacherContactListK3Response[] = [];
  shownTeachers: TeacherContactListK3Response[] = [];
  pupils: PupilContactListK3Response[] = [];
  shownPupils: PupilContactListK3Response[] = [];
  notAssignTeacher = false;
  notAssignTeacherMessage = '';
  notDeclaredPupil = false;
  notDeclaredPupilMessage = '';
  pupilIds: number[] = [];
  pupilIdChunks: number[][] = [];
  pupilAvatars: PupilContactAvatarK3Response[] = [];
  tabIndex = 0;
  teacherState: Result = Result.loading;
  pupilState: Result = Result.loading;
  selectedTeacherContact: TeacherContactListK3Response | undefined;
  selectedPupilContact: PupilContactListK3Response | undefined;
  contactInfo: ContactInfoModel | undefined;
  private teacherSeq = 0;
  private pupilSeq = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly repository: ContactListRepoK3,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
    this.home = home;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtContactList';
    void this.getTeacherContactList();
    void this.getPupilContactList();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.refreshTimer);
    this.teacherSeq++;
    this.pupilSeq++;
    super.onClose();
  }

  private year() {
    const year = this.home.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return year;
  }

  /** The whole list's state follows its halves'. */
  private settle(): void {
    this.resultState = contactListState(this.teacherState, this.pupilState);
  }

  /** A half that failed: empty, its state error, and the failure told (the school's words for a refusal). */
  private halfFailed(half: 'teachers' | 'pupils', error: unknown, refusal?: string): void {
    if (half === 'teachers') {
      this.teachers = [];
      this.shownTeachers = [];
      this.teacherState = Result.error;
    } else {
      this.pupils = [];
      this.shownPupils = [];
      this.pupilState = Result.error;
    }
    if (error !== undefined) AppLog.e(`contact ${half}: ${String(error)}`, { tag: 'contact_list_k3' });
    this.showFailureSnackBar(error, refusal);
  }

  async getTeacherContactList(): Promise<void> {
    const seq = ++this.teacherSeq;
    this.teacherState = Result.loading;
    this.settle();
    // Each load answers afresh whether the class has a teacher.
    this.notAssignTeacher = false;
    this.notAssignTeacherMessage = '';
    try {
      const year = this.year();
      const reply = await this.repository.getTeacherK3ContactList(
        new TeacherContactListK3DTO({
          academicYears: year.academicYearId,
          schools: year.schoolId,
          classId: year.classId,
        }),
      );
      if (seq !== this.teacherSeq) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new Error('teacher list without data');
        this.teachers = [...reply.itemNoti];
        this.shownTeachers = [...reply.itemNoti];
        this.teacherState = Result.success;
      } else if (reply.errorCode === NOT_ASSIGN_TEACHER) {
        this.teachers = [];
        this.shownTeachers = [];
        this.notAssignTeacher = true;
        this.notAssignTeacherMessage = reply.message ?? S.current.txtNotAssignTeacher;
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
    const seq = ++this.pupilSeq;
    this.pupilState = Result.loading;
    this.settle();
    this.notDeclaredPupil = false;
    this.notDeclaredPupilMessage = '';
    try {
      const year = this.year();
      const reply = await this.repository.getPupilK3ContactList(
        new PupilContactListK3DTO({
          pupils: this.home.selectedPupil.pupilId,
          academicYears: year.academicYearId,
          schools: year.schoolId,
          classId: year.classId,
        }),
      );
      if (seq !== this.pupilSeq) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new Error('classmate list without data');
        this.pupils = [...reply.itemNoti];
        this.pupilIds = this.pupils.map((p) => p.pupilId);
        this.pupilIdChunks = chunksOf(this.pupilIds, AVATAR_CHUNK);
        void this.getAvatarPupilContact(seq);
      } else if (reply.errorCode === NOT_DECLEARED_PUPIL) {
        this.pupils = [];
        this.shownPupils = [];
        this.notDeclaredPupil = true;
        this.notDeclaredPupilMessage = reply.message ?? S.current.txtNotDeclarePupil;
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

  /**
   * The pictures of the load's classmates, in groups of ten sent together; then the classmate tab.
   * A group that fails costs only its own pictures: those classmates show the default picture.
   */
  async getAvatarPupilContact(seq = this.pupilSeq): Promise<void> {
    const replies = await Promise.allSettled(
      this.pupilIdChunks.map((ids) =>
        this.repository.getPupilK3ContactAvatar(new PupilContactAvatarK3DTO(ids)),
      ),
    );
    if (seq !== this.pupilSeq) return;
    this.pupilAvatars = replies.flatMap((r) => {
      if (r.status === 'rejected') {
        AppLog.w(`a group of classmate pictures failed: ${String(r.reason)}`, { tag: 'contact_list_k3' });
        return [];
      }
      return r.value.success ? (r.value.itemNoti ?? []) : [];
    });
    for (const pupil of this.pupils) {
      for (const avatar of this.pupilAvatars)
        if (avatar.pupilId === pupil.pupilId) pupil.avatarUrl = avatar.avatarUrl;
    }
    this.shownPupils = [...this.pupils];
    this.pupilState = Result.success;
    this.settle();
    this.update();
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.searchController.clear();
    this.searchFocusNode.unfocus();
    this.shownTeachers = [...this.teachers];
    this.shownPupils = [...this.pupils];
    this.update();
  }

  override onSearchData(text: string): void {
    if (this.tabIndex === 1) {
      this.shownPupils =
        text === '' ? [...this.pupils] : this.pupils.filter((p) => nameMatches(p.name, text));
    } else {
      this.shownTeachers =
        text === '' ? [...this.teachers] : this.teachers.filter((t) => nameMatches(t.name, text));
    }
    this.update();
    if (text !== '') super.onSearchData(text);
  }

  /** The pull: the shown rows go at once, both lists load again after the indicator's wait. */
  onRefreshData(delayMs = REFRESH_DELAY_K3_MS): Promise<void> {
    this.shownTeachers = [];
    this.shownPupils = [];
    clearTimeout(this.refreshTimer);
    this.update();
    return new Promise((resolve) => {
      this.refreshTimer = setTimeout(() => {
        void this.getTeacherContactList();
        void this.getPupilContactList();
        resolve();
      }, delayMs);
    });
  }

  selectTeacher(teacher: TeacherContactListK3Response): void {
    this.selectedTeacherContact = teacher;
    this.contactInfo = new ContactInfoModel({
      name: teacher.name,
      mobile: teacher.mobile ?? '',
      email: teacher.email ?? '',
      avatarUrl: teacher.avatarUrl ?? '',
      teachingPosition: teacher.teachingPosition ?? '',
    });
    this.update();
    void nav.toNamed(CONTACT_DETAIL_K3_ROUTE, ContactTypeEnum.teacher);
  }

  selectPupil(pupil: PupilContactListK3Response): void {
    this.selectedPupilContact = pupil;
    this.contactInfo = new ContactInfoModel({
      name: pupil.name,
      mobile: pupil.mobile ?? '',
      email: pupil.email ?? '',
      avatarUrl: pupil.avatarUrl ?? '',
    });
    this.update();
    void nav.toNamed(CONTACT_DETAIL_K3_ROUTE, ContactTypeEnum.pupil);
  }
}
