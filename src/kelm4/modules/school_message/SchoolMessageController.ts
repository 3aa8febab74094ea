import { BaseController } from '../../../core/base/BaseController';
import { LoadStamps } from '../../../core/base/LoadStamps';
import { Result } from '../../../core/base/Result';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import type { FooterState } from '../../../shared/school_message/MessageRows';
import { controllers, nav } from '../../../toolkit';
import { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import { SchoolDetailMessageDTO } from '../../network/dataTransfer/school_message/SchoolDetailMessageDTO';
import { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import type { SchoolMessageResponse } from '../../network/response/school_message/SchoolMessageResponse';
import type { SchoolMessageRepo } from '../../repository/school_message/SchoolMessageRepo';
import { HomeController } from '../home/HomeController';
import {
  appendMessages,
  avatarAt,
  emptyMessages,
  type SchoolMessageModel,
  type SchoolMessageSelectedModel,
  searchMessages,
} from './SchoolMessageModel';

export const SCHOOL_MESSAGE_DETAIL_ROUTE = '/school_message_detail_screen';
export const WRONG_PUPIL_TEXT = 'Vui lòng vào đúng học sinh để xem nội dung!';
/** The footer waits this long after it is pulled, as the refresh does. */
export const LOAD_MORE_DELAY_MS = 500;

/** The message id of a push for the selected pupil: the `id` piece at the last matching `studentID` piece. */
export function pushedMessageId(args: unknown, pupilId: string): string | undefined | null {
  if (typeof args !== 'object' || args === null) return undefined;
  const { id, studentID } = args as Record<string, unknown>;
  if (typeof id !== 'string' || typeof studentID !== 'string') return undefined;
  const ids = id.split('@');
  const pupils = studentID.split('@');
  let found: string | null = null;
  pupils.forEach((p, k) => {
    if (p === pupilId && ids[k] !== undefined && ids[k] !== '') found = ids[k] as string;
  });
  return found;
}

/**
 * The school's messages about the selected pupil, page after page, and the one on the detail
 * screen. Pages are appended; a reply of a load that a refresh has replaced is dropped.
 */
export class SchoolMessageController extends BaseController {
  readonly logTag = 'school_message_controller';
  readonly homeController: HomeController;
  messageResponse: SchoolMessageResponse | undefined;
  allMessages: SchoolMessageModel = emptyMessages();
  shownMessages: SchoolMessageModel = emptyMessages();
  messagePage = 1;
  selectedMessage: SchoolMessageSelectedModel | undefined;
  footer: FooterState = 'idle';
  private query = '';
  private readonly loadSeq = new LoadStamps();
  private readonly routeArgs: unknown;
  private pushHandled = false;

  constructor(
    readonly schoolMessageRepo: SchoolMessageRepo,
    args: unknown = nav.arguments,
  ) {
    super();
    this.homeController = controllers.find(HomeController);
    this.routeArgs = args;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtSchoolMessage';
    this.searchHint = S.current.txtSchoolMessageSearch;
    this.lastErrorText = S.current.txtSystemLoadFailed;
    this.showSearchIcon = true;
    // The frame's pull-to-refresh is the list's: it scrolls the one body the list is drawn in.
    this.enablePullToRefresh = true;
    this.enableScrollController = true;
    void this.getSchoolMessage();
    super.onInit();
  }

  /** Loads `messagePage`; a push message's route opens its message first, once. */
  async getSchoolMessage(): Promise<void> {
    if (!this.pushHandled && this.routeArgs) {
      this.pushHandled = true;
      const opened = await this.openPushedMessage();
      if (opened === false) return;
    }
    const seq = this.loadSeq.take();
    const year = this.homeController.schoolYearActive;
    const pupil = this.homeController.currentStudent;
    if (!year || !pupil) {
      this.resultState = Result.error;
      this.update();
      return;
    }
    this.resultState = this.allMessages.items.length === 0 ? Result.loading : this.resultState;
    this.footer = this.messagePage > 1 ? 'loading' : this.footer;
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
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      if (!reply.success || !reply.itemNoti) throw new Error(`message page refused: ${reply.message ?? ''}`);
      AppLog.d(`getSchoolMessage: ${reply.itemNoti.totalItems}`, { tag: `${this.logTag} ---71` });
      this.messageResponse = reply.itemNoti;
      const page = { items: reply.itemNoti.items, avatars: reply.itemNoti.avatars };
      this.allMessages =
        this.messagePage === 1
          ? appendMessages(emptyMessages(), page)
          : appendMessages(this.allMessages, page);
      this.shownMessages = this.filtered();
      this.resultState = Result.success;
      this.footer = this.hasMorePages() ? 'idle' : 'noMore';
    } catch (error) {
      if (!this.loadSeq.holds(seq) || this.isClosed) return;
      AppLog.w(`message page failed: ${String(error)}`, { tag: this.logTag });
      if (this.messagePage > 1 && this.allMessages.items.length > 0) {
        // A further page that failed keeps the rows on screen; the footer offers it again.
        this.messagePage -= 1;
        this.footer = 'idle';
        this.showFailureSnackBar(error);
      } else {
        this.resultState = Result.error;
        this.allMessages = emptyMessages();
        this.shownMessages = emptyMessages();
      }
    }
    this.update();
  }

  /**
   * The push path: the detail of the message meant for the selected pupil. False when it is for
   * another pupil (the failure view says so); the list loads behind the detail otherwise.
   */
  private async openPushedMessage(): Promise<boolean | undefined> {
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!pupil || !year) return undefined;
    const id = pushedMessageId(this.routeArgs, pupil.pupilId);
    if (id === undefined) return undefined;
    if (id === null) {
      this.resultState = Result.error;
      this.lastErrorText = WRONG_PUPIL_TEXT;
      this.update();
      return false;
    }
    try {
      const reply = await this.schoolMessageRepo.getSchoolDetailMessage(
        new SchoolDetailMessageDTO({
          academicyears: year.academicYearId,
          id,
          school_id: year.schoolId,
          pupils: pupil.pupilId,
        }),
      );
      if (!reply.success || !reply.itemNoti || this.isClosed) return undefined;
      const item = reply.itemNoti;
      this.selectedMessage = {
        item,
        avatar: { avatar: item.avatar, avatarUrl: item.avatarUrl ?? '', id: item.id },
      };
      this.update();
      void this.markReadMessage();
      void nav.toNamed(SCHOOL_MESSAGE_DETAIL_ROUTE, this.routeArgs);
    } catch (error) {
      AppLog.w(`pushed message not loaded: ${String(error)}`, { tag: this.logTag });
    }
    return undefined;
  }

  private hasMorePages(): boolean {
    const r = this.messageResponse;
    return r !== undefined && this.messagePage < r.totalPages;
  }

  /** The next page, appended; past the last page the footer says all is loaded and nothing is asked. */
  async onLoadMoreMessage(): Promise<void> {
    if (this.footer === 'loading') return;
    if (!this.hasMorePages()) {
      this.footer = 'noMore';
      this.update();
      return;
    }
    this.messagePage += 1;
    await this.getSchoolMessage();
  }

  override async onLoadMore(): Promise<void> {
    if (this.footer !== 'idle' || this.resultState !== Result.success) return;
    await new Promise((r) => setTimeout(r, LOAD_MORE_DELAY_MS));
    await this.onLoadMoreMessage();
  }

  /** Back to page 1, with the placeholder until it arrives. */
  async onRefreshData(): Promise<void> {
    this.messagePage = 1;
    this.allMessages = emptyMessages();
    this.shownMessages = emptyMessages();
    this.messageResponse = undefined;
    this.lastErrorText = S.current.txtSystemLoadFailed;
    this.footer = 'idle';
    this.resultState = Result.loading;
    this.update();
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
  }

  private filtered(): SchoolMessageModel {
    return searchMessages(this.allMessages, (content) => matchesSearch(content, this.query));
  }

  /** A row tap: the detail, with the server told it was read. */
  openMessage(index: number): void {
    const item = this.shownMessages.items[index];
    if (!item) return;
    this.selectedMessage = { item, avatar: avatarAt(this.shownMessages, index) };
    this.update();
    void this.markReadMessage();
    void nav.toNamed(SCHOOL_MESSAGE_DETAIL_ROUTE);
  }

  /** Reports the selected message read; a failure says so in a snack bar and leaves the list as it is. */
  async markReadMessage(): Promise<void> {
    const message = this.selectedMessage?.item;
    const pupil = this.homeController.currentStudent;
    if (!message || !pupil) return;
    try {
      const reply = await this.schoolMessageRepo.markReadMessage(
        new MarkReadMessageDTO({ id: message.id, typeId: 2, pupilId: pupil.pupilId, classId: pupil.classId }),
      );
      if (reply.success) {
        AppLog.d('markReadMessage: done', { tag: `${this.logTag} ---145` });
        message.isRead = true;
      } else {
        AppLog.d(`markReadMessage: ${reply.message ?? ''}`, { tag: `${this.logTag} ---147` });
        this.showFailureSnackBar(undefined, reply.message ?? undefined);
      }
    } catch (error) {
      AppLog.d(`markReadMessage: ${String(error)}`, { tag: `${this.logTag} ---150` });
      this.showFailureSnackBar(error);
    }
    this.update();
  }
}
