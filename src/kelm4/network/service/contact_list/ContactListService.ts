import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type PupilContactListResponse,
  PupilContactListResponseSchema,
} from '../../response/contact_list/PupilContactListResponse';
import {
  type TeacherContactListResponse,
  TeacherContactListResponseSchema,
} from '../../response/contact_list/TeacherContactListResponse';

/** The people of the pupil's class: classmates with their carers, and teachers. */
export abstract class ContactListService {
  abstract getPupilContactList(
    pupils: string,
    academicyears: string,
    schools: string,
    classId: string,
  ): Promise<ModelBaseResponse<PupilContactListResponse[]>>;
  /** Takes the school before the year; the path puts the year first. */
  abstract getTeacherContactList(
    schools: string,
    academicyears: string,
    classId: string,
  ): Promise<ModelBaseResponse<TeacherContactListResponse[]>>;
}

export class _ContactListService extends ContactListService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getPupilContactList(
    pupils: string,
    academicyears: string,
    schools: string,
    classId: string,
  ): Promise<ModelBaseResponse<PupilContactListResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/contacts/pupils/${pupils}/academicyears/${academicyears}/schools/${schools}/class/${classId}`,
      },
      Payload.items(PupilContactListResponseSchema, { name: 'classmate', key: (p) => p.pupilId }),
    );
  }

  getTeacherContactList(
    schools: string,
    academicyears: string,
    classId: string,
  ): Promise<ModelBaseResponse<TeacherContactListResponse[]>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/contacts/teachers/academicyears/${academicyears}/schools/${schools}/class/${classId}`,
      },
      Payload.items(TeacherContactListResponseSchema, { name: 'teacher' }),
    );
  }
}
