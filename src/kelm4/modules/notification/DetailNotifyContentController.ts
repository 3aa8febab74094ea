import { AppLog } from '../../../platform/log/AppLog';
import { NewsDetailController } from '../../../shared/news/NewsDetailController';
import { backgroundSender } from '../../../shared/news/senderMark';
import { controllers, nav } from '../../../toolkit';
import { ReadNotifyDTO } from '../../network/dataTransfer/notification/ReadNotifyDTO';
import type { StudentResponse } from '../../network/response/home/StudentResponse';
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
 * from (the news list, the exchange tab's news, the home's latest news); each item shown is
 * reported read, and the home reloads its latest news on the way back.
 */
export class DetailNotifyContentController extends NewsDetailController<NotifyItem> {
  readonly logTag = 'detail_notify_content_controller';
  readonly homeController: HomeController;
  fromNewsList = false;
  isNotiHome = false;

  constructor(
    readonly notificationRepo: NotificationRepo,
    args: unknown = nav.arguments,
  ) {
    super(args);
    this.homeController = controllers.find(HomeController);
  }

  get newsItems(): NotifyItem[] {
    return this.items;
  }

  protected override sourceItems(): NotifyItem[] {
    this.fromNewsList = this.source.haveNoti && !this.source.isNotiHome;
    this.isNotiHome = this.source.isNotiHome;
    if (this.fromNewsList) {
      return controllers.isRegistered(NotificationController)
        ? [...controllers.find(NotificationController).shownNews]
        : [];
    }
    if (this.isNotiHome) return exchangeNews ? [...exchangeNews().shownNews] : [];
    return this.homeController.latestNews.map(latestToNotifyItem);
  }

  get current(): NotifyItem | undefined {
    return this.items[this.indexNoti];
  }

  /**
   * The pupil the news is addressed to: the one a push message is about when it is one of the
   * account's pupils (not necessarily the selected one), else the selected pupil.
   */
  get receiver(): StudentResponse | undefined {
    const id = this.source.pupilId;
    const home = this.homeController;
    return (
      (id !== undefined ? home.listStudent.find((p) => p.pupilId === id) : undefined) ?? home.currentStudent
    );
  }

  protected override async tellRead(item: NotifyItem): Promise<void> {
    const pupil = this.receiver;
    const home = this.homeController;
    // The selected pupil reads in the school year in force; another pupil in the class of its own.
    const classId = pupil === home.currentStudent ? home.schoolYearActive?.classId : pupil?.classId;
    if (!pupil || classId === undefined) return;
    await this.notificationRepo.markReadNotification(
      new ReadNotifyDTO({
        id: item.id,
        type_id: '1',
        pupil_id: pupil.pupilId,
        class_id: classId,
        user_name: pupil.fullName,
      }),
    );
  }

  protected override markSourceRead(index: number): void {
    if (this.fromNewsList && controllers.isRegistered(NotificationController)) {
      const list = controllers.find(NotificationController);
      const item = list.shownNews[index];
      if (item) list.readMap.set(item.id, true);
    } else if (this.isNotiHome && exchangeNews) {
      exchangeNews().markShownRead(index);
    }
  }

  backgroundSender(type: string) {
    return backgroundSender(type);
  }

  /**
   * The header's back arrow (and the system back): past the news list for a push message. Whatever
   * list the item was read from, the home reloads its latest news once the read marks sent from here
   * are answered, so its unread count follows what the parent has just read.
   */
  override onClickNegativeButton(): void {
    const home = this.homeController;
    void Promise.allSettled(this.readMarks)
      .then(() => home.refreshNotificationLatest())
      .catch((error: unknown) =>
        AppLog.w(`latest news not reloaded: ${String(error)}`, { tag: this.logTag }),
      );
    super.onClickNegativeButton();
  }
}
