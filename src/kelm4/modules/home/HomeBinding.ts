import { homePlatform } from '../../../shared/home/homePlatform';
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { HomeRepository } from '../../repository/home/HomeRepository';
import { NotificationRepo } from '../../repository/notification/NotificationRepo';
import { SchoolMessageRepo } from '../../repository/school_message/SchoolMessageRepo';
import { StudySchoolRepo } from '../../repository/study/StudySchoolRepo';
import { ExchangeController } from '../exchange/ExchangeController';
import { StudyHighSchoolController } from '../study/high_school/StudyHighSchoolController';
import { StudyPrimarySchoolController } from '../study/primary/controller/StudyPrimarySchoolController';
import { HomeController } from './HomeController';
import { startHomeFirstStep } from './homeFirstStep';
import { readMyChatUserWith } from './myChatUser';

/**
 * The binding of "/main_home": the session context, built at its first look-up. The study and
 * exchange tabs register their controllers here as they arrive. A second opening of the route
 * keeps the registered instance.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      HomeController,
      () => new HomeController(locator.get(HomeRepository), homePlatform()),
    );
    readMyChatUserWith(() => controllers.find(HomeController).myChatUser);
    controllers.lazyPut(
      StudyHighSchoolController,
      () => new StudyHighSchoolController(locator.get(StudySchoolRepo)),
    );
    controllers.lazyPut(
      StudyPrimarySchoolController,
      () => new StudyPrimarySchoolController(locator.get(StudySchoolRepo)),
    );
    controllers.lazyPut(
      ExchangeController,
      () => new ExchangeController(locator.get(SchoolMessageRepo), locator.get(NotificationRepo)),
    );
  }

  /** At a sign-in, once the token is stored: the home's first load step starts before the home opens. */
  prepare(): void {
    startHomeFirstStep(locator.get(HomeRepository), homePlatform());
  }
}
