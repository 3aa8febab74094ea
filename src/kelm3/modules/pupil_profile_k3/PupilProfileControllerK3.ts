/*
 * Gives the shared profile logic the two things it needs for generation 3: the pupil's gender code
 * and the profile request. The section list and its open flags are inherited.
 */
import { PupilProfileRecords } from '../../../shared/pupil_record/PupilProfileRecords';
import { controllers } from '../../../toolkit';
import { PupilProfileK3DTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOsK3';
import type { PupilProfileRepoK3 } from '../../repository/pupil_record/PupilRecordReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';

/** The generation-3 pupil's profile in the selected school year. */
export class PupilProfileControllerK3 extends PupilProfileRecords {
  readonly tag = 'pupil_profile_controller_k3';

  constructor(
    readonly pupilProfileRepo: PupilProfileRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  protected pupilGenre() {
    // Read from the home controller at each call, so it follows a change of pupil.
    return this.homeController.selectedPupil.genre;
  }

  protected requestProfile() {
    // Without a school year `pupilPathK3` throws before the repository is called, so nothing is
    // sent.
    return this.pupilProfileRepo.getPupilProfile(new PupilProfileK3DTO(pupilPathK3(this.homeController)));
  }
}
