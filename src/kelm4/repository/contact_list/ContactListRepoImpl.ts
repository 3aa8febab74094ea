/*
 * Unpacks each contact DTO into the service's positional arguments and returns the service's
 * promise unchanged, whether it resolves or rejects.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { PupilContactListDTO } from '../../network/dataTransfer/contact_list/PupilContactListDTO';
import type { TeacherContactListDTO } from '../../network/dataTransfer/contact_list/TeacherContactListDTO';
import type { PupilContactListResponse } from '../../network/response/contact_list/PupilContactListResponse';
import type { TeacherContactListResponse } from '../../network/response/contact_list/TeacherContactListResponse';
import type { ContactListService } from '../../network/service/contact_list/ContactListService';
import { ContactListRepo } from './ContactListRepo';

export class ContactListRepoImpl extends ContactListRepo {
  constructor(private readonly service: ContactListService) {
    super();
  }

  getPupilContactList(dto: PupilContactListDTO): Promise<ModelBaseResponse<PupilContactListResponse[]>> {
    return this.service.getPupilContactList(dto.pupils, dto.academicYears, dto.schools, dto.classId);
  }

  getTeacherContactList(
    dto: TeacherContactListDTO,
  ): Promise<ModelBaseResponse<TeacherContactListResponse[]>> {
    // School first, then year: the reverse of the pupil call above. The arguments go by position,
    // so lining the two calls up for symmetry would put the school id where the year belongs.
    return this.service.getTeacherContactList(dto.schools, dto.academicYears, dto.classId);
  }
}
