/*
 * Ties the shared profile logic to this generation's home controller and repository. The base
 * class asks the two protected methods for the gender code and the request; the request path is
 * built from the home controller on each call.
 */
import { PupilProfileRecords } from '../../../shared/pupil_record/PupilProfileRecords';
import { controllers } from '../../../toolkit';
import { PupilProfileDTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type { PupilProfileRepo } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilPath } from './pupilOfHome';

/** The generation-4 pupil's profile. */
export class PupilProfileController extends PupilProfileRecords {
  readonly tag = 'pupil_profile_controller';
  readonly homeController: HomeController;

  constructor(
    readonly pupilProfileRepo: PupilProfileRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  /**
   * Undefined when no pupil is selected, so the base has to cope with a missing code.
   */
  protected pupilGenre() {
    return this.homeController.currentStudent?.genre;
  }

  protected requestProfile() {
    return this.pupilProfileRepo.getPupilProfile(new PupilProfileDTO(pupilPath(this.homeController)));
  }
}
