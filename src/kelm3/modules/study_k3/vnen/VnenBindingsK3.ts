/*
 * Connects controller classes to the factories that build them. Calling dependencies() only
 * registers a factory; the controller, its repository lookup and its constructor defaults come
 * into being when that factory runs. The class given as key must be the one the screen hands to
 * BaseView.
 */
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { DetailScoreVNENK3Controller, DetailSubjectVNENK3Controller } from './DetailSubjectVNENK3Controller';
import {
  CapacityQualityAnalysisK3Controller,
  LearnAboutEvaluationRegulationK3Controller,
  StudyResultAnalysisK3Controller,
} from './RatingAnalysisK3Controllers';

// The bindings of the generation-3 VNEN study routes: each registers its screen's controller lazily,
// with the study repository of the service registry where it loads.

export class StudyResultAnalysisK3Binding implements Binding {
  dependencies(): void {
    // Only the repository is passed, so the home controller and the route arguments come from the
    // constructor's defaults.
    controllers.lazyPut(
      StudyResultAnalysisK3Controller,
      () => new StudyResultAnalysisK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

/**
 * One binding serves both ratings; the type in the route arguments tells them apart.
 */
export class CapacityQualityAnalysisK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      CapacityQualityAnalysisK3Controller,
      () => new CapacityQualityAnalysisK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

/**
 * Takes no repository, as the rule texts are constants in the controller.
 */
export class LearnAboutEvaluationRegulationK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      LearnAboutEvaluationRegulationK3Controller,
      () => new LearnAboutEvaluationRegulationK3Controller(),
    );
  }
}

export class DetailSubjectVNENK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      DetailSubjectVNENK3Controller,
      () => new DetailSubjectVNENK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

export class DetailScoreVNENK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      DetailScoreVNENK3Controller,
      () => new DetailScoreVNENK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}
