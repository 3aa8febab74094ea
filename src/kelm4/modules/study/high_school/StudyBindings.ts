/*
 * Ties the secondary study detail screens to the code that builds their controllers. Calling
 * dependencies() only hands over a factory; the constructor runs when that factory is called. Four
 * factories fetch the repository themselves, and the fifth relies on a controller that is already
 * there.
 */
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { StudySchoolRepo } from '../../../repository/study/StudySchoolRepo';
import { DetailAveragePointController } from './detail/DetailAveragePointController';
import { RankingCommonController } from './detail/RankingCommonController';
import { SpecificPointController } from './detail/SpecificPointController';
import { SubjectSpecificPointController } from './detail/SubjectSpecificPointController';
import { SessionSemesterController } from './SessionSemesterController';

// The bindings of the secondary study detail routes: each registers its screen's controller lazily,
// with the study repository of the service registry.

export class DetailAveragePointBinding implements Binding {
  dependencies(): void {
    // The repository lookup sits inside the factory, so the repository must be in the locator when
    // the controller is built, not yet when the binding runs.
    controllers.lazyPut(
      DetailAveragePointController,
      () => new DetailAveragePointController(locator.get(StudySchoolRepo)),
    );
  }
}

export class SubjectSpecificPointBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SubjectSpecificPointController,
      () => new SubjectSpecificPointController(locator.get(StudySchoolRepo)),
    );
  }
}

export class RankingCommonBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      RankingCommonController,
      () => new RankingCommonController(locator.get(StudySchoolRepo)),
    );
  }
}

export class SpecificPointBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      SpecificPointController,
      () => new SpecificPointController(locator.get(StudySchoolRepo)),
    );
  }
}

export class SessionSemesterBinding implements Binding {
  /**
   * No argument is passed, so the constructor finds the StudyHighSchoolController by itself. That
   * controller must be registered before this factory runs.
   */
  dependencies(): void {
    controllers.lazyPut(SessionSemesterController, () => new SessionSemesterController());
  }
}
