import { BaseController } from '../../../core/base/BaseController';
import { AppLog } from '../../../platform/log/AppLog';
import { type DetailSource, readDetailArgs } from '../../../shared/news/detailArgs';
import { backgroundSender } from '../../../shared/news/senderMark';
import { controllers, nav } from '../../../toolkit';
import { ReadNotifyDTO } from '../../network/dataTransfer/notification/ReadNotifyDTO';
import type { LatestNewsResponse } from '../../network/response/notification/LatestNewsResponse';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import type { NotificationRepo } from '../../repository/notification/NotificationRepo';
import { HomeController } from '../home/HomeController';
import { NotificationController } from './NotificationController';

/** A latest-news item of the home as a news item: absent texts empty, type 0, unread, no files. */
export function latestToNotifyItem(n: LatestNewsResponse): NotifyItem {
  return {
    id: n.id ?? '',
    type: n.type ?? 0,
    title: n.title ?? '',
    content: n.content ?? '',
    shortContent: n.shortContent,
    sender: n.sender ?? '',
    date: n.date ?? '',
    fileName: n.fileName,
    fileSize: n.fileSize,
    fileUrl: n.fileUrl,
    isRead: n.isRead ?? false,
    files: n.files ?? [],
  };
}

/** The exchange tab's news half, which lends the detail its list when the tab opened it. */
export type NewsSource = { shownNews: NotifyItem[]; markShownRead(index: number): void };
let exchangeNews: (() => NewsSource) | undefined;

/** Set by the exchange tab's controller module, so this route loads without it. */
export function setExchangeNewsSource(source: () => NewsSource): void {
  exchangeNews = source;
}

/**
 * The news detail: one item at a time in a sideways pager over a copy of the list it was opened
 * from; each item shown is reported read.
 */
export class DetailNotifyContentController extends BaseController {
  readonly logTag = 'detail_notify_content_controller';
  readonly homeController: HomeController;
  readonly source: DetailSource;
  newsItems: NotifyItem[] = [];
  indexNoti = 0;
  fromNewsList = false;
  isNotiHome = false;
  /** The read marks sent from this detail, which the home's reload on the way back waits for. */
  private readonly readMarks: Promise<void>[] = [];

  constructor(
    readonly notificationRepo: NotificationRepo,
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = controllers.find(HomeController);
    this.source = readDetailArgs(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtContentNotify';
    this.showSearchIcon = false;
    this.backCallsNegative = true;
    this.fromNewsList = this.source.haveNoti && !this.source.isNotiHome;
    this.isNotiHome = this.source.isNotiHome;
    this.newsItems = this.sourceItems();
    this.indexNoti = Math.min(Math.max(0, this.source.indexNoti), Math.max(0, this.newsItems.length - 1));
    void this.markReadNotification(this.indexNoti);
    super.onInit();
  }

  private sourceItems(): NotifyItem[] {
    if (this.fromNewsList) {
      return controllers.isRegistered(NotificationController)
        ? [...controllers.find(NotificationController).shownNews]
        : [];
    }
    if (this.isNotiHome) return exchangeNews ? [...exchangeNews().shownNews] : [];
    return this.homeController.latestNews.map(latestToNotifyItem);
  }

  get current(): NotifyItem | undefined {
    return this.newsItems[this.indexNoti];
  }

  /** Tells the server the item was read; a failure is only logged and the page stays. */
  markReadNotification(index: number): Promise<void> {
    const marking = this.sendReadMark(index);
    this.readMarks.push(marking);
    return marking;
  }

  private async sendReadMark(index: number): Promise<void> {
    const item = this.newsItems[index];
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!item || !pupil || !year) return;
    try {
      await this.notificationRepo.markReadNotification(
        new ReadNotifyDTO({
          id: item.id,
          type_id: '1',
          pupil_id: pupil.pupilId,
          class_id: year.classId,
          user_name: pupil.fullName,
        }),
      );
    } catch (error) {
      AppLog.w(`news not marked read: ${String(error)}`, { tag: this.logTag });
    }
  }

  /** The pager settled on another page. */
  onPageChanged(index: number): void {
    if (index === this.indexNoti || index < 0 || index >= this.newsItems.length) return;
    this.indexNoti = index;
    void this.markReadNotification(index);
    if (this.fromNewsList && controllers.isRegistered(NotificationController)) {
      const list = controllers.find(NotificationController);
      const item = list.shownNews[index];
      if (item) list.readMap.set(item.id, true);
    } else if (this.isNotiHome && exchangeNews) {
      exchangeNews().markShownRead(index);
    }
    this.update();
  }

  backgroundSender(type: string) {
    return backgroundSender(type);
  }

  /**
   * The header's back arrow (and the system back): past the news list for a push message. Whatever
   * list the item was read from, the home reloads its latest news once the read marks sent from here
   * are answered, so its unread count follows what the parent has just read.
   */
  onClickNegativeButton(): void {
    const home = this.homeController;
    void Promise.allSettled(this.readMarks)
      .then(() => home.refreshNotificationLatest())
      .catch((error: unknown) =>
        AppLog.w(`latest news not reloaded: ${String(error)}`, { tag: this.logTag }),
      );
    if (this.source.cloud) nav.back();
    nav.back();
  }
}
