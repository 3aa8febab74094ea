import {
  type ModelBaseResponse,
  Payload,
  type PayloadReader,
} from '../../../../core/network/ModelBaseResponse';
import { ReplyFormatError } from '../../../../core/network/ReplyFormatError';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SurveyListItemResponse,
  SurveyListItemResponseSchema,
} from '../../response/survey/SurveyListItemResponse';

const readEachSurvey = Payload.items(SurveyListItemResponseSchema, { name: 'survey', key: (s) => s.id });

/**
 * The surveys read one by one: a broken survey is left out and costs only itself, but a list of
 * which no survey reads is a broken reply, never "no surveys".
 */
const readSurveys: PayloadReader<SurveyListItemResponse[]> = (data) => {
  const surveys = readEachSurvey(data);
  if (surveys.length === 0 && Array.isArray(data) && data.length > 0)
    throw new ReplyFormatError([`none of the ${data.length} surveys reads`]);
  return surveys;
};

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
      readSurveys,
    );
  }
}
