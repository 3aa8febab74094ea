import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { matchesSearch } from '../../core/helpers/diacritics';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import type { FooterState } from './MessageRows';

/** What the message list reads of a message. */
export type ListedMessage = { id: string | number; content: string; isRead: boolean };

/** What the message list reads of a page reply's data. */
export type ListedPage = { totalItems: number; totalPages: number };

/** A reply as the generation's repository gives it. */
export type MessageReply<T> = { success?: boolean | null; message?: string | null; itemNoti?: T | null };

/** Where the generations' message lists differ: their models and how they count pages. */
export type MessageListRules<Item, Model extends { items: Item[] }, Page, Selected> = {
  detailRoute: string;
  empty: () => Model;
  /** The loaded messages and a page after them, each message once. */
  append: (all: Model, page: Page) => Model;
  /** The messages whose content `matches`, each with its picture. */
  search: (all: Model, matches: (content: string) => boolean) => Model;
  /** The shown message at `index`, as the detail shows it. */
  selectedAt: (shown: Model, index: number) => Selected;
  /** Whether pages are left after `page`, by the last page reply. */
  pagesLeft: (page: number, reply: Page) => boolean;
  /** How long a refresh waits before its load. */
  refreshDelayMs: number;
};

/** The footer waits this long after it is pulled. */
export const LOAD_MORE_DELAY_MS = 500;

/** The kinds of debug line the list writes. */
export type MessageLogKind = 'page' | 'read' | 'refused' | 'failed';

/**
 * The school's messages about the selected pupil, page after page, and the one on the detail
 * screen; each generation's controller gives its requests, its models and its push path. A reply of
 * a load that a refresh has replaced is dropped. A first page that fails shows the error view with
 * its retry; a further page that fails keeps the rows, and the footer offers it again. A message
 * turns read only once the server has taken the read mark.
 */
export abstract class MessageListController<
  Item extends ListedMessage,
  Model extends { items: Item[] },
  Page extends ListedPage,
  Selected extends { item: Item },
> extends BaseController {
  abstract readonly logTag: string;
  /** The last page that arrived with success. */
  protected lastPage: Page | undefined;
  allMessages: Model;
  shownMessages: Model;
  /** The page to ask for next, or the one last asked for. */
  protected page = 1;
  selectedMessage: Selected | undefined;
  footer: FooterState = 'idle';
  private query = '';
  private readonly loads = new LoadStamps();

  protected constructor(private readonly rules: MessageListRules<Item, Model, Page, Selected>) {
    super();
    this.allMessages = rules.empty();
    this.shownMessages = rules.empty();
  }

  /** One page of messages from the server; throws where the session names no pupil or year. */
  protected abstract requestPage(page: number): Promise<MessageReply<Page>>;

  /** Tells the server the message was read; none when there is no pupil to tell it for. */
  protected abstract tellRead(item: Item): Promise<MessageReply<unknown> | undefined>;

  /** What runs before a load; false stops it (a generation's push path). */
  protected async beforeLoad(): Promise<boolean> {
    return true;
  }

  /** What runs after a page arrived (a generation's push path). */
  protected afterPage(): void {}

  /** The tag of a debug line. */
  protected tagOf(_kind: MessageLogKind): string {
    return this.logTag;
  }

  /** Loads the current page and appends it. */
  async getSchoolMessage(): Promise<void> {
    if (!(await this.beforeLoad())) return;
    const stamp = this.loads.take();
    if (this.page > 1) this.footer = 'loading';
    this.update();
    try {
      const reply = await this.requestPage(this.page);
      if (!this.loads.holds(stamp) || this.isClosed) return;
      if (!reply.success || !reply.itemNoti) throw new Error(`message page refused: ${reply.message ?? ''}`);
      this.takePage(reply.itemNoti);
      AppLog.d(`getSchoolMessage: page ${this.page} of ${reply.itemNoti.totalItems}`, {
        tag: this.tagOf('page'),
      });
      this.afterPage();
    } catch (error) {
      if (!this.loads.holds(stamp) || this.isClosed) return;
      AppLog.w(`message page failed: ${String(error)}`, { tag: this.logTag });
      if (this.page > 1 && this.allMessages.items.length > 0) {
        // A further page that failed keeps the rows on screen; the footer offers it again.
        this.page -= 1;
        this.footer = 'idle';
        this.showFailureSnackBar(error);
      } else {
        this.resultState = Result.error;
        this.allMessages = this.rules.empty();
        this.shownMessages = this.rules.empty();
      }
    }
    this.update();
  }

  private takePage(page: Page): void {
    this.resultState = Result.success;
    this.lastPage = page;
    this.allMessages = this.rules.append(this.allMessages, page);
    this.shownMessages = this.filtered();
    this.footer = this.hasMore() ? 'idle' : 'noMore';
  }

  private hasMore(): boolean {
    return this.lastPage !== undefined && this.rules.pagesLeft(this.page, this.lastPage);
  }

  /** The next page; past the last one the footer says all is loaded and nothing is asked. */
  async onLoadMoreMessage(): Promise<void> {
    if (this.footer === 'loading') return;
    if (!this.hasMore()) {
      this.footer = 'noMore';
      this.update();
      return;
    }
    this.page += 1;
    await this.getSchoolMessage();
  }

  override async onLoadMore(): Promise<void> {
    if (this.footer !== 'idle' || this.resultState !== Result.success) return;
    await new Promise((r) => setTimeout(r, LOAD_MORE_DELAY_MS));
    await this.onLoadMoreMessage();
  }

  /** Back to page 1, with the placeholder until it arrives (also the error view's retry). */
  async onRefreshData(): Promise<void> {
    this.loads.dropAll();
    this.page = 1;
    this.allMessages = this.rules.empty();
    this.shownMessages = this.rules.empty();
    this.lastPage = undefined;
    this.lastErrorText = S.current.txtSystemLoadFailed;
    this.footer = 'idle';
    this.resultState = Result.loading;
    this.update();
    if (this.rules.refreshDelayMs > 0) {
      await new Promise((r) => setTimeout(r, this.rules.refreshDelayMs));
      if (this.isClosed) return;
    }
    await this.getSchoolMessage();
  }

  override onPullToRefresh(): Promise<void> {
    return this.onRefreshData();
  }

  override onSearchData(text: string): void {
    AppLog.d(`message search: ${text}`, { tag: this.logTag });
    this.query = text;
    this.shownMessages = this.filtered();
    this.update();
    super.onSearchData(text);
  }

  private filtered(): Model {
    return this.rules.search(this.allMessages, (content) => matchesSearch(content, this.query));
  }

  /** Opens the detail of `selected`, with the server told it was read. */
  protected openSelected(selected: Selected, args?: unknown): void {
    this.selectedMessage = selected;
    this.update();
    void this.markReadMessage();
    void nav.toNamed(this.rules.detailRoute, args);
  }

  /** A row tap: the detail at once, with the server told the message was read. */
  openMessage(index: number): void {
    if (!this.shownMessages.items[index]) return;
    this.openSelected(this.rules.selectedAt(this.shownMessages, index));
  }

  /**
   * Reports the selected message read. Its dot goes only when the server took the mark; a refusal
   * or failure says so in a snack bar and leaves the list as it is.
   */
  async markReadMessage(): Promise<void> {
    const message = this.selectedMessage?.item;
    if (!message) return;
    try {
      const reply = await this.tellRead(message);
      if (!reply) return;
      if (reply.success) {
        AppLog.d(`markReadMessage: ${String(reply.itemNoti ?? '')}`, { tag: this.tagOf('read') });
        message.isRead = true;
        this.updateMessageTemp();
      } else {
        AppLog.d(`markReadMessage: ${reply.message ?? ''}`, { tag: this.tagOf('refused') });
        this.showFailureSnackBar(undefined, reply.message ?? undefined);
      }
    } catch (error) {
      AppLog.d(`markReadMessage: ${String(error)}`, { tag: this.tagOf('failed') });
      this.showFailureSnackBar(error);
    }
    this.update();
  }

  /** The selected message shows as read in the list too. */
  updateMessageTemp(): void {
    const id = this.selectedMessage?.item.id;
    const shown = this.shownMessages.items.find((m) => m.id === id);
    if (shown) shown.isRead = true;
  }
}
