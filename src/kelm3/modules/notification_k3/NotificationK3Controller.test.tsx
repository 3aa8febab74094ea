/*
 * Runs the news list and its detail through their repository and service against a test server, so
 * the checks cover the requests sent as well as the controllers' state. Each test starts on the
 * list's route above a home that has loaded. `opened` registers a list controller and waits for
 * its first load, and `asked` reads the request log back. The home is shared with the controllers
 * under test, which is why read marks and latest news are compared on it.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { newsListPagingCases } from '../../../shared/news/NewsListTestKit';
import { controllers, nav } from '../../../toolkit';
import { API_K3 } from '../../network/service/Kelm3ApiTestKit';
import { _NotificationK3Service } from '../../network/service/notification/NotificationServicesK3';
import { NotificationK3RepoImpl } from '../../repository/notification/NotificationReposK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { DetailNotifyContentK3Controller } from './DetailNotifyContentK3Controller';
import {
  DETAIL_NOTIFICATION_K3_ROUTE,
  NotificationK3Controller,
  pushedNewsIdK3,
} from './NotificationK3Controller';
import { backgroundSenderK3 } from './senderK3';

const LIST = '/notification_k3_screen';
const PAGE_PATH = `${API_K3}/news/v2/get-news`;
const MARK_READ = `${API_K3}/systems/mark-read-notification`;
/**
 * A page that shows just its route name: these tests look at which route is open, not at what it
 * draws.
 */
const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });

let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.reset({
    routes: [stand(LIST), stand(DETAIL_NOTIFICATION_K3_ROUTE)],
    stack: ['/main_home_k3', LIST],
  });
  home = kit.startHome();
  await kit.dayLoaded(home);
});

const repo = () => new NotificationK3RepoImpl(new _NotificationK3Service(kit.net.client));

async function opened(args?: unknown): Promise<NotificationK3Controller> {
  // Cleared before the controller exists, so the log begins with that controller's own first load.
  await kit.net.kelm3.clearRequests();
  const c = new NotificationK3Controller(repo(), args);
  act(() => {
    controllers.put(NotificationK3Controller, c);
  });
  await kit.until(() => expect(c.isLoadingPage).toBe(false));
  return c;
}

async function asked(path: string) {
  // Matches by prefix: the list's full path gives the page requests, while `/news/` takes in both
  // the list and the single items.
  return (await kit.net.kelm3.requests()).filter((r) => r.path === path || r.path.startsWith(path));
}

describe('the generation-3 news list', () => {
  it('loads page 1 of all kinds, pages on to the last page and asks nothing after it', async () => {
    const c = await opened();
    expect(c.shownNews).toHaveLength(10);
    expect(c.newsTotalPages).toBe(2);
    c.onLoadMore();
    await kit.until(() => expect(c.shownNews.length).toBeGreaterThan(10));
    await kit.until(() => expect(c.isLoadingPage).toBe(false));
    // Page 2 of 2 is already loaded, so these two calls must add nothing and the log stays at [1,
    // 2].
    c.onLoadMore();
    c.onLoadMore();
    const pages = (await asked(PAGE_PATH)).map((r) => (r.body as { page: number }).page);
    expect(pages).toEqual([1, 2]);
    // A set drops repeated ids, so equal sizes mean that no item came twice over the two pages.
    expect(new Set(c.shownNews.map((n) => n.id)).size).toBe(c.shownNews.length);
  });

  // Kind 1 has no entry of its own in `backgroundSenderK3`, so its A is what the shared marks give
  // for an unlisted kind.
  it.each([
    [4, 'T'],
    [5, 'G'],
    [3, 'P'],
    [2, 'S'],
    [1, 'A'],
  ])('asks sender kind %i for its tab and lists only that kind, badge %s', async (code, letter) => {
    const c = await opened();
    // Without this, entry 0 of the log would be the opening load's request and not the tab's.
    await kit.net.kelm3.clearRequests();
    await c.selectType(code);
    expect((await asked(PAGE_PATH))[0]!.body).toMatchObject({ type: String(code), page: 1 });
    expect(c.shownNews.length).toBeGreaterThan(0);
    expect(c.shownNews.every((n) => n.type === code)).toBe(true);
    expect(backgroundSenderK3(String(code)).name).toBe(letter);
  });

  it('keeps the list shown while a further page is out, its spinner at the end', async () => {
    const c = await opened();
    // Deliberately not awaited: the next check needs the moment when page 2 is still out. The
    // result stays at success then, so the ten rows are kept and just `isLoadingPage` tells of the
    // request.
    const more = c.onLoadMore();
    expect([c.resultState, c.isLoadingPage, c.shownNews.length]).toEqual([Result.success, true, 10]);
    await more;
    expect([c.resultState, c.isLoadingPage]).toEqual([Result.success, false]);
  });

  it('finds a word of the text too, and keeps the search through a tab tap', async () => {
    const c = await opened();
    // The expected title doesn't hold these words, so the match can come only from the item's
    // text.
    c.onSearchData('SACH VO');
    const found = ['Nhắc nhở chuẩn bị đồ dùng học tập tuần tới'];
    expect(c.shownNews.map((n) => n.title)).toEqual(found);
    await c.selectType(4);
    expect([c.newsSearchText, c.shownNews.map((n) => n.title)]).toEqual(['SACH VO', found]);
    // Several items are loaded while one is shown, which proves that the search narrowed the list
    // and not the tab.
    expect(c.allNews.length).toBeGreaterThan(1);
  });

  it('finds a title typed without diacritics or in capitals', async () => {
    const c = await opened();
    c.onSearchData('HOP PHU HUYNH');
    expect(c.shownNews.map((n) => n.title)).toEqual(['Thông báo lịch họp phụ huynh cuối học kỳ']);
    c.onSearchData('');
    expect(c.shownNews).toHaveLength(10);
  });

  newsListPagingCases({
    open: () => opened(),
    replyOnce: (body) => kit.net.kelm3.addFault({ path: PAGE_PATH, times: 1, body }),
    pagesAsked: async () => (await asked(PAGE_PATH)).map((r) => (r.body as { page: number }).page),
    // Ids are numbers here, so a case's letter is turned into its character code: 'A' gives 65.
    id: (letter) => letter.charCodeAt(0),
    twoPages: 16,
  });

  it('opening an unread item of the home lowers its unread count once', async () => {
    const c = await opened();
    // The strict comparison with false skips items the home doesn't hold, whose look-up gives
    // undefined. Opening one of those would leave the home's count as it was.
    const index = c.shownNews.findIndex((n) => home.newsReadMap.get(String(n.id)) === false);
    const before = home.unreadNewsCount;
    c.openNews(index);
    expect(nav.currentRoute).toBe(DETAIL_NOTIFICATION_K3_ROUTE);
    expect(home.unreadNewsCount).toBe(before - 1);
    act(() => nav.back());
    // The same row again: it is already read, so the count must stay at `before - 1` and not drop
    // to `before - 2`.
    c.openNews(index);
    expect(home.unreadNewsCount).toBe(before - 1);
    expect(c.isRead(c.shownNews[index]!)).toBe(true);
  });
});

describe('the news list opened for a push message', () => {
  // Undefined means that the arguments hold no id, null that they hold one which isn't 1 to 15
  // digits. The id becomes part of the request path, as in `/news/70012`, so nothing but digits
  // may pass.
  it.each([
    [{ id: '70012' }, '70012'],
    [{ id: 70012 }, '70012'],
    [{ id: '12abc' }, null],
    [{ id: '../systems' }, null],
    [{ id: '' }, null],
    [{ home: 'true' }, undefined],
  ])('%j names news %s', (args, id) => {
    expect(pushedNewsIdK3(args)).toBe(id);
  });

  it('loads only the named item and opens its detail', async () => {
    const probe = await opened();
    const item = probe.shownNews[3]!;
    // The probe was needed just for the id of an existing item; it is removed so that the
    // controller opened for the push is the one registered.
    act(() => controllers.delete(NotificationK3Controller));
    const c = await opened({ id: String(item.id), is_view_detail: false, time: '07:15 01/03/2026' });
    await kit.until(() => expect(nav.currentRoute).toBe(DETAIL_NOTIFICATION_K3_ROUTE));
    // The list holds nothing but the named item, so the detail starts at index 0 and pages over
    // that list.
    expect(nav.arguments).toMatchObject({
      itemNoti: { id: item.id },
      indexNoti: 0,
      haveNoti: true,
      cloud: true,
    });
    expect(await asked(PAGE_PATH)).toEqual([]);
    expect((await asked(`${API_K3}/news/`)).map((r) => r.path)).toEqual([`${API_K3}/news/${item.id}`]);
    expect(c.shownNews.map((n) => n.id)).toEqual([item.id]);
  });

  // Just the first load is the named item's. After it the tab asks for its own kind, 4, and the
  // pull for the kind the list started with, 0.
  it.each([
    ['a tab', (c: NotificationK3Controller) => c.selectType(4), '4'],
    ['a pull', (c: NotificationK3Controller) => c.onPullToRefresh(), '0'],
  ])('lists the news after the named item once %s asks again', async (_what, again, type) => {
    const probe = await opened();
    const item = probe.shownNews[3]!;
    act(() => controllers.delete(NotificationK3Controller));
    const c = await opened({ id: String(item.id) });
    await kit.until(() => expect(nav.currentRoute).toBe(DETAIL_NOTIFICATION_K3_ROUTE));
    act(() => nav.back());
    await act(() => again(c));
    expect(nav.currentRoute).toBe(LIST);
    expect(c.shownNews.length).toBeGreaterThan(1);
    expect((await asked(PAGE_PATH)).map((r) => (r.body as { type: string }).type)).toEqual([type]);
    expect(await asked(`${API_K3}/news/${item.id}`)).toHaveLength(1);
  });

  it('shows the error view for an id that is no decimal number, and asks nothing', async () => {
    // The id is parsed to null, which makes the load throw before it calls the repository.
    const c = await opened({ id: '1;DROP' });
    expect(c.resultState).toBe(Result.error);
    expect(await asked(`${API_K3}/news`)).toEqual([]);
  });
});

describe('the generation-3 news detail', () => {
  it('starts on the tapped item, marks each page read as it comes into view and marks the list row', async () => {
    const list = await opened();
    await kit.net.kelm3.clearRequests();
    const d = new DetailNotifyContentK3Controller(repo(), {
      itemNoti: list.shownNews[3],
      indexNoti: 3,
      haveNoti: true,
    });
    act(() => {
      controllers.put(DetailNotifyContentK3Controller, d);
    });
    const ids = () =>
      kit.net.kelm3.requests().then((rs) => rs.filter((r) => r.path === MARK_READ).map((r) => r.body));
    // The first mark must be in the log before the pages turn, otherwise the order 3, 4, 3 checked
    // below would not be certain.
    await kit.until(async () => expect(await ids()).toHaveLength(1));
    d.onPageChanged(4);
    // Going back to a page reports it a second time, so three marks are expected for two items.
    d.onPageChanged(3);
    await kit.until(async () => expect(await ids()).toHaveLength(3));
    expect((await ids()).map((b) => (b as { id: string }).id)).toEqual(
      [3, 4, 3].map((i) => String(list.shownNews[i]!.id)),
    );
    expect((await ids())[0]).toMatchObject({ pupil_id: String(home.selectedPupil.pupilId), type_id: '1' });
    expect(list.newsReadFlags.get(String(list.shownNews[4]!.id))).toBe(true);
  });

  it("pages over the home's latest news when the home's card opened it", async () => {
    // With `haveNoti` false the pages are a copy of the home's latest news, so no list controller
    // has to be put first.
    const d = new DetailNotifyContentK3Controller(repo(), { indexNoti: 1, haveNoti: false });
    act(() => {
      controllers.put(DetailNotifyContentK3Controller, d);
    });
    expect(d.detailItems.map((n) => n.id)).toEqual(home.latestNews.map((n) => n.id));
    expect(d.indexNoti).toBe(1);
  });
});
