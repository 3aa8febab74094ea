import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { ContactTypeEnum } from '../../core/constants/appEnum';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import { ContactInfoModel } from './ContactInfoModel';
import { contactListState } from './contactParts';
import type { PupilContactRecord, TeacherContactRecord } from './contactRecords';
import { nameMatches } from './contactSearch';

const NOT_ASSIGN_TEACHER = 'NOT_ASSIGN_TEACHER';
/** The pull's wait before both lists load again. */
const CONTACT_REFRESH_DELAY_MS = 500;

/** A reply that says success but carries no list: a failure of the load, not an empty class. */
class MissingContactList extends Error {}

/** The path values of the class of a school year, as both generations' contact requests take them. */
export function classOfYear<Id>(year: { academicYearId: Id; schoolId: Id; classId: Id }) {
  return { academicYears: year.academicYearId, schools: year.schoolId, classId: year.classId };
}

/** A newer load of the same list has started: this one's result is dropped. */
class StaleContactLoad extends Error {}

/** What a generation's contact list names for itself. */
export interface ContactListSetup {
  /** The route of the generation's contact detail. */
  detailRoute: string;
  logTag: string;
}

/**
 * The teachers and classmates of the selected pupil's class on two tabs, with the search in the
 * header; a generation gives the two requests (its endpoints and session values) and, where it has
 * them, the class's answer of no pupils and a step that dresses the classmates before they show.
 * Each half has its own state: a half that failed shows its failure and retry in its tab, the other
 * stays; only when both failed does the whole screen show the failure view. The detail screen reads
 * the tapped contact from here.
 */
export abstract class ContactListControllerBase<
  T extends TeacherContactRecord,
  P extends PupilContactRecord<string | number>,
> extends BaseController {
  teachers: T[] = [];
  shownTeachers: T[] = [];
  pupils: P[] = [];
  shownPupils: P[] = [];
  notAssignTeacher = false;
  notAssignTeacherMessage = '';
  tabIndex = 0;
  teacherState: Result = Result.loading;
  pupilState: Result = Result.loading;
  selectedTeacherContact: T | undefined;
  selectedPupilContact: P | undefined;
  contactInfo: ContactInfoModel | undefined;
  protected readonly teacherStamps = new LoadStamps();
  protected readonly pupilStamps = new LoadStamps();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly setup: ContactListSetup) {
    super();
  }

  /** The teacher request of the class in force; throws when a session value is missing. */
  protected abstract fetchTeachers(): Promise<ModelBaseResponse<T[]>>;
  /** The classmate request of the selected pupil; throws when a session value is missing. */
  protected abstract fetchPupils(): Promise<ModelBaseResponse<P[]>>;

  /** Each classmate load starts afresh: a generation clears its own marks here. */
  protected pupilLoadStarts(): void {}

  /** A refused classmate reply that is the class's own answer, drawn as such: true when taken. */
  protected pupilsRefused(_reply: ModelBaseResponse<P[]>): boolean {
    return false;
  }

  /** The classmates of the load `stamp` are in `pupils`: by default the tab shows them at once. */
  protected pupilsArrived(_stamp: number): void {
    this.shownPupils = [...this.pupils];
    this.pupilState = Result.success;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtContactList';
    void this.getTeacherContactList();
    void this.getPupilContactList();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.refreshTimer);
    // Replies still on their way find a newer stamp and are dropped.
    this.teacherStamps.dropAll();
    this.pupilStamps.dropAll();
    super.onClose();
  }

  /** The whole list's state follows its halves'. */
  protected settle(): void {
    this.resultState = contactListState(this.teacherState, this.pupilState);
  }

  /** A half that failed: empty, its state error, and the failure told (the school's words for a refusal). */
  protected halfFailed(half: 'teachers' | 'pupils', error: unknown, refusal?: string): void {
    if (half === 'teachers') {
      this.teachers = [];
      this.shownTeachers = [];
      this.teacherState = Result.error;
    } else {
      this.pupils = [];
      this.shownPupils = [];
      this.pupilState = Result.error;
    }
    if (error !== undefined) AppLog.e(`contact ${half}: ${String(error)}`, { tag: this.setup.logTag });
    this.showFailureSnackBar(error, refusal);
  }

  async getTeacherContactList(): Promise<void> {
    const stamp = this.teacherStamps.take();
    this.teacherState = Result.loading;
    this.settle();
    // Each load answers afresh whether the class has teachers: a refresh that finds them shows them.
    this.notAssignTeacher = false;
    this.notAssignTeacherMessage = '';
    try {
      const reply = await this.fetchTeachers();
      if (!this.teacherStamps.holds(stamp)) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new MissingContactList('teacher list without data');
        this.teachers = [...reply.itemNoti];
        this.shownTeachers = [...reply.itemNoti];
        this.teacherState = Result.success;
      } else if (reply.errorCode === NOT_ASSIGN_TEACHER) {
        this.teachers = [];
        this.shownTeachers = [];
        this.notAssignTeacher = true;
        // An empty text is no message: the placeholder never stands without words.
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
    const stamp = this.pupilStamps.take();
    this.pupilState = Result.loading;
    this.settle();
    this.pupilLoadStarts();
    try {
      const reply = await this.fetchPupils();
      if (!this.pupilStamps.holds(stamp)) throw new StaleContactLoad();
      if (reply.success) {
        if (!reply.itemNoti) throw new MissingContactList('classmate list without data');
        this.pupils = [...reply.itemNoti];
        this.pupilsArrived(stamp);
      } else if (this.pupilsRefused(reply)) {
        this.pupils = [];
        this.shownPupils = [];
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
    this.tabIndex = index;
    // The search is dropped with the tab it was typed for: the field is emptied with it, so it
    // never shows a text that no longer filters the list.
    this.searchController.clear();
    this.searchFocusNode.unfocus();
    this.shownTeachers = [...this.teachers];
    this.shownPupils = [...this.pupils];
    this.update();
  }

  override onSearchData(query: string): void {
    if (this.tabIndex === 1) {
      this.shownPupils =
        query === '' ? [...this.pupils] : this.pupils.filter((p) => nameMatches(p.name, query));
    } else if (this.tabIndex === 0) {
      this.shownTeachers =
        query === '' ? [...this.teachers] : this.teachers.filter((t) => nameMatches(t.name, query));
    }
    this.update();
    if (query !== '') super.onSearchData(query);
  }

  /**
   * The pull: the shown rows go at once, both lists load again after the indicator's wait; done
   * when the wait is over, not when the lists are in.
   */
  onRefreshData(delayMs = CONTACT_REFRESH_DELAY_MS): Promise<void> {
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

  /** The tap on row `index` of the teacher tab as it shows. */
  selectTeacher(index: number): void {
    const teacher = this.shownTeachers[index];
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
    void nav.toNamed(this.setup.detailRoute, ContactTypeEnum.teacher);
  }

  /** The tap on row `index` of the classmate tab as it shows. */
  selectPupil(index: number): void {
    const pupil = this.shownPupils[index];
    if (!pupil) return;
    this.selectedPupilContact = pupil;
    this.contactInfo = new ContactInfoModel({
      name: pupil.name,
      mobile: pupil.mobile ?? '',
      email: pupil.email ?? '',
      avatarUrl: pupil.avatarUrl ?? '',
    });
    this.update();
    void nav.toNamed(this.setup.detailRoute, ContactTypeEnum.pupil);
  }
}
