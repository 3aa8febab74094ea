import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { appendNew } from '../../../core/helpers/appendNew';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import type { NotificationRepo } from '../../repository/notification/NotificationRepo';
import { HomeController } from '../home/HomeController';
import { DETAIL_NOTIFY_ROUTE } from './routes';

/** The news list's route arguments when a push message opened it. */
function pushNewsId(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The school news of the selected pupil, one sender type at a time, page by page. Pages are
 * appended; a reply of a load that a reset or a type change has replaced is dropped.
 */
export class NotificationController extends BaseController {
  readonly logTag = 'notification_controller';
  readonly homeController: HomeController;
  loadedNews: NotifyItem[] = [];
  shownNews: NotifyItem[] = [];
  readMap = new Map<string, boolean>();
  currentPage = 1;
  totalPages = 1;
  newsType = 0;
  isLoadingPage = true;
  /** A further page failed: the loaded rows stay, and the list's end offers the page again. */
  pageFailed = false;
  private query = '';
  private loadSeq = 0;
  private readonly pushId: string | undefined;
  private pushOpened = false;

  constructor(
    readonly notificationRepo: NotificationRepo,
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = controllers.find(HomeController);
    this.pushId = pushNewsId(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtNews';
    this.initData();
    void this.getNotification('1');
    super.onInit();
  }

  initData(): void {
    this.showSearchIcon = true;
    this.searchHint = S.current.txtNewsHintText;
    this.enableScrollController = true;
    this.enablePullToRefresh = true;
    this.currentPage = 1;
    this.totalPages = 1;
    this.loadedNews = [];
    this.shownNews = [];
    this.readMap = new Map();
    // A reload shows its pages unfiltered; the text stays in the search field.
    this.query = '';
    this.isLoadingPage = true;
    this.pageFailed = false;
    this.resultState = Result.loading;
    this.loadSeq++;
    this.update();
  }

  /** One page of the selected type, appended to what is loaded. */
  async getNotification(page: string): Promise<void> {
    const seq = this.loadSeq;
    this.resultState = Result.loading;
    this.isLoadingPage = true;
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
      if (seq !== this.loadSeq || this.isClosed) return;
      // A refused reply is a failure, never an empty list shown as success.
      if (!reply.success) throw new Error(`news page refused: ${reply.message ?? ''}`);
      this.resultState = Result.success;
      const data = reply.itemNoti;
      if (data) {
        this.loadedNews = appendNew(this.loadedNews, data.items, (n) => n.id);
        this.totalPages = data.totalPages;
        for (const item of data.items) this.readMap.set(item.id, item.isRead);
        this.shownNews = this.filtered();
      }
      this.openPushedNews();
    } catch (error) {
      if (seq !== this.loadSeq || this.isClosed) return;
      if (page !== '1' && this.loadedNews.length > 0) {
        // The rows already loaded stay; the failed page is offered again at the list's end.
        this.currentPage -= 1;
        this.pageFailed = true;
        this.resultState = Result.success;
        this.showFailureSnackBar(error);
      } else this.catchHandleError(error);
    }
    this.isLoadingPage = false;
    this.update();
  }

  /** The detail of the news item a push message named, once, as soon as it is loaded. */
  private openPushedNews(): void {
    if (this.pushId === undefined || this.pushOpened) return;
    const index = this.shownNews.findIndex((n) => n.id === this.pushId);
    if (index < 0) return;
    this.pushOpened = true;
    const item = this.shownNews[index] as NotifyItem;
    this.readMap.set(item.id, true);
    void nav
      .toNamed(DETAIL_NOTIFY_ROUTE, {
        itemNoti: item,
        indexNoti: index,
        haveNoti: true,
        isNotiHome: false,
        cloud: true,
      })
      .then(() => this.update());
  }

  /**
   * The next page; the counter grows only with a request, so no page is skipped past the end. After
   * a failed page only the retry at the list's end asks again, not every scroll to the end.
   */
  override async onLoadMore(): Promise<void> {
    if (this.pageFailed) return;
    await this.nextPage();
  }

  /** The retry at the list's end: the page that failed, again. */
  async retryPage(): Promise<void> {
    this.pageFailed = false;
    await this.nextPage();
  }

  private async nextPage(): Promise<void> {
    if (this.isLoadingPage || this.currentPage >= this.totalPages) return;
    this.currentPage += 1;
    await this.getNotification(String(this.currentPage));
  }

  override onSearchData(text: string): void {
    AppLog.d(`news search: ${text}`, { tag: this.logTag });
    this.query = text;
    this.shownNews = this.filtered();
    this.update();
  }

  private filtered(): NotifyItem[] {
    return this.query === ''
      ? [...this.loadedNews]
      : this.loadedNews.filter((n) => matchesSearch(n.title, this.query));
  }

  override async onPullToRefresh(): Promise<void> {
    this.initData();
    await this.getNotification('1');
  }

  /** A tab tap, the selected one included: its first page afresh. */
  async selectType(code: number): Promise<void> {
    this.initData();
    this.newsType = code;
    await this.getNotification('1');
  }

  isRead(item: NotifyItem): boolean {
    return this.readMap.get(item.id) === true || item.isRead;
  }

  /** A row tap: read at once, and redrawn when the detail closes. */
  openNews(index: number): void {
    const item = this.shownNews[index];
    if (!item) return;
    this.readMap.set(item.id, true);
    this.update();
    void nav
      .toNamed(DETAIL_NOTIFY_ROUTE, { itemNoti: item, indexNoti: index, haveNoti: true, isNotiHome: false })
      .then(() => this.update());
  }
}
