import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { controllers } from '../../../toolkit';
import type { ViolentResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import type { ViolentRepository } from '../../repository/pupil_record/PupilRecordRepos';
import { HomeController } from '../home/HomeController';
import { pupilPath } from './pupilOfHome';

/**
 * The pupil's violations. The list is emptied at the start of every load; a failed load ends in the
 * error view with a retry, never on the placeholder. The `success` flag of a reply is not read: a
 * reply with a list shows that list.
 */
export class ViolentController extends BaseController {
  readonly homeController: HomeController;
  listViolent: ViolentResponse[] = [];
  isLoading = false;
  private seq = 0;

  constructor(
    readonly violentRepository: ViolentRepository,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    void this.loadViolent();
    super.onInit();
    this.borderLeft = false;
    this.headerTitle = S.current.txtViolent;
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
  }

  override onPullToRefresh(): Promise<void> {
    return this.loadViolent();
  }

  async loadViolent(): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    this.resultState = Result.loading;
    this.update();
    this.listViolent = [];
    try {
      const { schools, academicyears, classId, pupils } = pupilPath(this.homeController);
      const reply = await this.violentRepository.getViolent(schools, academicyears, classId, pupils);
      if (seq !== this.seq || this.isClosed) return;
      this.listViolent = [...(reply.itemNoti ?? [])];
      this.resultState = Result.success;
    } catch (error) {
      if (seq !== this.seq || this.isClosed) return;
      this.catchHandleError(error);
    }
    this.isLoading = false;
    this.update();
  }
}
