/*
 * Loads one pupil's reward and discipline records for whoever is selected in the home controller.
 * The shared base class asks for the data through requestRewardDiscipline, which turns the current
 * selection into path values and hands them to the repository.
 */
import { RewardDisciplineRecords } from '../../../shared/pupil_record/RewardDisciplineRecords';
import { controllers } from '../../../toolkit';
import { RewardDisciplineDTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type { RewardDisciplineResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import type { RewardDisciplineRepo } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilPath } from './pupilOfHome';

/** The generation-4 pupil's rewards and disciplinary measures. */
export class RewardDisciplineController extends RewardDisciplineRecords<RewardDisciplineResponse> {
  readonly tag = 'reward_discipline_controller';
  readonly homeController: HomeController;

  constructor(
    readonly rewardDisciplineRepo: RewardDisciplineRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  /**
   * The path is built at call time, so a later change of pupil is picked up. With no pupil or year
   * selected, pupilPath throws before the repository is called.
   */
  protected requestRewardDiscipline() {
    return this.rewardDisciplineRepo.getRewardDiscipline(
      new RewardDisciplineDTO(pupilPath(this.homeController)),
    );
  }
}
