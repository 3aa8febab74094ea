import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import { NewsListController } from '../../../shared/news/NewsListController';
import { controllers, nav } from '../../../toolkit';
import { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import type { StudentResponse } from '../../network/response/home/StudentResponse';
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

/** The pupil a push message is about, as its route arguments name it. */
function pushPupilId(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const id = (args as Record<string, unknown>).studentID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The school news of the selected pupil, one sender type at a time, page by page, with a filter on
 * the titles that a reload clears (the text stays in the search field). Opened for a push message,
 * it opens the named item's detail once the item is among the loaded ones; a push about another of
 * the account's pupils lists that pupil's news, in the class of its own school year.
 */
export class NotificationController extends NewsListController<NotifyItem> {
  readonly logTag = 'notification_controller';
  readonly homeController: HomeController;
  private readonly pushId: string | undefined;
  private pushOpened = false;
  /** The account's pupil a push message is about when it is not the selected one. */
  private readonly pushPupil: StudentResponse | undefined;

  constructor(
    readonly notificationRepo: NotificationRepo,
    args: unknown = nav.arguments,
  ) {
    super({
      detailRoute: DETAIL_NOTIFY_ROUTE,
      detailArgs: { isNotiHome: false },
      matches: (n, text) => matchesSearch(n.title, text),
      keepsSearchOnReload: false,
      pageLoadShowsLoading: true,
    });
    this.homeController = controllers.find(HomeController);
    this.pushId = pushNewsId(args);
    const pupilId = this.pushId === undefined ? undefined : pushPupilId(args);
    const current = this.homeController.currentStudent;
    this.pushPupil =
      pupilId === undefined || pupilId === current?.pupilId
        ? undefined
        : this.homeController.listStudent.find((p) => p.pupilId === pupilId);
  }

  get loadedNews(): NotifyItem[] {
    return this.loaded;
  }

  get readMap(): Map<string, boolean> {
    return this.readFlags;
  }

  get currentPage(): number {
    return this.page;
  }

  get totalPages(): number {
    return this.pageCount;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtNews';
    this.initData();
    void this.getNotification('1');
    super.onInit();
  }

  override initData(): void {
    this.showSearchIcon = true;
    this.searchHint = S.current.txtNewsHintText;
    this.enableScrollController = true;
    this.enablePullToRefresh = true;
    super.initData();
  }

  protected override requestPage(page: number) {
    const other = this.pushPupil;
    const year = other ?? this.homeController.schoolYearActive;
    const pupil = other ?? this.homeController.currentStudent;
    if (!year || !pupil) throw new Error('no pupil or school year selected');
    return this.notificationRepo.getNotification(
      new NotificationDTO({
        academicYear: year.academicYearId,
        classId: year.classId,
        pupilId: pupil.pupilId,
        page: String(page),
        type: String(this.newsType),
      }),
    );
  }

  protected override async load(stamp: number, page: number): Promise<void> {
    if (await this.loadPage(stamp, page)) this.openPushedNews();
  }

  /** Every detail opened from a push about another pupil is addressed to that pupil. */
  protected override openDetail(index: number, extra: Record<string, unknown> = {}): void {
    super.openDetail(index, { ...extra, pupilId: this.pushPupil?.pupilId });
  }

  /** The detail of the news item a push message named, once, as soon as it is loaded. */
  private openPushedNews(): void {
    if (this.pushId === undefined || this.pushOpened) return;
    const index = this.shownNews.findIndex((n) => n.id === this.pushId);
    const item = this.shownNews[index];
    if (!item) return;
    this.pushOpened = true;
    this.markShown(item);
    this.openDetail(index, { cloud: true });
  }
}
