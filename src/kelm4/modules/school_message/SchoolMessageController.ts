import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import {
  MessageListController,
  type MessageLogKind,
} from '../../../shared/school_message/MessageListController';
import { controllers, nav } from '../../../toolkit';
import { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import { SchoolDetailMessageDTO } from '../../network/dataTransfer/school_message/SchoolDetailMessageDTO';
import { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import type { MessageItemResponse } from '../../network/response/school_message/MessageItemResponse';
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
/** The debug lines' tags after the controller's own. */
const LOG_MARKS: Record<MessageLogKind, string> = {
  page: '---71',
  read: '---145',
  refused: '---147',
  failed: '---150',
};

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
 * The school's messages about the selected pupil, page after page by the server's count, and the
 * one on the detail screen; each message keeps the picture at its position. A push opens the
 * message meant for the selected pupil first, and the list loads behind it.
 */
export class SchoolMessageController extends MessageListController<
  MessageItemResponse,
  SchoolMessageModel,
  SchoolMessageResponse,
  SchoolMessageSelectedModel
> {
  readonly logTag = 'school_message_controller';
  readonly homeController: HomeController;
  private readonly routeArgs: unknown;
  private pushHandled = false;

  constructor(
    readonly schoolMessageRepo: SchoolMessageRepo,
    args: unknown = nav.arguments,
  ) {
    super({
      detailRoute: SCHOOL_MESSAGE_DETAIL_ROUTE,
      empty: emptyMessages,
      append: (all, page) => appendMessages(all, { items: page.items, avatars: page.avatars }),
      search: searchMessages,
      selectedAt: (shown, index) => ({
        item: shown.items[index] as MessageItemResponse,
        avatar: avatarAt(shown, index),
      }),
      pagesLeft: (page, reply) => page < reply.totalPages,
      refreshDelayMs: 0,
    });
    this.homeController = controllers.find(HomeController);
    this.routeArgs = args;
  }

  get messageResponse(): SchoolMessageResponse | undefined {
    return this.lastPage;
  }

  get messagePage(): number {
    return this.page;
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

  protected override tagOf(kind: MessageLogKind): string {
    return `${this.logTag} ${LOG_MARKS[kind]}`;
  }

  protected override requestPage(page: number) {
    const year = this.homeController.schoolYearActive;
    const pupil = this.homeController.currentStudent;
    if (!year || !pupil) throw new Error('no pupil or school year selected');
    return this.schoolMessageRepo.getSchoolMessage(
      new SchoolMessageDTO({
        academicyears: year.academicYearId,
        schools: year.schoolId,
        classId: year.classId,
        pupils: pupil.pupilId,
        subcribers: this.storageHelper.loadUsernameLocalAuth(),
        page,
      }),
    );
  }

  /** A push message's route opens its message first, once; one for another pupil stops the load. */
  protected override async beforeLoad(): Promise<boolean> {
    if (this.pushHandled || !this.routeArgs) return true;
    this.pushHandled = true;
    return (await this.openPushedMessage()) !== false;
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
      this.openSelected(
        { item, avatar: { avatar: item.avatar, avatarUrl: item.avatarUrl ?? '', id: item.id } },
        this.routeArgs,
      );
    } catch (error) {
      AppLog.w(`pushed message not loaded: ${String(error)}`, { tag: this.logTag });
    }
    return undefined;
  }

  protected override async tellRead(message: MessageItemResponse) {
    const pupil = this.homeController.currentStudent;
    if (!pupil) return undefined;
    return this.schoolMessageRepo.markReadMessage(
      new MarkReadMessageDTO({ id: message.id, typeId: 2, pupilId: pupil.pupilId, classId: pupil.classId }),
    );
  }
}
