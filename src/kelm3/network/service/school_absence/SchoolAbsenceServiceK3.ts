/*
 * Reads the absence history of one pupil and submits new absence requests. The history is a GET
 * addressed by four ids and read as one record, while a submission is a POST whose content lies
 * entirely in the body.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SchoolAbsenceHistoryK3Response,
  SchoolAbsenceHistoryK3ResponseSchema,
} from '../../response/school_absence/SchoolAbsenceHistoryK3Response';

const API = '/Kparentapi/api';

/** The pupil's absence requests and the sending of a new one (registry token). */
export abstract class SchoolAbsenceServiceK3 {
  abstract getSchoolAbsenceHistory(
    academicyears: number,
    schools: number,
    classId: number,
    pupils: number,
  ): Promise<ModelBaseResponse<SchoolAbsenceHistoryK3Response>>;
  /**
   * The body has no fixed fields, so its keys are not checked by the compiler, and the result is
   * unknown until the caller narrows it.
   */
  abstract submitAbsenceApplication(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>>;
}

export class _SchoolAbsenceServiceK3 extends SchoolAbsenceServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * The year comes before the school here. Year 3, school 10, class 12 and pupil 45 end the path
   * in /academicyears/3/schools/10/class/12/pupils/45.
   */
  getSchoolAbsenceHistory(academicyears: number, schools: number, classId: number, pupils: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/absences/academicyears/${String(academicyears)}/schools/${String(schools)}/class/${String(classId)}/pupils/${String(pupils)}`,
      },
      Payload.record(SchoolAbsenceHistoryK3ResponseSchema),
    );
  }

  /**
   * A write, marked with checkedWrite like the linking of a pupil. It returns the reply to the
   * submission and does not reload the history.
   */
  submitAbsenceApplication(body: Record<string, unknown>) {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/absences/submit`, body, checkedWrite: true },
      Payload.untyped(),
    );
  }
}
