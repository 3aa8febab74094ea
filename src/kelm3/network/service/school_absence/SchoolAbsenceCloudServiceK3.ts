/*
 * Fetches a single absence request when only its id is known. The id goes into the path of a GET,
 * and the reply is read as one record, so no school, year, class or pupil is needed.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SchoolAbsenceApplicationK3Response,
  SchoolAbsenceApplicationK3ResponseSchema,
} from '../../response/school_absence/SchoolAbsenceApplicationK3Response';

/** One generation-3 absence request by id, as a push message names it (registry token). */
export abstract class SchoolAbsenceCloudServiceK3 {
  abstract getSchoolAbsenceDetail(id: number): Promise<ModelBaseResponse<SchoolAbsenceApplicationK3Response>>;
}

export class _SchoolAbsenceCloudServiceK3 extends SchoolAbsenceCloudServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * An id of 81 gives GET /Kparentapi/api/absences/81. The list of a pupil's requests and the
   * sending of a new one belong to SchoolAbsenceServiceK3.
   */
  getSchoolAbsenceDetail(id: number): Promise<ModelBaseResponse<SchoolAbsenceApplicationK3Response>> {
    return this.rest.envelope(
      { method: 'GET', path: `/Kparentapi/api${buildPath`/absences/${id}`}` },
      Payload.record(SchoolAbsenceApplicationK3ResponseSchema),
    );
  }
}
