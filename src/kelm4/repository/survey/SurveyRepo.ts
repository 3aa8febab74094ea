import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { SurveyListDTO } from '../../network/dataTransfer/survey/SurveyListDTO';
import type { SurveyListItemResponse } from '../../network/response/survey/SurveyListItemResponse';

/** The surveys (registry token). A pass-through: nothing is caught. */
export abstract class SurveyRepo {
  abstract getSurveyList(dto: SurveyListDTO): Promise<ModelBaseResponse<SurveyListItemResponse[]>>;
}
