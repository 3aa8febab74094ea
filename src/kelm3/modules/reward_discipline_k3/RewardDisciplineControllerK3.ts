/*
 * Gives the shared rewards-and-discipline controller its generation-3 request: the home
 * controller's state becomes a path, the path a DTO, and the repository sends it. What happens to
 * the answer is left to the base class.
 */
import { RewardDisciplineRecords } from '../../../shared/pupil_record/RewardDisciplineRecords';
import { controllers } from '../../../toolkit';
import { RewardDisciplineK3DTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOsK3';
import type { RewardDisciplineK3Response } from '../../network/response/pupil_record/PupilRecordResponsesK3';
import type { RewardDisciplineRepoK3 } from '../../repository/pupil_record/PupilRecordReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { pupilPathK3 } from '../pupil_record_k3/pupilPathK3';

/** The generation-3 pupil's rewards and disciplinary measures in the selected school year. */
export class RewardDisciplineControllerK3 extends RewardDisciplineRecords<RewardDisciplineK3Response> {
  readonly tag = 'reward_discipline_controller_k3';

  /**
   * Without a second argument the home controller is looked up during construction, so it must be
   * registered by then.
   */
  constructor(
    readonly rewardDisciplineRepo: RewardDisciplineRepoK3,
    readonly homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
  ) {
    super();
  }

  /**
   * Builds the DTO anew at each call, so no path from an earlier request is kept here.
   */
  protected requestRewardDiscipline() {
    return this.rewardDisciplineRepo.getRewardDiscipline(
      new RewardDisciplineK3DTO(pupilPathK3(this.homeController)),
    );
  }
}
