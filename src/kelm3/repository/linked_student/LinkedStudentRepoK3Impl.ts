/*
 * Forwards the student-linking calls to their service and keeps no state besides it. Ids bound for
 * a path go through `slot`, DTOs are turned into JSON bodies, and the service's promise is
 * returned as it is.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { AddLinkDtoK3 } from '../../network/dataTransfer/linked_student/AddLinkDtoK3';
import type { LinkedStudentK3DTO } from '../../network/dataTransfer/linked_student/LinkedStudentK3DTO';
import type { SelectOptionResponseK3 } from '../../network/response/linked_student/SelectOptionResponseK3';
import type { SuggestPupilResponseK3 } from '../../network/response/linked_student/SuggestPupilResponseK3';
import type { LinkedStudentServiceK3 } from '../../network/service/linked_student/LinkedStudentServiceK3';
import { LinkedStudentRepoK3 } from './LinkedStudentRepoK3';

/**
 * Replaces undefined but lets an empty string through. For example "1" stays "1", while undefined
 * makes the districts path `provinces/null/districts`.
 */
const slot = (value: string | undefined) => value ?? 'null';

// These calls leave the generation switch alone: the form opens from the generation-3 home, whose
// calls have set it, and the interceptor keeps it while the stored tag is "KELM3".
export class LinkedStudentRepoK3Impl extends LinkedStudentRepoK3 {
  constructor(private readonly service: LinkedStudentServiceK3) {
    super();
  }

  getProvinces(): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    return this.service.getProvinces();
  }

  getDistricts(provinceId: string | undefined): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    return this.service.getDistricts(slot(provinceId));
  }

  getSchools(dto: LinkedStudentK3DTO): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    // No `slot` here: these choices travel in the body, where an unchosen one is sent as JSON
    // null.
    return this.service.getSchools(dto.toJson());
  }

  getSuggestPupils(
    schoolId: string | undefined,
    schoolLevelId: string | undefined,
  ): Promise<ModelBaseResponse<SuggestPupilResponseK3>> {
    // Each id is filled in by itself: "1420" with no level asks for
    // `schools/1420/applied-levels/null/suggest-pupils`.
    return this.service.getSuggestPupils(slot(schoolId), slot(schoolLevelId));
  }

  addLinkedPupil(dto: AddLinkDtoK3): Promise<ModelBaseResponse<unknown>> {
    return this.service.addLinkedPupil(dto.toJson());
  }
}
