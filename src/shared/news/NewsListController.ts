import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { appendNew } from '../../core/helpers/appendNew';
import { RefusedReply } from '../../core/network/RefusedReply';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';

/** What the news list reads of an item. */
export type ListedNews = { id: string | number; title: string; content: string; isRead: boolean };

/** One news page reply as the generation's repository gives it. */
export type NewsPageReply<Item> = {
  success?: boolean | null;
  message?: string | null;
  itemNoti?: { items?: Item[]; totalPages: number } | null;
};

/** Where the generations' news lists differ. */
export type NewsListRules<Item> = {
  /** The news detail's route. */
  detailRoute: string;
  /** The detail's route arguments beyond the item and its index. */
  detailArgs?: Record<string, unknown>;
  /** Whether an item is kept by a search text that is not empty. */
  matches: (item: Item, text: string) => boolean;
  /** A reload (a tab, a pull) keeps filtering by the search text, or shows its pages unfiltered. */
  keepsSearchOnReload: boolean;
  /** Every page load shows the list's loading state, not just a reset. */
  pageLoadShowsLoading: boolean;
};

/**
 * A school news list of one sender kind at a time, page by page, with a search over the loaded
 * items; each generation's controller gives its requests and its rules. A reply of a load that a
 * tab tap, a pull or the screen's closing has replaced is dropped. A further page that fails keeps
 * the loaded rows, and only the retry at the list's end asks for it again.
 */
export abstract class NewsListController<Item extends ListedNews> extends BaseController {
  abstract readonly logTag: string;
  /** Every item loaded for the current tab, in arrival order. */
  protected loaded: Item[] = [];
  /** The loaded items the search keeps, in the same order: the rows and the detail's pages. */
  shownNews: Item[] = [];
  /** Read state by item id: the server's, and true once opened here. */
  protected readFlags = new Map<string, boolean>();
  /** The page last asked for. */
  protected page = 1;
  protected pageCount = 1;
  /** The sender kind of the current tab, sent as the request's `type`. */
  newsType = 0;
  isLoadingPage = true;
  /** A further page failed: the loaded rows stay, and the list's end offers the page again. */
  pageFailed = false;
  protected searchText = '';
  protected readonly loads = new LoadStamps();

  protected constructor(private readonly rules: NewsListRules<Item>) {
    super();
  }

  /** One page of the current tab from the server. */
  protected abstract requestPage(page: number): Promise<NewsPageReply<Item>>;

  /** Back to page 1 of the current tab, with nothing loaded (before every reload). */
  initData(): void {
    this.loads.dropAll();
    this.page = 1;
    this.pageCount = 1;
    this.shownNews = [];
    this.loaded = [];
    this.readFlags = new Map();
    if (!this.rules.keepsSearchOnReload) this.searchText = '';
    this.isLoadingPage = true;
    this.pageFailed = false;
    this.resultState = Result.loading;
    this.update();
  }

  /** Loads one page (as decimal text) and appends it to what is loaded. */
  async getNotification(page: string): Promise<void> {
    const stamp = this.loads.take();
    if (this.rules.pageLoadShowsLoading) this.resultState = Result.loading;
    this.isLoadingPage = true;
    this.update();
    try {
      await this.load(stamp, Number(page));
    } catch (error) {
      if (!this.holds(stamp)) return;
      AppLog.w(`news not loaded: ${String(error)}`, { tag: this.logTag });
      if (page !== '1' && this.loaded.length > 0) {
        // The rows already loaded stay; the failed page is offered again at the list's end.
        this.page -= 1;
        this.pageFailed = true;
        this.resultState = Result.success;
        this.showFailureSnackBar(error);
      } else this.catchHandleError(error);
    }
    if (!this.holds(stamp)) return;
    this.isLoadingPage = false;
    this.update();
  }

  /** Whether the load with `stamp` still belongs on the open screen. */
  protected holds(stamp: number): boolean {
    return this.loads.holds(stamp) && !this.isClosed;
  }

  /** What one load asks for: the page; a generation may ask for something else first. */
  protected async load(stamp: number, page: number): Promise<void> {
    await this.loadPage(stamp, page);
  }

  /** Asks for the page and appends it; false when the load no longer counts. */
  protected async loadPage(stamp: number, page: number): Promise<boolean> {
    const reply = await this.requestPage(page);
    if (!this.holds(stamp)) return false;
    // A refused reply is a failure, never an empty list shown as success.
    if (!reply.success) throw new RefusedReply('news page', reply.message ?? undefined);
    this.resultState = Result.success;
    const items = reply.itemNoti?.items;
    if (!reply.itemNoti || !items) return true;
    this.loaded = appendNew(this.loaded, items, (n) => n.id);
    this.pageCount = reply.itemNoti.totalPages;
    for (const item of items) this.readFlags.set(String(item.id), item.isRead);
    this.refilter();
    return true;
  }

  /** The items a search text (by default the one in force) keeps, redrawn. */
  protected refilter(text = this.searchText): void {
    this.shownNews = text === '' ? [...this.loaded] : this.loaded.filter((n) => this.rules.matches(n, text));
    this.update();
  }

  /**
   * The next page at the end of the list; past the last page nothing is asked. After a failed page
   * only the retry at the list's end asks again, not every scroll to the end.
   */
  override async onLoadMore(): Promise<void> {
    if (this.pageFailed) return;
    await this.nextPage();
  }

  /** The retry at the list's end: the page that failed, again. */
  retryPage(): Promise<void> {
    this.pageFailed = false;
    return this.nextPage();
  }

  private async nextPage(): Promise<void> {
    if (this.isLoadingPage || this.resultState !== Result.success) return;
    if (this.page >= this.pageCount) return;
    this.page += 1;
    await this.getNotification(String(this.page));
  }

  override onPullToRefresh(): Promise<void> {
    this.initData();
    return this.getNotification('1');
  }

  /** A tab tap, the selected one included: its first page afresh. */
  selectType(code: number): Promise<void> {
    this.initData();
    this.newsType = code;
    return this.getNotification('1');
  }

  override onSearchData(text: string): void {
    AppLog.d(`news search: ${text}`, { tag: this.logTag });
    this.searchText = text;
    this.refilter();
    super.onSearchData(text);
  }

  isRead(item: Item): boolean {
    return this.readFlags.get(String(item.id)) === true || item.isRead;
  }

  /** The item a row or a push opens is read here at once. */
  protected markShown(item: Item): void {
    this.readFlags.set(String(item.id), true);
  }

  /** The detail of the shown item at `index`, paged over the shown list; redrawn when it closes. */
  protected openDetail(index: number, extra: Record<string, unknown> = {}): void {
    const item = this.shownNews[index];
    if (!item) return;
    void nav
      .toNamed(this.rules.detailRoute, {
        itemNoti: item,
        indexNoti: index,
        haveNoti: true,
        ...this.rules.detailArgs,
        ...extra,
      })
      .then(() => this.update());
  }

  /** A row tap: read at once, then the detail paged over the shown list. */
  openNews(index: number): void {
    const item = this.shownNews[index];
    if (!item) return;
    this.markShown(item);
    this.onOpened(item);
    this.update();
    this.openDetail(index);
  }

  /** What else a row tap tells (generation 3's home card). */
  protected onOpened(_item: Item): void {}
}
