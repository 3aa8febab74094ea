import { BaseController, errorTextFor } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { appendNew } from '../../../core/helpers/appendNew';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { controllers, nav } from '../../../toolkit';
import {
  ReadNotiK3Dto,
  SchoolMessageK3DTO,
} from '../../network/dataTransfer/notification/NotificationK3Dtos';
import type {
  MessageItemK3Response,
  SchoolMessageAvatarK3Response,
  SchoolMessageK3Response,
} from '../../network/response/notification/SchoolMessageK3Response';
import type {
  NotificationK3Repo,
  SchoolMessageRepoK3,
} from '../../repository/notification/NotificationReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const SCHOOL_MESSAGE_DETAIL_K3_ROUTE = '/school_message_detail_screen_k3';
/** The client counts this many messages to a page. */
export const MESSAGES_PER_PAGE_K3 = 20;
/** The footer waits this long after it is pulled; a refresh waits as long before its load. */
export const MESSAGE_DELAY_K3_MS = 500;

export type FooterStateK3 = 'idle' | 'loading' | 'noMore';

export interface SchoolMessageModelK3 {
  items: MessageItemK3Response[];
  avatars: SchoolMessageAvatarK3Response[];
}

export interface SchoolMessageSelectedModelK3 {
  item: MessageItemK3Response;
  avatar: SchoolMessageAvatarK3Response;
}

const emptyModel = (): SchoolMessageModelK3 => ({ items: [], avatars: [] });
const EMPTY_AVATAR: SchoolMessageAvatarK3Response = { avatarUrl: '', id: -1 };

/** The message id a push names, as text; none when the route has no arguments or no id. */
function pushedId(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The school's messages about the selected pupil, page after page, and the one on the detail
 * screen. A reply of a load that a refresh has replaced is dropped; a failed page shows the error
 * view with a retry; a message turns read only once the server has taken the read mark.
 */
export class SchoolMessageControllerK3 extends BaseController {
  readonly logTag = 'school_message_controller_k3';
  readonly home: HomeControllerK3;
  pageReply: SchoolMessageK3Response | undefined;
  allMessages: SchoolMessageModelK3 = emptyModel();
  shownMessages: SchoolMessageModelK3 = emptyModel();
  currentPage = 1;
  selectedMessage: SchoolMessageSelectedModelK3 | undefined;
  footer: FooterStateK3 = 'idle';
  private query = '';
  private readonly loadSeq = new LoadStamps();
  private pushedMessageOpened = false;
  private readonly routeArgs: unknown;

  constructor(
    readonly messageRepo: SchoolMessageRepoK3,
    readonly notificationRepo: NotificationK3Repo,
    args: unknown = nav.arguments,
  ) {
    super();
    this.home = controllers.find(HomeControllerK3);
    this.routeArgs = args;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtSchoolMessage';
    this.lastErrorText = S.current.txtSystemLoadFailed;
    // The frame's pull-to-refresh is the list's: the list is drawn in the one scrolling body.
    this.enablePullToRefresh = true;
    this.enableScrollController = true;
    void this.getSchoolMessage();
    super.onInit();
  }

  /** A push opens the list with arguments: the year in force then, the selected one otherwise. */
  private get year() {
    return this.routeArgs ? this.home.currentSchoolYear : this.home.selectedSchoolYear;
  }

  /** Loads `currentPage` and appends it; a failure ends in the error view. */
  async getSchoolMessage(): Promise<void> {
    const seq = this.loadSeq.take();
    const year = this.year;
    if (this.currentPage > 1) this.footer = 'loading';
    this.update();
    try {
      if (!year) throw new Error('no school year');
      const reply = await this.messageRepo.getSchoolMessageK3(
        new SchoolMessageK3DTO({
          academicyears: year.academicYearId,
          classId: year.classId,
          pupils: this.home.selectedPupil.pupilId,
          subcribers: this.storageHelper.loadUsernameLocalAuth() ?? '',
          pages: this.currentPage,
        }),
      );
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      if (!reply.success || !reply.itemNoti) throw new Error(`message page refused: ${reply.message ?? ''}`);
      this.takePage(reply.itemNoti);
      AppLog.d(`getSchoolMessage: page ${this.currentPage} of ${reply.itemNoti.totalItems}`, {
        tag: this.logTag,
      });
      this.openPushedMessage();
    } catch (error) {
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      AppLog.w(`message page failed: ${String(error)}`, { tag: this.logTag });
      // The page that failed is asked again by the retry.
      if (this.currentPage > 1) this.currentPage -= 1;
      this.footer = 'idle';
      this.resultState = Result.error;
    }
    this.update();
  }

  private takePage(page: SchoolMessageK3Response): void {
    this.resultState = Result.success;
    this.pageReply = page;
    this.allMessages = {
      // Pages that overlap (a message arrived between two requests) show each message once.
      items: appendNew(this.allMessages.items, page.items, (m) => m.id),
      avatars: [...this.allMessages.avatars, ...page.avatars],
    };
    for (const m of this.allMessages.items) {
      const avatar = this.allMessages.avatars.find((a) => a.id === m.id);
      if (avatar) m.avatarUrl = avatar.avatarUrl ?? '';
    }
    this.shownMessages = this.filtered();
    this.footer = this.hasMore() ? 'idle' : 'noMore';
  }

  private hasMore(): boolean {
    return this.currentPage * MESSAGES_PER_PAGE_K3 < (this.pageReply?.totalItems ?? 0);
  }

  /**
   * The message a push names opens as soon as its page has arrived, once for this opening of the list:
   * the pages loaded after it, and a refresh, leave the parent on the list.
   */
  private openPushedMessage(): void {
    const id = pushedId(this.routeArgs);
    if (id === undefined || this.pushedMessageOpened) return;
    const item = this.shownMessages.items.find((m) => String(m.id) === id);
    if (!item) return;
    this.pushedMessageOpened = true;
    this.selectedMessage = { item, avatar: EMPTY_AVATAR };
    void this.markReadMessage();
    void nav.toNamed(SCHOOL_MESSAGE_DETAIL_K3_ROUTE, this.routeArgs);
  }

  /** The next page; past the last one the footer says all is loaded and nothing is asked. */
  async onLoadMoreMessage(): Promise<void> {
    if (this.footer === 'loading') return;
    if (!this.hasMore()) {
      this.footer = 'noMore';
      this.update();
      return;
    }
    this.currentPage += 1;
    await this.getSchoolMessage();
  }

  override async onLoadMore(): Promise<void> {
    if (this.footer !== 'idle' || this.resultState !== Result.success) return;
    await new Promise((r) => setTimeout(r, MESSAGE_DELAY_K3_MS));
    await this.onLoadMoreMessage();
  }

  /** Back to page 1, with the placeholder until it arrives (also the error view's retry). */
  async onRefreshData(): Promise<void> {
    this.loadSeq.dropAll();
    this.currentPage = 1;
    this.allMessages = emptyModel();
    this.shownMessages = emptyModel();
    this.pageReply = undefined;
    this.footer = 'idle';
    this.resultState = Result.loading;
    this.update();
    await new Promise((r) => setTimeout(r, MESSAGE_DELAY_K3_MS));
    if (this.isClosed) return;
    await this.getSchoolMessage();
  }

  override onPullToRefresh(): Promise<void> {
    return this.onRefreshData();
  }

  override onSearchData(text: string): void {
    this.query = text;
    this.shownMessages = this.filtered();
    this.update();
    super.onSearchData(text);
  }

  private filtered(): SchoolMessageModelK3 {
    return {
      items: this.allMessages.items.filter((m) => matchesSearch(m.content, this.query)),
      avatars: this.allMessages.avatars,
    };
  }

  /** A row tap: the detail at once, with the server told the message was read. */
  openMessage(index: number): void {
    const item = this.shownMessages.items[index];
    if (!item) return;
    this.selectedMessage = { item, avatar: EMPTY_AVATAR };
    this.update();
    void this.markReadMessage();
    void nav.toNamed(SCHOOL_MESSAGE_DETAIL_K3_ROUTE);
  }

  /**
   * Reports the selected message read. Its dot goes only when the server took the mark; a refusal
   * or failure says so in a snack bar and leaves the list as it is.
   */
  async markReadMessage(): Promise<void> {
    const message = this.selectedMessage?.item;
    if (!message) return;
    try {
      const reply = await this.notificationRepo.markReadNotificationK3(
        new ReadNotiK3Dto({
          id: String(message.id),
          pupilId: String(this.home.selectedPupil.pupilId),
          typeId: '2',
        }),
      );
      if (!reply.success) throw new Error(`read mark refused: ${reply.message ?? ''}`);
      AppLog.d(`markReadMessage: ${reply.itemNoti ?? ''}`, { tag: this.logTag });
      this.updateMessageTemp();
    } catch (error) {
      AppLog.d(`markReadMessage: ${String(error)}`, { tag: this.logTag });
      const text = errorTextFor(error);
      if (text !== undefined) this.snackBarWidgets.showErrorSnackBar(text, { title: S.current.txtNotify });
    }
    this.update();
  }

  /** The selected message shows as read. */
  updateMessageTemp(): void {
    const id = this.selectedMessage?.item.id;
    const shown = this.shownMessages.items.find((m) => m.id === id);
    if (shown) shown.isRead = true;
  }
}
