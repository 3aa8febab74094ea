import { type Binding, controllers, nav } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { SurveyRepo } from '../../repository/survey/SurveyRepo';
import { SurveyController } from './SurveyController';

/**
 * The binding of both survey routes: the detail route opened above the list keeps the list's
 * controller; the list takes the arguments it was opened with (a push message's survey id).
 */
export class SurveyBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SurveyController, () => new SurveyController(locator.get(SurveyRepo), nav.arguments));
  }
}
