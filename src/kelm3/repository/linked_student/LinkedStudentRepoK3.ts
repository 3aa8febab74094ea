import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AddLinkDtoK3 } from '../../network/dataTransfer/linked_student/AddLinkDtoK3';
import type { LinkedStudentK3DTO } from '../../network/dataTransfer/linked_student/LinkedStudentK3DTO';
import type { SelectOptionResponseK3 } from '../../network/response/linked_student/SelectOptionResponseK3';
import type { SuggestPupilResponseK3 } from '../../network/response/linked_student/SuggestPupilResponseK3';

/**
 * The linking calls (registry token). A reply with `success` false is returned, not thrown. An
 * absent choice in a path becomes the text "null", as the server expects it.
 */
export abstract class LinkedStudentRepoK3 {
  abstract getProvinces(): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getDistricts(provinceId: string | undefined): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getSchools(dto: LinkedStudentK3DTO): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getSuggestPupils(
    schoolId: string | undefined,
    schoolLevelId: string | undefined,
  ): Promise<ModelBaseResponse<SuggestPupilResponseK3>>;
  abstract addLinkedPupil(dto: AddLinkDtoK3): Promise<ModelBaseResponse<unknown>>;
}
