/*
 * Describes how the survey service is built over the shared HTTP client and the survey repository
 * over that service, each dependency being looked up by type only when it is needed.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _SurveyService, SurveyService } from '../../kelm4/network/service/survey/SurveyService';
import { SurveyRepo } from '../../kelm4/repository/survey/SurveyRepo';
import { SurveyRepoImpl } from '../../kelm4/repository/survey/SurveyRepoImpl';
import { type Registration, row } from './Registration';

// The surveys' service and repository, in both passes.
export const surveyServiceK4: Registration = row(
  SurveyService,
  (r) => new _SurveyService(r.get(SharedHttpClient)),
);
export const surveyRepoK4: Registration = row(SurveyRepo, (r) => new SurveyRepoImpl(r.get(SurveyService)));
