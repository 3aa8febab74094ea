import { locator } from '../../../app/di/locator';
import { type Binding, controllers } from '../../../toolkit';
import { ActivitiesChildRepo, BehaviorChartRepo } from '../../repository/preschool/PreschoolRepos';
import { ActivitiesChildController } from './ActivitiesChildController';
import { BehaviorChartController } from './BehaviorChartController';

export class ActivitiesChildBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ActivitiesChildController,
      () => new ActivitiesChildController(locator.get(ActivitiesChildRepo)),
    );
  }
}

export class BehaviorChartBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      BehaviorChartController,
      () => new BehaviorChartController(locator.get(BehaviorChartRepo)),
    );
  }
}
