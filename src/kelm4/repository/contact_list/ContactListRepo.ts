import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { PupilContactListDTO } from '../../network/dataTransfer/contact_list/PupilContactListDTO';
import type { TeacherContactListDTO } from '../../network/dataTransfer/contact_list/TeacherContactListDTO';
import type { PupilContactListResponse } from '../../network/response/contact_list/PupilContactListResponse';
import type { TeacherContactListResponse } from '../../network/response/contact_list/TeacherContactListResponse';

/** The class's contacts (registry token). Pass-throughs: nothing is caught. */
export abstract class ContactListRepo {
  abstract getPupilContactList(
    dto: PupilContactListDTO,
  ): Promise<ModelBaseResponse<PupilContactListResponse[]>>;
  /** A class without a teacher is a reply with `success` false and "NOT_ASSIGN_TEACHER", not a failure. */
  abstract getTeacherContactList(
    dto: TeacherContactListDTO,
  ): Promise<ModelBaseResponse<TeacherContactListResponse[]>>;
}
