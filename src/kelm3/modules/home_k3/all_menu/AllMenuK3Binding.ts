/*
 * Registers the all-features controller as a factory; the repository is looked up inside it, so
 * when the factory runs, not at binding.
 */
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { HomeRepoK3 } from '../../../repository/home/HomeRepoK3';
import { AllMenuK3Controller } from './AllMenuK3Controller';

/** The binding of "/all_menu_k3". */
export class AllMenuK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AllMenuK3Controller, () => new AllMenuK3Controller(locator.get(HomeRepoK3)));
  }
}
