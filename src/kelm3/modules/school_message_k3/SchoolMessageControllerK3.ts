import { appendNew } from '../../../core/helpers/appendNew';
import { S } from '../../../l10n/S';
import {
  LOAD_MORE_DELAY_MS,
  MessageListController,
} from '../../../shared/school_message/MessageListController';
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
const MESSAGES_PER_PAGE_K3 = 20;
/** The footer waits this long after it is pulled; a refresh waits as long before its load. */
const MESSAGE_DELAY_K3_MS = LOAD_MORE_DELAY_MS;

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

/** The loaded messages and a page after them; each picture names its message by id. */
function appendPage(all: SchoolMessageModelK3, page: SchoolMessageK3Response): SchoolMessageModelK3 {
  const out = {
    // Pages that overlap (a message arrived between two requests) show each message once.
    items: appendNew(all.items, page.items, (m) => m.id),
    avatars: [...all.avatars, ...page.avatars],
  };
  // Looked up by id, not searched for: a list of thousands appended a page at a time would walk
  // every picture for every message at each page.
  const byId = new Map<number, SchoolMessageAvatarK3Response>();
  for (const a of out.avatars) if (!byId.has(a.id)) byId.set(a.id, a);
  for (const m of out.items) {
    const avatar = byId.get(m.id);
    if (avatar) m.avatarUrl = avatar.avatarUrl ?? '';
  }
  return out;
}

/** The message id a push names, as text; none when the route has no arguments or no id. */
function pushedId(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The generation-3 school messages about the selected pupil, 20 to a page by the client's count,
 * and the one on the detail screen. A push opens the message it names once its page has arrived.
 */
export class SchoolMessageControllerK3 extends MessageListController<
  MessageItemK3Response,
  SchoolMessageModelK3,
  SchoolMessageK3Response,
  SchoolMessageSelectedModelK3
> {
  readonly logTag = 'school_message_controller_k3';
  readonly home: HomeControllerK3;
  private pushedMessageOpened = false;
  private readonly routeArgs: unknown;

  constructor(
    readonly messageRepo: SchoolMessageRepoK3,
    readonly notificationRepo: NotificationK3Repo,
    args: unknown = nav.arguments,
  ) {
    super({
      detailRoute: SCHOOL_MESSAGE_DETAIL_K3_ROUTE,
      empty: emptyModel,
      append: appendPage,
      search: (all, matches) => ({
        items: all.items.filter((m) => matches(m.content)),
        avatars: all.avatars,
      }),
      selectedAt: (shown, index) => ({
        item: shown.items[index] as MessageItemK3Response,
        avatar: EMPTY_AVATAR,
      }),
      pagesLeft: (page, reply) => page * MESSAGES_PER_PAGE_K3 < reply.totalItems,
      refreshDelayMs: MESSAGE_DELAY_K3_MS,
    });
    this.home = controllers.find(HomeControllerK3);
    this.routeArgs = args;
  }

  get pageReply(): SchoolMessageK3Response | undefined {
    return this.lastPage;
  }

  get currentPage(): number {
    return this.page;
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

  protected override requestPage(page: number) {
    const year = this.year;
    if (!year) throw new Error('no school year');
    return this.messageRepo.getSchoolMessageK3(
      new SchoolMessageK3DTO({
        academicyears: year.academicYearId,
        classId: year.classId,
        pupils: this.home.selectedPupil.pupilId,
        subcribers: this.storageHelper.loadUsernameLocalAuth() ?? '',
        pages: page,
      }),
    );
  }

  /**
   * The message a push names opens as soon as its page has arrived, once for this opening of the list:
   * the pages loaded after it, and a refresh, leave the parent on the list.
   */
  protected override afterPage(): void {
    const id = pushedId(this.routeArgs);
    if (id === undefined || this.pushedMessageOpened) return;
    const item = this.shownMessages.items.find((m) => String(m.id) === id);
    if (!item) return;
    this.pushedMessageOpened = true;
    this.openSelected({ item, avatar: EMPTY_AVATAR }, this.routeArgs);
  }

  protected override tellRead(message: MessageItemK3Response) {
    return this.notificationRepo.markReadNotificationK3(
      new ReadNotiK3Dto({
        id: String(message.id),
        pupilId: String(this.home.selectedPupil.pupilId),
        typeId: '2',
      }),
    );
  }
}
