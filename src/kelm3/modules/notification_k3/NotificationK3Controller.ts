import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { NewsListController } from '../../../shared/news/NewsListController';
import { NEWS_KINDS, type NewsTab } from '../../../shared/news/newsKinds';
import { controllers, nav } from '../../../toolkit';
import { NotificationK3Dto } from '../../network/dataTransfer/notification/NotificationK3Dtos';
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import type { NotificationK3Repo } from '../../repository/notification/NotificationReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

export const DETAIL_NOTIFICATION_K3_ROUTE = '/detail_notification_k3_screen';
const NEWS_SEARCH_HINT_K3 = 'Tìm kiếm thông báo';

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

/** The pupil a push or stored message is about, as its payload names it. */
function pushedPupilIdK3(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).pupil_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The generation-3 school news of the selected pupil by sender kind, page by page, with a search
 * over the titles and texts of the loaded items, which a reload keeps. Opened for a push message it
 * loads only the named item and opens its detail.
 */
export class NotificationK3Controller extends NewsListController<NotiItemK3> {
  readonly logTag = 'notification_k3_controller';
  readonly home: HomeControllerK3;
  private readonly pushId: string | undefined | null;
  /** Opened for a push message, the first load is the named item's; a tab, a pull or a page lists. */
  private pushedItemAsked = false;

  constructor(
    readonly repository: NotificationK3Repo,
    readonly routeArgs: unknown = nav.arguments,
  ) {
    super({
      detailRoute: DETAIL_NOTIFICATION_K3_ROUTE,
      matches: (n, text) => matchesSearch(n.title, text) || matchesSearch(n.content, text),
      keepsSearchOnReload: true,
      pageLoadShowsLoading: false,
    });
    this.home = controllers.find(HomeControllerK3);
    this.pushId = pushedNewsIdK3(routeArgs);
  }

  get allNews(): NotiItemK3[] {
    return this.loaded;
  }

  get newsReadFlags(): Map<string, boolean> {
    return this.readFlags;
  }

  get newsPage(): number {
    return this.page;
  }

  get newsTotalPages(): number {
    return this.pageCount;
  }

  get newsSearchText(): string {
    return this.searchText;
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

  protected override requestPage(page: number) {
    const year = this.home.selectedSchoolYear;
    if (!year) throw new Error('no school year');
    return this.repository.getNotificationK3(
      new NotificationK3Dto({
        academicYearId: String(year.academicYearId),
        classId: String(year.classId),
        pupilId: String(session.pupilK3Selected.pupilId),
        type: String(this.newsType),
        page,
      }),
    );
  }

  protected override async load(stamp: number, page: number): Promise<void> {
    if (this.routeArgs && !this.pushedItemAsked) {
      this.pushedItemAsked = true;
      try {
        await this.loadPushed(stamp);
      } catch (error) {
        // The retry of a failed first load asks for the named item again, not the selected pupil's list.
        if (this.holds(stamp) && typeof this.pushId === 'string') this.pushedItemAsked = false;
        throw error;
      }
    } else await this.loadPage(stamp, page);
  }

  private async loadPushed(stamp: number): Promise<void> {
    if (this.pushId === undefined || this.pushId === null) throw new Error('the push names no news id');
    const reply = await this.repository.getNotificationDetailK3(this.pushId);
    if (!this.holds(stamp)) return;
    if (!reply.success || !reply.itemNoti) throw new Error(`news item refused: ${reply.message ?? ''}`);
    this.resultState = Result.success;
    this.readFlags.set(this.pushId, true);
    this.loaded = [...this.loaded, reply.itemNoti];
    this.refilter();
    this.isLoadingPage = false;
    void nav
      .toNamed(DETAIL_NOTIFICATION_K3_ROUTE, {
        itemNoti: reply.itemNoti,
        indexNoti: 0,
        haveNoti: true,
        cloud: true,
        pupilId: pushedPupilIdK3(this.routeArgs),
      })
      .then(() => this.update());
  }

  searchDataForTag(text: string): void {
    this.refilter(text);
  }

  /** A row tap is read on the home's latest-news card too. */
  protected override onOpened(item: NotiItemK3): void {
    if (this.home.newsReadMap.has(String(item.id))) {
      this.home.markNewsOpened(item);
      this.home.update();
    }
  }

  /** The header's back arrow: opened for a push message, the home reloads its latest news. */
  onClickNegativeButton(): void {
    if (this.routeArgs) void this.home.refreshNotificationLatest();
    nav.back();
  }
}
