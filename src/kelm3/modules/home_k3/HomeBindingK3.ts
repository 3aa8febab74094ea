import { homePlatform } from '../../../shared/home/homePlatform';
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { HomeRepoK3 } from '../../repository/home/HomeRepoK3';
import { ChildGrowthRepoK3 } from '../../repository/preschool/PreschoolReposK3';
import { StudySchoolK3Repo } from '../../repository/study/StudySchoolK3Repo';
import { ChildGrowthControllerK3 } from '../child_growth_k3/ChildGrowthControllerK3';
import { StudyHighSchoolK3TabController } from '../study_k3/high_school/StudyHighSchoolK3TabController';
import { StudyPrimarySchoolK3Controller } from '../study_k3/primary/StudyPrimarySchoolK3Controller';
import { DetailStudyVNENK3Controller } from '../study_k3/vnen/DetailStudyVNENK3Controller';
import { HomeControllerK3 } from './HomeControllerK3';

/**
 * The binding of "/main_home_k3": the generation-3 session context, built at its first look-up. The
 * study and child-growth controllers of the study tab register here as they arrive. A second opening
 * of the route keeps the registered instance.
 */
export class HomeBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      HomeControllerK3,
      () => new HomeControllerK3(locator.get(HomeRepoK3), homePlatform()),
    );
    controllers.lazyPut(
      StudyHighSchoolK3TabController,
      () => new StudyHighSchoolK3TabController(locator.get(StudySchoolK3Repo)),
    );
    controllers.lazyPut(
      StudyPrimarySchoolK3Controller,
      () => new StudyPrimarySchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
    controllers.lazyPut(
      DetailStudyVNENK3Controller,
      () => new DetailStudyVNENK3Controller(locator.get(StudySchoolK3Repo)),
    );
    // The growth screen and the kindergarten study tab share this one while the home lives.
    controllers.lazyPut(
      ChildGrowthControllerK3,
      () => new ChildGrowthControllerK3(locator.get(ChildGrowthRepoK3)),
    );
  }
}
