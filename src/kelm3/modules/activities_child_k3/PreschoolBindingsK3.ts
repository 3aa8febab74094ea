/*
 * Registers the controllers of the pre-school screens under their classes, each with a factory
 * that builds it. The repositories are looked up inside the factories, not while dependencies()
 * runs, so a repository has to be in the locator by the time its controller is built.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import {
  ActivitiesChildK3Repository,
  BehaviorChartRepoK3,
} from '../../repository/preschool/PreschoolReposK3';
import { MenuChildK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { BehaviorChartControllerK3 } from '../behavior_chart_k3/BehaviorChartControllerK3';
import { MenuChildK3Controller } from '../menu_child_k3/MenuChildK3Controller';
import { NutritionMenuChildK3Controller } from '../menu_child_k3/NutritionMenuChildK3Controller';
import { ActivitiesChildK3Controller } from './ActivitiesChildK3Controller';

export class ActivitiesChildK3Binding implements Binding {
  dependencies(): void {
    // The factory passes the repository alone; the home controller, which the tests hand over as a
    // second argument, is left to the constructor.
    controllers.lazyPut(
      ActivitiesChildK3Controller,
      () => new ActivitiesChildK3Controller(locator.get(ActivitiesChildK3Repository)),
    );
  }
}

export class BehaviorChartBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      BehaviorChartControllerK3,
      () => new BehaviorChartControllerK3(locator.get(BehaviorChartRepoK3)),
    );
  }
}

export class MenuChildK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      MenuChildK3Controller,
      () => new MenuChildK3Controller(locator.get(MenuChildK3Repository)),
    );
  }
}

/** The nutrition screen loads nothing itself: it reads the day menu's controller below it. */
export class NutritionMenuChildK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(NutritionMenuChildK3Controller, () => new NutritionMenuChildK3Controller());
  }
}
