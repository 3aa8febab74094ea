/*
 * Lists the absence requests of a pupil and submits a new one. The two calls share the RestClient
 * built in the constructor but no data: submitting does not update a history fetched earlier, so
 * the caller must ask for it again to see the new entry.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SchoolAbsenceHistoryResponse,
  SchoolAbsenceHistoryResponseSchema,
} from '../../response/school_absence/SchoolAbsenceHistoryResponse';

/** A pupil's absence requests and the sending of a new one. */
export abstract class SchoolAbsenceService {
  abstract getSchoolAbsenceHistory(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<SchoolAbsenceHistoryResponse>>;

  abstract submitAbsenceApplication(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>>;
}

export class _SchoolAbsenceService extends SchoolAbsenceService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getSchoolAbsenceHistory(
    academicyears: string,
    schools: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<SchoolAbsenceHistoryResponse>> {
    // In this path the academic year comes before the school, and the parameters follow the same
    // order. All four are strings, so the compiler cannot catch a swap.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/absences/academicyears/${academicyears}/schools/${schools}/class/${classId}/pupils/${pupils}`,
      },
      Payload.record(SchoolAbsenceHistoryResponseSchema),
    );
  }

  submitAbsenceApplication(body: Record<string, unknown>): Promise<ModelBaseResponse<unknown>> {
    // A submission is a real write, so it carries checkedWrite and no idempotent flag. The payload
    // is left untyped: callers get "unknown" and must narrow it before use.
    return this.rest.envelope(
      { method: 'POST', path: '/api/hoc-sinh/absences/submit', body: { ...body }, checkedWrite: true },
      Payload.untyped(),
    );
  }
}
