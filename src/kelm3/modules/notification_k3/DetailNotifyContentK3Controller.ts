import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import type { DetailSource } from '../../../shared/news/detailArgs';
import { NewsDetailController } from '../../../shared/news/NewsDetailController';
import { controllers, nav } from '../../../toolkit';
import { ReadNotiK3Dto } from '../../network/dataTransfer/notification/NotificationK3Dtos';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { NotificationK3Repo } from '../../repository/notification/NotificationReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { NotificationK3Controller } from './NotificationK3Controller';
import { backgroundSenderK3 } from './senderK3';

export const FILE_ATTACH_K3_ROUTE = '/file_attach_k3_screen';

/**
 * The generation-3 news detail: one item a page over a copy of the list it was opened from (the
 * news list's shown items, or the home's latest news); each page shown is reported read, and the
 * home's latest news reloads after each mark.
 */
export class DetailNotifyContentK3Controller extends NewsDetailController<NotiItemK3> {
  readonly logTag = 'detail_noti_k3_controller';
  readonly home: HomeControllerK3;
  haveNoti = false;

  constructor(
    readonly repository: NotificationK3Repo,
    args: unknown = nav.arguments,
  ) {
    super(args);
    this.home = controllers.find(HomeControllerK3);
  }

  get args(): DetailSource {
    return this.source;
  }

  get detailItems(): NotiItemK3[] {
    return this.items;
  }

  protected override sourceItems(): NotiItemK3[] {
    this.haveNoti = this.source.haveNoti;
    return this.haveNoti ? [...(this.newsList()?.shownNews ?? [])] : [...this.home.latestNews];
  }

  private newsList(): NotificationK3Controller | undefined {
    return controllers.isRegistered(NotificationK3Controller)
      ? controllers.find(NotificationK3Controller)
      : undefined;
  }

  /**
   * The pupil the news is addressed to: the one a push message is about when it is one of the
   * account's pupils (not necessarily the selected one), else the selected pupil.
   */
  get receiver(): PupilK3Response {
    const id = this.source.pupilId;
    return (
      (id !== undefined ? this.home.linkedPupils.find((p) => String(p.pupilId) === id) : undefined) ??
      this.home.selectedPupil
    );
  }

  protected override async tellRead(item: NotiItemK3): Promise<void> {
    await this.repository.markReadNotificationK3(
      new ReadNotiK3Dto({
        id: String(item.id),
        pupilId: String(this.receiver.pupilId),
        typeId: '1',
      }),
    );
    await this.home.recallApiNewsLastest();
  }

  protected override markSourceRead(index: number): void {
    const list = this.haveNoti ? this.newsList() : undefined;
    const item = list?.shownNews[index];
    if (list && item) list.newsReadFlags.set(String(item.id), true);
  }

  backgroundSender(type: string) {
    return backgroundSenderK3(type);
  }
}
