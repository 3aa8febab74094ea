import { BaseController } from '../../../core/base/BaseController';
import { AppLog } from '../../../platform/log/AppLog';
import { type DetailSource, readDetailArgs } from '../../../shared/news/detailArgs';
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
 * news list's shown items, or the home's latest news); each page shown is reported read.
 */
export class DetailNotifyContentK3Controller extends BaseController {
  readonly logTag = 'detail_noti_k3_controller';
  readonly home: HomeControllerK3;
  readonly args: DetailSource;
  detailItems: NotiItemK3[] = [];
  indexNoti = 0;
  haveNoti = false;

  constructor(
    readonly repository: NotificationK3Repo,
    args: unknown = nav.arguments,
  ) {
    super();
    this.home = controllers.find(HomeControllerK3);
    this.args = readDetailArgs(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtContentNotify';
    this.showSearchIcon = false;
    this.backCallsNegative = true;
    this.haveNoti = this.args.haveNoti;
    this.detailItems = this.haveNoti ? [...(this.newsList()?.shownNews ?? [])] : [...this.home.latestNews];
    this.indexNoti = Math.min(Math.max(0, this.args.indexNoti), Math.max(0, this.detailItems.length - 1));
    void this.markReadNotification(this.indexNoti);
    super.onInit();
  }

  private newsList(): NotificationK3Controller | undefined {
    return controllers.isRegistered(NotificationK3Controller)
      ? controllers.find(NotificationK3Controller)
      : undefined;
  }

  /** Tells the server the item was read; a failure is only logged and the page stays. */
  async markReadNotification(index: number): Promise<void> {
    const item = this.detailItems[index];
    if (!item) return;
    try {
      await this.repository.markReadNotificationK3(
        new ReadNotiK3Dto({
          id: String(item.id),
          pupilId: String(this.home.selectedPupil.pupilId),
          typeId: '1',
        }),
      );
      await this.home.recallApiNewsLastest();
    } catch (error) {
      AppLog.w(`news not marked read: ${String(error)}`, { tag: this.logTag });
    }
  }

  /** The pager settled on another page. */
  onPageChanged(index: number): void {
    if (index === this.indexNoti || index < 0 || index >= this.detailItems.length) return;
    AppLog.d(`value change page view notification ${index}`, { tag: this.logTag });
    this.indexNoti = index;
    void this.markReadNotification(index);
    const list = this.haveNoti ? this.newsList() : undefined;
    const item = list?.shownNews[index];
    if (list && item) list.newsReadFlags.set(String(item.id), true);
    this.update();
  }

  backgroundSender(type: string) {
    return backgroundSenderK3(type);
  }

  /** The header's back arrow: for a push message past the news list that only loaded the item. */
  onClickNegativeButton(): void {
    if (this.args.cloud) nav.back();
    nav.back();
  }
}
