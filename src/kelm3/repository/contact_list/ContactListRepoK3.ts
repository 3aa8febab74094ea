import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  PupilContactAvatarK3DTO,
  PupilContactListK3DTO,
  TeacherContactListK3DTO,
} from '../../network/dataTransfer/contact_list/ContactListK3DTOs';
import type {
  PupilContactAvatarK3Response,
  PupilContactListK3Response,
  TeacherContactListK3Response,
} from '../../network/response/contact_list/ContactListK3Responses';
import type { ContactListServiceK3 } from '../../network/service/contact_list/ContactListServiceK3';

export abstract class ContactListRepoK3 {
  abstract getPupilK3ContactAvatar(
    dto: PupilContactAvatarK3DTO,
  ): Promise<ModelBaseResponse<PupilContactAvatarK3Response[]>>;
  abstract getPupilK3ContactList(
    dto: PupilContactListK3DTO,
  ): Promise<ModelBaseResponse<PupilContactListK3Response[]>>;
  abstract getTeacherK3ContactList(
    dto: TeacherContactListK3DTO,
  ): Promise<ModelBaseResponse<TeacherContactListK3Response[]>>;
}

export class ContactListRepoK3Impl extends ContactListRepoK3 {
  constructor(private readonly service: ContactListServiceK3) {
    super();
  }

  getPupilK3ContactAvatar(dto: PupilContactAvatarK3DTO) {
    session.checkApp = Mobile.kelm3;
    return this.service.getPupilContactAvatar(dto.toJson());
  }

  getPupilK3ContactList(dto: PupilContactListK3DTO) {
    session.checkApp = Mobile.kelm3;
    const v = dto.init;
    return this.service.getPupilContactList(v.pupils, v.academicYears, v.schools, v.classId);
  }

  getTeacherK3ContactList(dto: TeacherContactListK3DTO) {
    session.checkApp = Mobile.kelm3;
    const v = dto.init;
    return this.service.getTeacherContactList(v.schools, v.academicYears, v.classId);
  }
}
