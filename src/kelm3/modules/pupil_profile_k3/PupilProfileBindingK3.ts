/*
 * Registers the profile controller lazily with its repository from the service locator; the
 * constructor's default finds the home controller.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { PupilProfileRepoK3 } from '../../repository/pupil_record/PupilRecordReposK3';
import { PupilProfileControllerK3 } from './PupilProfileControllerK3';

export class PupilProfileBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      PupilProfileControllerK3,
      () => new PupilProfileControllerK3(locator.get(PupilProfileRepoK3)),
    );
  }
}
