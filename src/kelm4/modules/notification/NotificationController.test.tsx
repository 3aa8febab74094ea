/*
 * Tests the news list controller, the news detail controller and the sender mark against the kit's
 * server, which runs for the whole suite. Each test starts from a reset kit with the news route on
 * top and a freshly loaded home, since the news controllers take the pupil and school year from
 * it. The list tests read back what was asked through the server's request log, and the detail
 * tests feed the list's navigation arguments to a detail controller built by hand.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { newsListPagingCases } from '../../../shared/news/NewsListTestKit';
import { backgroundSender } from '../../../shared/news/senderMark';
import { controllers, nav } from '../../../toolkit';
import { _NotificationService } from '../../network/service/notification/NotificationService';
import { NotificationRepoImpl } from '../../repository/notification/NotificationRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { DetailNotifyContentController } from './DetailNotifyContentController';
import { NotificationController } from './NotificationController';

const NEWS_PAGE = '/api/hoc-sinh/news/academicyears/*';
const MARK_READ = '/api/chuc-nang/lien-lac/systems/mark-read-notification';
/**
 * A route with a bare page, enough to check navigation by route name without rendering the real
 * screen.
 */
const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });

let kit: HomeTestKit;
let home: HomeController;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.reset({
    routes: [stand('/notification_view'), stand('/detail_notify_content_view')],
    stack: ['/main_home', '/notification_view'],
  });
  // Home must exist and be loaded before a `NotificationController` is built: its constructor
  // finds the home controller, and its first page request throws when no pupil or school year is
  // selected.
  home = kit.startHome();
  await kit.loaded(home);
  // Drops whatever the start of home has sent, so the log holds only the requests of the test.
  await kit.net.kelm4.clearRequests();
});

function repo() {
  return new NotificationRepoImpl(new _NotificationService(kit.net.client));
}

/**
 * Registering the controller starts its `onInit`, which asks for page 1; the wait then covers that
 * first page. Without `args` the constructor's default parameter applies and the arguments come
 * from `nav`.
 */
async function opened(args?: unknown): Promise<NotificationController> {
  const c = new NotificationController(repo(), args);
  act(() => {
    controllers.put(NotificationController, c);
  });
  await kit.until(() => expect(c.isLoadingPage).toBe(false));
  return c;
}

/**
 * The prefix keeps other calls, such as the mark-read ones, out of the page counts.
 */
async function newsPaths(): Promise<string[]> {
  return (await kit.net.kelm4.requests())
    .filter((r) => r.path.startsWith('/api/hoc-sinh/news/academicyears'))
    .map((r) => r.path);
}

describe('the news list', () => {
  it('loads page 1 of all types for the selected pupil and titles itself "News"', async () => {
    S.setLocale('en');
    const c = await opened();
    expect(c.headerTitle).toBe('News');
    expect(c.searchHint).toBe('Search for news');
    // The locale is shared state, so it goes back once the two English texts have been read.
    S.setLocale('vi_VN');
    const year = home.schoolYearActive!;
    // Comparing the whole array also proves that opening the list sends one news request, not two.
    expect(await newsPaths()).toEqual([
      `/api/hoc-sinh/news/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${home.currentStudent!.pupilId}/pages/1/type/0`,
    ]);
    expect(c.resultState).toBe(Result.success);
    expect(c.shownNews).toHaveLength(10);
    // This asks only that each row has an entry in the read map, whatever its value.
    expect(c.shownNews.every((n) => c.readMap.has(n.id))).toBe(true);
  });

  it('appends pages 2 and 3 at the list end and then asks for nothing more, the counter stopping', async () => {
    const c = await opened();
    // Four calls against two remaining pages: the first two fetch pages 2 and 3, the last two must
    // send nothing and leave `currentPage` at 3.
    for (let i = 0; i < 4; i++) {
      await c.onLoadMore();
    }
    expect((await newsPaths()).map((p) => p.split('/pages/')[1])).toEqual([
      '1/type/0',
      '2/type/0',
      '3/type/0',
    ]);
    // Pages of 10, 10 and 1 rows; the set of ids below shows that no row was appended twice.
    expect(c.shownNews).toHaveLength(21);
    expect(c.currentPage).toBe(3);
    expect(new Set(c.shownNews.map((n) => n.id)).size).toBe(21);
  });

  it('filters titles accent-insensitively both ways, and clearing shows every loaded page in order', async () => {
    const c = await opened();
    await c.onLoadMore();
    const all = c.shownNews.map((n) => n.id);
    // The selected pupil is the pre-school one.
    c.onSearchData('THUC DON tuan');
    // The query has no accents and different case, while the title has both accents and its own
    // case. The next query carries accents itself, which covers the other direction.
    expect(c.shownNews.map((n) => n.title)).toEqual(['Thực đơn tuần mới của bé']);
    c.onSearchData('Hội khoẻ');
    expect(c.shownNews.map((n) => n.title)).toEqual(['Hội khoẻ Phù Đổng cấp quận']);
    c.onSearchData('hoi khoe phu dong');
    expect(c.shownNews.map((n) => n.title)).toEqual(['Hội khoẻ Phù Đổng cấp quận']);
    c.onSearchData('');
    expect(c.shownNews.map((n) => n.id)).toEqual(all);
  });

  it('searches the titles only, not the texts', async () => {
    const c = await opened();
    // Proves that the phrase occurs in a loaded text; otherwise the empty result below would say
    // nothing about where the search looks.
    expect(c.loadedNews.some((n) => n.content.includes('phòng học của lớp'))).toBe(true);
    c.onSearchData('phong hoc cua lop');
    expect(c.shownNews).toEqual([]);
  });

  it('shows the loading state while a further page is out, the rows staying', async () => {
    const c = await opened();
    // Deliberately not awaited: the loading state has to be set before the reply arrives, with the
    // first 10 rows still shown.
    const more = c.onLoadMore();
    expect([c.resultState, c.shownNews.length]).toEqual([Result.loading, 10]);
    await more;
    expect([c.resultState, c.shownNews.length]).toEqual([Result.success, 20]);
  });

  it('asks for type 3 on the Teacher tab, and keeps it through a pull-to-refresh', async () => {
    const c = await opened();
    // A filter that no title is expected to match. Rows after the switch to type 3 show that the
    // reload cleared it.
    c.onSearchData('zzz');
    await c.selectType(3);
    expect(c.shownNews.length).toBeGreaterThan(0);
    await c.onPullToRefresh();
    const paths = await newsPaths();
    // The first path is the opening request for type 0, so the slice leaves the tab switch and the
    // refresh.
    expect(paths.slice(1).map((p) => p.split('/pages/')[1])).toEqual(['1/type/3', '1/type/3']);
    expect(c.shownNews.every((n) => n.type === 3)).toBe(true);
    expect(c.newsType).toBe(3);
  });

  newsListPagingCases({
    open: () => opened(),
    replyOnce: (body) => kit.api.replyOnce(NEWS_PAGE, body),
    // From `2/type/0` the parse stops at the slash and gives 2; a path without `/pages/` would
    // give NaN.
    pagesAsked: async () => (await newsPaths()).map((p) => Number.parseInt(p.split('/pages/')[1] ?? '', 10)),
    id: (letter) => letter,
    twoPages: 20,
  });

  it('shows the empty view for a type with no news', async () => {
    // The reply has to be in place before `opened`, because the first request leaves during
    // `onInit`.
    await kit.api.replyOnce(NEWS_PAGE, {
      success: true,
      data: { page: 1, total_items: 0, total_pages: 0, items: [] },
    });
    const c = await opened();
    expect(c.resultState).toBe(Result.success);
    expect(c.shownNews).toEqual([]);
  });

  it('drops a page that arrives after the list was reset', async () => {
    // Only the first request is held for 300 ms, so the type 2 page overtakes the type 0 page
    // asked for earlier.
    await kit.net.kelm4.addFault({ path: NEWS_PAGE, times: 1, delayMs: 300 });
    // Built without `opened`, which would wait for the delayed page and leave nothing to overtake.
    const c = new NotificationController(repo());
    c.onInit();
    await c.selectType(2);
    // Waiting 400 ms outlasts the 300 ms delay, so the stale page has arrived by the time the rows
    // are checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.shownNews.length).toBeGreaterThan(0);
    expect(c.shownNews.every((n) => n.type === 2)).toBe(true);
  });

  it('opens the detail of a pushed news id once, counted read, and not again on a reload', async () => {
    // A first controller, opened without a push id, supplies a real id from the fourth row.
    const c0 = new NotificationController(repo());
    c0.onInit();
    await kit.until(() => expect(c0.isLoadingPage).toBe(false));
    const target = c0.shownNews[3]!;
    // The push names the selected pupil, so the controller keeps listing that pupil's news instead
    // of switching to another one.
    const c = await opened({ id: target.id, studentID: home.currentStudent!.pupilId });
    await kit.until(() => expect(nav.currentRoute).toBe('/detail_notify_content_view'));
    expect(nav.arguments).toMatchObject({ indexNoti: 3, haveNoti: true, isNotiHome: false, cloud: true });
    expect(c.isRead(target)).toBe(true);
    act(() => {
      nav.back();
    });
    // The refresh loads the same item again; the controller's opened-once flag has to keep the
    // detail closed.
    await c.onPullToRefresh();
    await kit.until(() => expect(nav.currentRoute).toBe('/notification_view'));
    expect(kit.stack().filter((n) => n === '/detail_notify_content_view')).toHaveLength(0);
  });
});

describe('the news detail', () => {
  it('starts on the tapped row, reports it and each page moved to as read, and the list shows them read', async () => {
    const list = await opened();
    act(() => list.openNews(3));
    // Must come after `openNews`, which navigates and thereby sets the arguments read here.
    const d = new DetailNotifyContentController(repo(), nav.arguments);
    d.onInit();
    expect(d.current?.id).toBe(list.shownNews[3]!.id);
    d.onPageChanged(4);
    // The reports go out without being awaited, hence the polling. The exact array also fixes
    // their order: the tapped row 3 first, then row 4.
    await kit.until(async () => {
      const reads = (await kit.net.kelm4.requests()).filter((r) => r.path === MARK_READ);
      expect(reads.map((r) => (r.body as { id: string }).id)).toEqual([
        list.shownNews[3]!.id,
        list.shownNews[4]!.id,
      ]);
    });
    const body = (await kit.net.kelm4.requests()).find((r) => r.path === MARK_READ)!.body;
    expect(body).toEqual({
      id: list.shownNews[3]!.id,
      type_id: '1',
      pupil_id: home.currentStudent!.pupilId,
      class_id: home.schoolYearActive!.classId,
      user_name: home.currentStudent!.fullName,
    });
    // Row 4 was never tapped in the list, only paged to in the detail, so its flag must have come
    // back from there.
    expect(list.isRead(list.shownNews[4]!)).toBe(true);
  });

  it('makes the home reload its latest news after the items read from the news list, so its unread count follows', async () => {
    const unread = home.latestNews.filter((n) => n.isRead === false).map((n) => n.id);
    // Two unread items are needed, one to open and one to page to; with fewer the final check
    // would be hollow.
    expect(unread.length).toBeGreaterThanOrEqual(2);
    const list = await opened();
    // Home and list order their items independently here, so each id is looked up for its list
    // index; -1 would mean it is not on the loaded page.
    const at = unread.slice(0, 2).map((id) => list.shownNews.findIndex((n) => n.id === id));
    expect(at).not.toContain(-1);
    act(() => list.openNews(at[0]!));
    const d = new DetailNotifyContentController(repo(), nav.arguments);
    d.onInit();
    d.onPageChanged(at[1]!);
    act(() => d.onClickNegativeButton());
    await kit.until(() =>
      expect(
        home.latestNews.filter((n) => unread.slice(0, 2).includes(n.id ?? '')).map((n) => n.isRead),
      ).toEqual([true, true]),
    );
    expect(kit.stack()).not.toContain('/detail_notify_content_view');
  });

  it('takes a home latest-news item without files, id or type as empty texts, no files and the yellow A', () => {
    // The item has nothing but a title, so the other fields have to come from defaults. With
    // `haveNoti` false the detail reads home's latest news rather than the list.
    home.latestNews = [{ title: 'x' } as never];
    const d = new DetailNotifyContentController(repo(), { indexNoti: 0, haveNoti: false, isNotiHome: false });
    d.onInit();
    expect(d.current).toMatchObject({ id: '', type: 0, files: [], isRead: false });
    expect(d.backgroundSender(String(d.current!.type))).toEqual({ name: 'A', color: '#FFEB3B' });
  });

  it('goes back past the news list in one tap when a push message opened it', async () => {
    act(() => {
      // The stack is now home, news list, detail. With `cloud` set, one back tap has to remove the
      // upper two.
      nav.toNamed('/detail_notify_content_view');
    });
    const d = new DetailNotifyContentController(repo(), {
      indexNoti: 0,
      haveNoti: true,
      isNotiHome: false,
      cloud: true,
    });
    act(() => d.onClickNegativeButton());
    expect(kit.stack()).toEqual(['/main_home']);
  });
});

describe('the sender mark', () => {
  // Types without a mark of their own fall back to the yellow A. The `constructor` row guards the
  // lookup: plain objects inherit that name, so an unguarded index would return a function instead
  // of the fallback.
  it.each([
    ['2', 'T', '#2196F3'],
    ['3', 'G', '#9C27B0'],
    ['4', 'P', '#F44336'],
    ['5', 'S', '#4CAF50'],
    ['1', 'A', '#FFEB3B'],
    ['7', 'A', '#FFEB3B'],
    ['constructor', 'A', '#FFEB3B'],
  ])('type %s is a %s in %s', (type, name, color) => {
    expect(backgroundSender(type)).toEqual({ name, color });
  });
});
