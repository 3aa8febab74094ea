/*
 * Loads the people around a pupil: the class's teachers, the classmates and, in a separate POST,
 * the classmates' pictures. Both lists of people are GETs with numeric ids in the path, and their
 * readers get a name for the kind of item. The pictures have a reader function of their own, which
 * puts up with a payload of another shape.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { readItems } from '../../../../core/network/field';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type PupilContactAvatarK3Response,
  PupilContactAvatarK3ResponseSchema,
  type PupilContactListK3Response,
  PupilContactListK3ResponseSchema,
  type TeacherContactListK3Response,
  TeacherContactListK3ResponseSchema,
} from '../../response/contact_list/ContactListK3Responses';

const CONTACTS = '/Kparentapi/api/contacts';

/** The class's teachers, the classmates and their pictures (registry token). */
export abstract class ContactListServiceK3 {
  abstract getPupilContactAvatar(
    body: Record<string, unknown>,
  ): Promise<ModelBaseResponse<PupilContactAvatarK3Response[]>>;
  abstract getPupilContactList(
    pupils: number,
    academicyears: number,
    schools: number,
    classId: number,
  ): Promise<ModelBaseResponse<PupilContactListK3Response[]>>;
  /** Takes school, year, class; the path puts the year first. */
  abstract getTeacherContactList(
    schools: number,
    academicyears: number,
    classId: number,
  ): Promise<ModelBaseResponse<TeacherContactListK3Response[]>>;
}

export class _ContactListServiceK3 extends ContactListServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * Data that is null, a record or text yields an empty list instead of going to readItems, so the
   * caller still has a list to work with.
   */
  getPupilContactAvatar(body: Record<string, unknown>) {
    return this.rest.envelope(
      { method: 'POST', path: `${CONTACTS}/avatar-pupils`, body },
      // The pictures only dress the list: a reply that holds no list of them gives none.
      (data) =>
        Array.isArray(data)
          ? readItems(data, PupilContactAvatarK3ResponseSchema, { name: 'classmate picture' })
          : [],
    );
  }

  /**
   * The pupilId serves as the key of an item, which the teacher list lacks. The arguments start
   * with the pupil here and with the school in the teacher call.
   */
  getPupilContactList(pupils: number, academicyears: number, schools: number, classId: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          CONTACTS +
          buildPath`/pupils/${pupils}/academicyears/${academicyears}/schools/${schools}/class/${classId}`,
      },
      Payload.items(PupilContactListK3ResponseSchema, { name: 'classmate', key: (p) => p.pupilId }),
    );
  }

  /**
   * With school 5, year 2026 and class 12 the path ends in
   * /teachers/academicyears/2026/schools/5/class/12.
   */
  getTeacherContactList(schools: number, academicyears: number, classId: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          CONTACTS + buildPath`/teachers/academicyears/${academicyears}/schools/${schools}/class/${classId}`,
      },
      Payload.items(TeacherContactListK3ResponseSchema, { name: 'teacher' }),
    );
  }
}
