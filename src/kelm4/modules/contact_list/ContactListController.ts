import { S } from '../../../l10n/S';
import {
  ContactListControllerBase,
  classOfYear,
} from '../../../shared/contact_list/ContactListControllerBase';
import { controllers } from '../../../toolkit';
import { PupilContactListDTO } from '../../network/dataTransfer/contact_list/PupilContactListDTO';
import { TeacherContactListDTO } from '../../network/dataTransfer/contact_list/TeacherContactListDTO';
import type { PupilContactListResponse } from '../../network/response/contact_list/PupilContactListResponse';
import type { TeacherContactListResponse } from '../../network/response/contact_list/TeacherContactListResponse';
import type { ContactListRepo } from '../../repository/contact_list/ContactListRepo';
import { HomeController } from '../home/HomeController';
export const CONTACT_DETAIL_ROUTE = '/contact_detail_screen';

/**
 * The generation-4 contact list: the shared two-tab list over this generation's requests, with a
 * search hint that names the tab's people.
 */
export class ContactListController extends ContactListControllerBase<
  TeacherContactListResponse,
  PupilContactListResponse
> {
  readonly homeController: HomeController;

  constructor(
    readonly repository: ContactListRepo,
    home: HomeController = controllers.find(HomeController),
  ) {
    super({ detailRoute: CONTACT_DETAIL_ROUTE, logTag: 'contact_list' });
    this.homeController = home;
  }

  /** The teacher list of the last successful load. */
  get teacherContacts(): TeacherContactListResponse[] {
    return this.teachers;
  }

  /** The teacher rows on screen. */
  get filteredTeacherContacts(): TeacherContactListResponse[] {
    return this.shownTeachers;
  }

  /** The classmate list of the last successful load. */
  get pupilContacts(): PupilContactListResponse[] {
    return this.pupils;
  }

  /** The classmate rows on screen. */
  get filteredPupilContacts(): PupilContactListResponse[] {
    return this.shownPupils;
  }

  /** The server has answered that the class has no teacher. */
  get isNotAssignTeacher(): boolean {
    return this.notAssignTeacher;
  }

  override onInit(): void {
    this.searchHint = S.current.txtContactListSearchTeacher;
    super.onInit();
  }

  /** The path values of the class in force. */
  private yearClass() {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no school year in force');
    return classOfYear(year);
  }

  protected fetchTeachers() {
    return this.repository.getTeacherContactList(new TeacherContactListDTO(this.yearClass()));
  }

  protected fetchPupils() {
    const pupil = this.homeController.currentStudent;
    if (!pupil) throw new Error('no pupil selected');
    return this.repository.getPupilContactList(
      new PupilContactListDTO({ pupils: pupil.pupilId, ...this.yearClass() }),
    );
  }

  override changeTab(index: number): void {
    this.searchHint =
      index !== 0 ? S.current.txtContactListSearchPupil : S.current.txtContactListSearchTeacher;
    super.changeTab(index);
  }
}
