/*
 * Registers the controllers of the pupil record screens. Each binding hands the registry a factory
 * instead of a finished controller, and the factory fetches its repository from the locator when
 * it runs. The repositories must therefore be registered by then.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import {
  PhysicalExaminationRepo,
  PupilProfileRepo,
  RewardDisciplineRepo,
  ViolentRepository,
} from '../../repository/pupil_record/PupilRecordRepos';
import {
  PhysicalExaminationController,
  PhysicalExaminationDetailController,
} from './PhysicalExaminationControllers';
import { PupilProfileController } from './PupilProfileController';
import { RewardDisciplineController } from './RewardDisciplineController';
import { ViolentController } from './ViolentController';

export class RewardDisciplineBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      RewardDisciplineController,
      () => new RewardDisciplineController(locator.get(RewardDisciplineRepo)),
    );
  }
}

export class ViolentBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ViolentController, () => new ViolentController(locator.get(ViolentRepository)));
  }
}

/**
 * The factory passes no home controller, so the constructor looks it up itself when the factory
 * runs.
 */
export class PupilProfileBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      PupilProfileController,
      () => new PupilProfileController(locator.get(PupilProfileRepo)),
    );
  }
}

export class PhysicalExaminationBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      PhysicalExaminationController,
      () => new PhysicalExaminationController(locator.get(PhysicalExaminationRepo)),
    );
  }
}

/**
 * Takes the same repository type as the list. Built by this factory, the controller reads the
 * navigator's arguments at construction, so it must not be created before the route carries them.
 */
export class PhysicalExaminationDetailBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      PhysicalExaminationDetailController,
      () => new PhysicalExaminationDetailController(locator.get(PhysicalExaminationRepo)),
    );
  }
}
