/*
 * Fetches a pupil's exam list, schedules, results and two kinds of statistics, each by a POST
 * under one common prefix. The public methods only choose a path suffix, a result type and a
 * payload reader; the private post method builds the request and hands it to the RestClient. The
 * list and the schedules come back as arrays, the other three as single records.
 */
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type ExaminationResponseK3,
  ExaminationResponseK3Schema,
  type ExaminationResultsResponse,
  ExaminationResultsResponseSchema,
  type ExaminationSchedulesResponseK3,
  ExaminationSchedulesResponseK3Schema,
  type ExaminationStatiticResponseK3,
  ExaminationStatiticResponseK3Schema,
  type ExaminationSubjectStatiticResponseK3,
  ExaminationSubjectStatiticResponseK3Schema,
} from '../../response/examination/ExaminationK3Responses';

/**
 * Only numbers are accepted as values, so an id held as text has to be converted before the call.
 */
type Body = Record<string, number>;
const API = '/Kparentapi/api/examinations';

/** The pupil's exams: the list, a schedule, a result and its statistics (registry token). */
export abstract class ExaminationK3Service {
  abstract getExaminationK3(body: Body): Promise<ModelBaseResponse<ExaminationResponseK3[]>>;
  abstract getExaminationSchedulesK3(
    body: Body,
  ): Promise<ModelBaseResponse<ExaminationSchedulesResponseK3[]>>;
  abstract getExaminationResultK3(body: Body): Promise<ModelBaseResponse<ExaminationResultsResponse>>;
  abstract getExaminationStatiticK3(body: Body): Promise<ModelBaseResponse<ExaminationStatiticResponseK3>>;
  abstract getExaminationSubjectStatiticK3(
    body: Body,
  ): Promise<ModelBaseResponse<ExaminationSubjectStatiticResponseK3>>;
}

export class _ExaminationK3Service extends ExaminationK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * The cast ties the reply to T without any check that the payload reader yields T. Type argument
   * and schema must therefore be changed together at each call, as a mismatch would still compile.
   */
  private post<T>(path: string, body: Body, payload: Parameters<RestClient['envelope']>[1]) {
    return this.rest.envelope({ method: 'POST', path: `${API}${path}`, body }, payload) as Promise<
      ModelBaseResponse<T>
    >;
  }

  /**
   * An empty suffix means the prefix itself, /Kparentapi/api/examinations, is the endpoint.
   */
  getExaminationK3(body: Body) {
    return this.post<ExaminationResponseK3[]>('', body, Payload.list(ExaminationResponseK3Schema));
  }

  getExaminationSchedulesK3(body: Body) {
    return this.post<ExaminationSchedulesResponseK3[]>(
      '/schedules',
      body,
      Payload.list(ExaminationSchedulesResponseK3Schema),
    );
  }

  getExaminationResultK3(body: Body) {
    return this.post<ExaminationResultsResponse>(
      '/results',
      body,
      Payload.record(ExaminationResultsResponseSchema),
    );
  }

  getExaminationStatiticK3(body: Body) {
    return this.post<ExaminationStatiticResponseK3>(
      '/detail-results',
      body,
      Payload.record(ExaminationStatiticResponseK3Schema),
    );
  }

  getExaminationSubjectStatiticK3(body: Body) {
    return this.post<ExaminationSubjectStatiticResponseK3>(
      '/detail-subject-results',
      body,
      Payload.record(ExaminationSubjectStatiticResponseK3Schema),
    );
  }
}
