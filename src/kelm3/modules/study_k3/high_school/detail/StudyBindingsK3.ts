import { type Binding, controllers } from '../../../../../toolkit';
import { locator } from '../../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { SpecificPointK3Controller } from './SpecificPointK3Controller';
import { SubjectSpecificPointK3Controller } from './SubjectSpecificPointK3Controller';

// The bindings of the generation-3 secondary study detail routes: each registers its screen's
// controller lazily, with the study repository of the service registry.

export class SubjectSpecificPointBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SubjectSpecificPointK3Controller,
      () => new SubjectSpecificPointK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class ScoreSpecificK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SpecificPointK3Controller,
      () => new SpecificPointK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}
