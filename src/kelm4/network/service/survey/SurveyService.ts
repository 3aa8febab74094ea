import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SurveyListItemResponse,
  SurveyListItemResponseSchema,
} from '../../response/survey/SurveyListItemResponse';

/** The surveys of the pupil's class. */
export abstract class SurveyService {
  abstract getSurveyList(body: Record<string, unknown>): Promise<ModelBaseResponse<SurveyListItemResponse[]>>;
}

export class _SurveyService extends SurveyService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getSurveyList(body: Record<string, unknown>): Promise<ModelBaseResponse<SurveyListItemResponse[]>> {
    return this.rest.envelope(
      { method: 'POST', path: '/api/danh-muc-truong/khao-sat/tat-ca', body, idempotent: true },
      Payload.items(SurveyListItemResponseSchema, { name: 'survey', key: (s) => s.id }),
    );
  }
}
