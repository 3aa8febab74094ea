import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { appendNew } from '../../../core/helpers/appendNew';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { AppLog } from '../../../platform/log/AppLog';
import { NEWS_KINDS, type NewsTab } from '../../../shared/news/newsKinds';
import { controllers, nav } from '../../../toolkit';
import { NotificationK3Dto } from '../../network/dataTransfer/notification/NotificationK3Dtos';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { NotificationK3Repo } from '../../repository/notification/NotificationReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const DETAIL_NOTIFICATION_K3_ROUTE = '/detail_notification_k3_screen';
export const NEWS_SEARCH_HINT_K3 = 'Tìm kiếm thông báo';

/** The news tabs: label, icon and the sender kind each asks for. */
export const NEWS_TABS_K3: readonly NewsTab[] = [
  { code: 0, ...NEWS_KINDS.all },
  { code: 1, ...NEWS_KINDS.system },
  { code: 4, ...NEWS_KINDS.school },
  { code: 5, ...NEWS_KINDS.teacher },
  { code: 3, ...NEWS_KINDS.room },
  { code: 2, ...NEWS_KINDS.classGroup },
];

/** The news id a push or stored message names: decimal digits only, else none. */
export function pushedNewsIdK3(args: unknown): string | undefined | null {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).id;
  if (id === undefined) return undefined;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? String(Number(text)) : null;
}

/**
 * The generation-3 school news of the selected pupil by sender kind, page by page, with a search
 * over the loaded items. Opened for a push message it loads only the named item and opens its
 * detail. A reply of a load that a tab tap or a pull has replaced is dropped.
 */
export class NotificationK3Controller extends BaseController {
  readonly logTag = 'notification_k3_controller';
  readonly home: HomeControllerK3;
  allNews: NotiItemK3[] = [];
  shownNews: NotiItemK3[] = [];
  newsReadFlags = new Map<string, boolean>();
  newsPage = 1;
  newsTotalPages = 1;
  newsType = 0;
  isLoadingPage = true;
  /** A further page failed: the loaded rows stay, and the list's end offers the page again. */
  pageFailed = false;
  newsSearchText = '';
  private loadSeq = 0;
  private readonly pushId: string | undefined | null;
  /** Opened for a push message, the first load is the named item's; a tab, a pull or a page lists. */
  private pushedItemAsked = false;

  constructor(
    readonly repository: NotificationK3Repo,
    readonly routeArgs: unknown = nav.arguments,
  ) {
    super();
    this.home = controllers.find(HomeControllerK3);
    this.pushId = pushedNewsIdK3(routeArgs);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtNotify';
    this.showSearchIcon = true;
    this.searchHint = NEWS_SEARCH_HINT_K3;
    this.enableScrollController = true;
    this.enablePullToRefresh = true;
    this.backCallsNegative = true;
    this.initData();
    void this.getNotification('1');
    super.onInit();
  }

  initData(): void {
    this.loadSeq++;
    this.newsPage = 1;
    this.newsTotalPages = 1;
    this.shownNews = [];
    this.allNews = [];
    this.newsReadFlags = new Map();
    this.isLoadingPage = true;
    this.pageFailed = false;
    this.resultState = Result.loading;
    this.update();
  }

  async getNotification(page: string): Promise<void> {
    const seq = this.loadSeq;
    this.isLoadingPage = true;
    this.update();
    try {
      if (this.asksPushedItem) {
        this.pushedItemAsked = true;
        await this.loadPushed(seq);
      } else await this.loadPage(seq, Number(page));
    } catch (error) {
      if (seq !== this.loadSeq || this.isClosed) return;
      AppLog.w(`news not loaded: ${String(error)}`, { tag: this.logTag });
      if (page !== '1' && this.allNews.length > 0) {
        // The rows already loaded stay; the failed page is offered again at the list's end.
        this.newsPage -= 1;
        this.pageFailed = true;
        this.resultState = Result.success;
        this.showFailureSnackBar(error);
      } else this.catchHandleError(error);
    }
    if (seq !== this.loadSeq) return;
    this.isLoadingPage = false;
    this.update();
  }

  private get asksPushedItem(): boolean {
    return Boolean(this.routeArgs) && !this.pushedItemAsked;
  }

  private async loadPage(seq: number, page: number): Promise<void> {
    const year = this.home.selectedSchoolYear;
    if (!year) throw new Error('no school year');
    const reply = await this.repository.getNotificationK3(
      new NotificationK3Dto({
        academicYearId: String(year.academicYearId),
        classId: String(year.classId),
        pupilId: String(session.pupilK3Selected.pupilId),
        type: String(this.newsType),
        page,
      }),
    );
    if (seq !== this.loadSeq || this.isClosed) return;
    if (!reply.success) throw new Error(`news page refused: ${reply.message ?? ''}`);
    this.resultState = Result.success;
    const items = reply.itemNoti?.items;
    if (!reply.itemNoti || !items) return;
    this.allNews = appendNew(this.allNews, items, (n) => n.id);
    this.newsTotalPages = reply.itemNoti.totalPages;
    for (const item of items) this.newsReadFlags.set(String(item.id), item.isRead);
    this.searchDataForTag(this.newsSearchText);
  }

  private async loadPushed(seq: number): Promise<void> {
    if (this.pushId === undefined || this.pushId === null) throw new Error('the push names no news id');
    const reply = await this.repository.getNotificationDetailK3(this.pushId);
    if (seq !== this.loadSeq || this.isClosed) return;
    if (!reply.success || !reply.itemNoti) throw new Error(`news item refused: ${reply.message ?? ''}`);
    this.resultState = Result.success;
    this.newsReadFlags.set(this.pushId, true);
    this.allNews = [...this.allNews, reply.itemNoti];
    this.searchDataForTag(this.newsSearchText);
    this.isLoadingPage = false;
    void nav
      .toNamed(DETAIL_NOTIFICATION_K3_ROUTE, {
        itemNoti: reply.itemNoti,
        indexNoti: 0,
        haveNoti: true,
        cloud: true,
      })
      .then(() => this.update());
  }

  /**
   * The next page at the end of the list; past the last page nothing is asked. After a failed page
   * only the retry at the list's end asks again, not every scroll to the end.
   */
  override onLoadMore(): void {
    if (this.pageFailed) return;
    void this.nextPage();
  }

  /** The retry at the list's end: the page that failed, again. */
  retryPage(): Promise<void> {
    this.pageFailed = false;
    return this.nextPage();
  }

  private async nextPage(): Promise<void> {
    if (this.isLoadingPage || this.resultState !== Result.success) return;
    if (this.newsPage >= this.newsTotalPages) return;
    this.newsPage += 1;
    await this.getNotification(String(this.newsPage));
  }

  override onPullToRefresh(): Promise<void> {
    this.initData();
    return this.getNotification('1');
  }

  selectType(code: number): Promise<void> {
    this.initData();
    this.newsType = code;
    return this.getNotification('1');
  }

  override onSearchData(text: string): void {
    AppLog.d(`news search: ${text}`, { tag: this.logTag });
    this.newsSearchText = text;
    this.searchDataForTag(text);
    super.onSearchData(text);
  }

  searchDataForTag(text: string): void {
    this.shownNews = this.allNews.filter(
      (n) => text === '' || matchesSearch(n.title, text) || matchesSearch(n.content, text),
    );
    this.update();
  }

  isRead(item: NotiItemK3): boolean {
    return this.newsReadFlags.get(String(item.id)) === true || item.isRead;
  }

  /** A row tap: read here and on the home's card, then the detail paged over the shown list. */
  openNews(index: number): void {
    const item = this.shownNews[index];
    if (!item) return;
    this.newsReadFlags.set(String(item.id), true);
    if (this.home.newsReadMap.has(String(item.id))) {
      this.home.markNewsOpened(item);
      this.home.update();
    }
    void nav
      .toNamed(DETAIL_NOTIFICATION_K3_ROUTE, { itemNoti: item, indexNoti: index, haveNoti: true })
      .then(() => this.update());
  }

  /** The header's back arrow: opened for a push message, the home reloads its latest news. */
  onClickNegativeButton(): void {
    if (this.routeArgs) void this.home.refreshNotificationLatest();
    nav.back();
  }
}
