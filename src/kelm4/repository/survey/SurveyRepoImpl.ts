/*
 * Answers survey list requests by passing the serialised dto to the injected service, with no
 * caching or mapping of the reply.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SurveyListDTO } from '../../network/dataTransfer/survey/SurveyListDTO';
import type { SurveyListItemResponse } from '../../network/response/survey/SurveyListItemResponse';
import type { SurveyService } from '../../network/service/survey/SurveyService';
import { SurveyRepo } from './SurveyRepo';

export class SurveyRepoImpl extends SurveyRepo {
  constructor(private readonly service: SurveyService) {
    super();
  }

  getSurveyList(dto: SurveyListDTO): Promise<ModelBaseResponse<SurveyListItemResponse[]>> {
    // The service's promise goes back as it is, so its rejection reaches the caller unhandled.
    return this.service.getSurveyList(dto.toJson());
  }
}
