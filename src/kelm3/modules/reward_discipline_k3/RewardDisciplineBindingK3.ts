/*
 * Hands the registry a factory for the rewards controller. The repository is looked up inside that
 * factory, so when it runs, not when dependencies() does.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { RewardDisciplineRepoK3 } from '../../repository/pupil_record/PupilRecordReposK3';
import { RewardDisciplineControllerK3 } from './RewardDisciplineControllerK3';

export class RewardDisciplineBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      RewardDisciplineControllerK3,
      () => new RewardDisciplineControllerK3(locator.get(RewardDisciplineRepoK3)),
    );
  }
}
