/*
 * Ties each analysis controller to the registry that the screens look it up in. A binding's
 * dependencies() has to run before its screen asks for the controller. The repository is fetched
 * inside the factory, so it is needed when the controller is built, not when the binding runs.
 */
import { type Binding, controllers } from '../../../../../toolkit';
import { locator } from '../../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { AbilityHighSchoolK3Controller } from './AbilityHighSchoolK3Controller';
import { ClassifyHighSchoolK3Controller } from './ClassifyHighSchoolK3Controller';
import {
  ConductHighSchoolK3Controller,
  PractiseHighSchoolK3Controller,
} from './ConductHighSchoolK3Controller';
import { StudyBatchHighSchoolK3Controller } from './StudyBatchHighSchoolK3Controller';
import { TitleStudentHighSchoolK3Controller } from './TitleStudentHighSchoolK3Controller';

// The bindings of the analyses behind the evaluation rows of the generation-3 semester page: each
// registers its screen's controller lazily, with the study repository of the service registry.

export class AbilityHighSchoolK3Binding implements Binding {
  dependencies(): void {
    // The class given first is the lookup key and must be the one the view names; the factory has
    // to build that same class.
    controllers.lazyPut(
      AbilityHighSchoolK3Controller,
      () => new AbilityHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class StudyBatchHighSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      StudyBatchHighSchoolK3Controller,
      () => new StudyBatchHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class ConductHighSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ConductHighSchoolK3Controller,
      () => new ConductHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

/**
 * Conduct and training share a base class and the same requests, yet each is registered under its
 * own class, so the two screens never share an instance or its loaded blocks.
 */
export class PractiseHighSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      PractiseHighSchoolK3Controller,
      () => new PractiseHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class TitleStudentHighSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      TitleStudentHighSchoolK3Controller,
      () => new TitleStudentHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class ClassifyHighSchoolK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ClassifyHighSchoolK3Controller,
      () => new ClassifyHighSchoolK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}
