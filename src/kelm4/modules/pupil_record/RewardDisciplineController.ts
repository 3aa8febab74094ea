import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { AppLog } from '../../../core/log/AppLog';
import { S } from '../../../l10n/S';
import { controllers } from '../../../toolkit';
import { RewardDisciplineDTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type { RewardDisciplineResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import type { RewardDisciplineRepo } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilPath } from './pupilOfHome';

/**
 * The pupil's rewards and disciplinary measures. The last successful reply stays shown through a
 * failed reload; each load is numbered so an older reply never replaces a newer one.
 */
export class RewardDisciplineController extends BaseController {
  readonly tag = 'reward_discipline_controller';
  readonly homeController: HomeController;
  data: RewardDisciplineResponse | undefined;
  private seq = 0;

  constructor(
    readonly rewardDisciplineRepo: RewardDisciplineRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitle = S.current.txtRewardDiscipline;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    void this.getRewardDiscipline();
    super.onInit();
  }

  override onPullToRefresh(): Promise<void> {
    return this.getRewardDiscipline();
  }

  async getRewardDiscipline(): Promise<void> {
    const seq = ++this.seq;
    this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.rewardDisciplineRepo.getRewardDiscipline(
        new RewardDisciplineDTO(pupilPath(this.homeController)),
      );
      if (seq !== this.seq || this.isClosed) return;
      if (reply.success) {
        this.resultState = Result.success;
        this.data = reply.itemNoti;
        AppLog.d(`getRewardDiscipline: ${JSON.stringify(this.data ?? null)}`, { tag: `${this.tag} ---41` });
      } else {
        this.resultState = Result.error;
      }
    } catch (error) {
      if (seq !== this.seq || this.isClosed) return;
      this.resultState = Result.error;
      this.catchHandleError(error);
    }
    this.update();
  }
}
