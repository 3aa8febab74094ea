import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { appendNew } from '../../../core/helpers/appendNew';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import type { SchoolMessageResponse } from '../../network/response/school_message/SchoolMessageResponse';
import type { NotificationRepo } from '../../repository/notification/NotificationRepo';
import type { SchoolMessageRepo } from '../../repository/school_message/SchoolMessageRepo';
import { HomeController } from '../home/HomeController';
import { setExchangeNewsSource } from '../notification/DetailNotifyContentController';
import { NEWS_TYPES } from '../notification/newsTypes';
import { DETAIL_NOTIFY_ROUTE } from '../notification/routes';
import {
  appendMessages,
  avatarAt,
  emptyMessages,
  firstMessages,
  type SchoolMessageModel,
  type SchoolMessageSelectedModel,
  searchMessages,
} from '../school_message/SchoolMessageModel';

const MESSAGE_DETAIL_TAB_ROUTE = '/message_detail_tab_screen';

/**
 * The exchange tab of the home: the news half (by type) and the messages half, each paged with
 * pages appended and no request past the last page. It lives as long as the home.
 */
export class ExchangeController extends BaseController {
  readonly logTag = 'exchange_controller';
  readonly homeController: HomeController;
  selectedSection = 0;
  // Messages.
  messageResponse: SchoolMessageResponse | undefined;
  allMessages: SchoolMessageModel = emptyMessages();
  shownMessages: SchoolMessageModel = emptyMessages();
  messagePage = 1;
  /** Where each message page on hand starts in `allMessages`: page p at entry p - 1. */
  private messagePageStarts: number[] = [0];
  isLoadingMoreMessage = false;
  selectedMessage: SchoolMessageSelectedModel | undefined;
  // News.
  newsItems: NotifyItem[] = [];
  shownNews: NotifyItem[] = [];
  newsReadMap = new Map<string, boolean>();
  newsPage = 1;
  newsTotalPages = 1;
  newsType = 0;
  isLoadingNews = true;
  /** A further news page failed: the loaded news stay, and the list's end offers the page again. */
  newsPageFailed = false;
  private query = '';
  private readonly seq = new LoadStamps();

  constructor(
    readonly schoolMessageRepo: SchoolMessageRepo,
    readonly notificationRepo: NotificationRepo,
  ) {
    super();
    this.homeController = controllers.find(HomeController);
  }

  override onInit(): void {
    setExchangeNewsSource(() => ({
      shownNews: this.shownNews,
      markShownRead: (i) => {
        const item = this.shownNews[i];
        if (item) this.newsReadMap.set(item.id, true);
      },
    }));
    super.onInit();
  }

  onSectionSelected(index: number | undefined): void {
    this.selectedSection = index ?? 0;
    // The sub-tab shown anew loads its page unfiltered; the text stays in the field.
    this.query = '';
    this.update();
  }

  // ---- messages ----

  /** The messages half's page in `messagePage`; from page 1 it replaces what is shown. */
  async getSchoolMessage(): Promise<void> {
    const seq = this.seq.take();
    const year = this.homeController.schoolYearActive;
    const pupil = this.homeController.currentStudent;
    if (!year || !pupil) {
      this.resultState = Result.error;
      this.update();
      return;
    }
    if (this.messagePage === 1) this.resultState = Result.loading;
    this.update();
    try {
      const reply = await this.schoolMessageRepo.getSchoolMessage(
        new SchoolMessageDTO({
          academicyears: year.academicYearId,
          schools: year.schoolId,
          classId: year.classId,
          pupils: pupil.pupilId,
          subcribers: this.storageHelper.loadUsernameLocalAuth(),
          page: this.messagePage,
        }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success || !reply.itemNoti) throw new Error('message page refused');
      this.messageResponse = reply.itemNoti;
      const page = { items: reply.itemNoti.items, avatars: reply.itemNoti.avatars };
      // A page takes its own place in the list: the messages sub-tab shown again asks for the page it
      // was on, which then replaces that page instead of being added a second time.
      const start = this.messagePageStarts[this.messagePage - 1] ?? this.allMessages.items.length;
      this.allMessages = appendMessages(firstMessages(this.allMessages, start), page);
      this.messagePageStarts = [
        ...this.messagePageStarts.slice(0, this.messagePage),
        this.allMessages.items.length,
      ];
      this.shownMessages = searchMessages(this.allMessages, (t) => matchesSearch(t, this.query));
      this.resultState = Result.success;
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      AppLog.w(`exchange messages failed: ${String(error)}`, { tag: this.logTag });
      if (this.messagePage > 1) this.messagePage -= 1;
      else {
        this.allMessages = emptyMessages();
        this.shownMessages = emptyMessages();
      }
      this.resultState = Result.error;
    }
    this.isLoadingMoreMessage = false;
    this.update();
  }

  hasMoreMessages(): boolean {
    return this.messageResponse !== undefined && this.messagePage < this.messageResponse.totalPages;
  }

  async onLoadMoreMessage(): Promise<void> {
    if (this.isLoadingMoreMessage || !this.hasMoreMessages()) return;
    this.isLoadingMoreMessage = true;
    this.messagePage += 1;
    this.update();
    await this.getSchoolMessage();
  }

  async onMessagePullToRefresh(): Promise<void> {
    this.messagePage = 1;
    this.allMessages = emptyMessages();
    this.shownMessages = emptyMessages();
    this.messageResponse = undefined;
    await this.getSchoolMessage();
  }

  onSearchMessageData(text: string): void {
    this.query = text;
    this.shownMessages = searchMessages(this.allMessages, (t) => matchesSearch(t, text));
    this.update();
  }

  openMessage(index: number): void {
    const item = this.shownMessages.items[index];
    if (!item) return;
    this.selectedMessage = { item, avatar: avatarAt(this.shownMessages, index) };
    this.update();
    void this.markReadMessage();
    void nav.toNamed(MESSAGE_DETAIL_TAB_ROUTE);
  }

  async markReadMessage(): Promise<void> {
    const message = this.selectedMessage?.item;
    const pupil = this.homeController.currentStudent;
    if (!message || !pupil) return;
    try {
      const reply = await this.schoolMessageRepo.markReadMessage(
        new MarkReadMessageDTO({ id: message.id, typeId: 2, pupilId: pupil.pupilId, classId: pupil.classId }),
      );
      if (reply.success) message.isRead = true;
      // The message stays unread, and the parent is told so; the list stays as it is.
      else this.showFailureSnackBar(undefined, reply.message ?? undefined);
    } catch (error) {
      AppLog.w(`exchange mark-read failed: ${String(error)}`, { tag: this.logTag });
      this.showFailureSnackBar(error);
    }
    this.update();
  }

  // ---- news ----

  initData(): void {
    this.newsPage = 1;
    this.newsTotalPages = 1;
    this.newsItems = [];
    this.shownNews = [];
    this.newsReadMap = new Map();
    this.isLoadingNews = true;
    this.newsPageFailed = false;
    this.resultState = Result.loading;
    this.seq.dropAll();
    this.update();
  }

  /** One news page of `newsType`, appended (page 1 starts the list afresh). */
  async getNotification(page: string): Promise<void> {
    const seq = this.seq.take();
    this.isLoadingNews = true;
    if (page === '1') this.resultState = Result.loading;
    this.update();
    try {
      const year = this.homeController.schoolYearActive;
      const pupil = this.homeController.currentStudent;
      if (!year || !pupil) throw new Error('no pupil or school year selected');
      const reply = await this.notificationRepo.getNotification(
        new NotificationDTO({
          academicYear: year.academicYearId,
          classId: year.classId,
          pupilId: pupil.pupilId,
          page,
          type: String(this.newsType),
        }),
      );
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (!reply.success) throw new RefusedReply('news page', reply.message ?? undefined);
      const items = reply.itemNoti?.items ?? [];
      this.newsItems = page === '1' ? [...items] : appendNew(this.newsItems, items, (n) => n.id);
      if (page === '1') this.newsReadMap = new Map();
      for (const item of items) this.newsReadMap.set(item.id, item.isRead);
      this.newsPage = Number(page);
      this.newsTotalPages = reply.itemNoti?.totalPages ?? this.newsTotalPages;
      this.shownNews = this.newsItems.filter((n) => matchesSearch(n.title, this.query));
      this.resultState = Result.success;
    } catch (error) {
      if (!this.seq.holds(seq) || this.isClosed) return;
      if (page !== '1' && this.newsItems.length > 0) {
        // The news already loaded stay; the failed page is offered again at the list's end.
        AppLog.w(`exchange news page ${page} failed: ${String(error)}`, { tag: this.logTag });
        this.newsPageFailed = true;
        this.resultState = Result.success;
        this.showFailureSnackBar(error);
      } else this.catchHandleError(error);
    }
    this.isLoadingNews = false;
    this.update();
  }

  /**
   * The next news page; the counter grows only when a page is asked for. After a failed page only
   * the retry at the list's end asks again, not every scroll to the end.
   */
  override async onLoadMore(): Promise<void> {
    if (this.newsPageFailed) return;
    await this.nextNewsPage();
  }

  /** The retry at the news list's end: the page that failed, again. */
  retryNewsPage(): Promise<void> {
    this.newsPageFailed = false;
    return this.nextNewsPage();
  }

  private async nextNewsPage(): Promise<void> {
    if (this.isLoadingNews || this.newsPage >= this.newsTotalPages) return;
    await this.getNotification(String(this.newsPage + 1));
  }

  async selectNewsType(code: number): Promise<void> {
    this.newsType = code;
    this.initData();
    await this.getNotification('1');
  }

  get selectedNewsType() {
    return NEWS_TYPES[this.newsType] ?? NEWS_TYPES[0];
  }

  async onNotifyPullToRefresh(): Promise<void> {
    this.initData();
    await this.getNotification('1');
  }

  onSearchNotificationData(text: string): void {
    this.query = text;
    this.shownNews = this.newsItems.filter((n) => matchesSearch(n.title, text));
    this.update();
  }

  isNewsRead(item: NotifyItem): boolean {
    return this.newsReadMap.get(item.id) === true || item.isRead;
  }

  openNews(index: number): void {
    const item = this.shownNews[index];
    if (!item) return;
    this.newsReadMap.set(item.id, true);
    this.update();
    void nav
      .toNamed(DETAIL_NOTIFY_ROUTE, {
        itemNotiHome: item,
        itemNoti: item,
        indexNoti: index,
        haveNoti: false,
        isNotiHome: true,
      })
      .then(() => this.update());
  }

  // ---- the tab's header ----

  onSearchData(text: string): void {
    if (this.selectedSection === 0) this.onSearchNotificationData(text);
    else this.onSearchMessageData(text);
  }

  override async onPullToRefresh(): Promise<void> {
    if (this.selectedSection === 0) await this.onNotifyPullToRefresh();
    else await this.onMessagePullToRefresh();
  }
}
