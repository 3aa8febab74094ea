/*
 * Exercises the exchange tab's paging, searching, read marks and failure handling through
 * `HomeTestKit`. The first suite drives `ExchangeController` directly; the other two render
 * `ExchangeTab` and check what the parent sees when a request is refused or fails. Each test
 * starts from a reset kit with a loaded home. Faults are set by path and used up after one
 * request, so the moment a test adds one decides which page it hits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { controllers, nav } from '../../../toolkit';
import { _NotificationService } from '../../network/service/notification/NotificationService';
import { _SchoolMessageService } from '../../network/service/school_message/SchoolMessageService';
import { NotificationRepoImpl } from '../../repository/notification/NotificationRepoImpl';
import { SchoolMessageRepoImpl } from '../../repository/school_message/SchoolMessageRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { DetailNotifyContentController } from '../notification/DetailNotifyContentController';
import { ExchangeController } from './ExchangeController';
import { ExchangeTab } from './ExchangeTab';

/**
 * A route with a bare page, so that opening a news item or a message has somewhere to navigate.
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
  await kit.reset({ routes: [stand('/detail_notify_content_view'), stand('/message_detail_tab_screen')] });
  home = kit.startHome();
  await kit.loaded(home);
  // Clearing comes last: requests the home made while loading would otherwise show up in the lists
  // that `newsPages` returns.
  await kit.net.kelm4.clearRequests();
});

/**
 * Needs the home started first, because the controller's constructor looks up `HomeController` in
 * the registry.
 */
function exchange(): ExchangeController {
  const c = new ExchangeController(
    new SchoolMessageRepoImpl(new _SchoolMessageService(kit.net.client)),
    new NotificationRepoImpl(new _NotificationService(kit.net.client)),
  );
  act(() => {
    controllers.put(ExchangeController, c);
  });
  return c;
}

/**
 * The news requests in the order they were logged, cut down to what follows "/pages/": a path
 * ending in "/pages/2/type/0" gives "2/type/0".
 */
async function newsPages(): Promise<string[]> {
  return (await kit.net.kelm4.requests())
    .filter((r) => r.path.startsWith('/api/hoc-sinh/news/academicyears'))
    .map((r) => r.path.split('/pages/')[1]!);
}

describe('the exchange tab', () => {
  it('appends three news pages at the list ends, then asks for nothing more', async () => {
    const c = exchange();
    await c.getNotification('1');
    // Four calls but only two requests: they fetch pages 2 and 3, after which `newsPage` 3 is no
    // longer below the total of 3 and the last two calls return at once.
    for (let i = 0; i < 4; i++) await c.onLoadMore();
    expect(await newsPages()).toEqual(['1/type/0', '2/type/0', '3/type/0']);
    expect(c.shownNews).toHaveLength(21);
    expect(c.newsPage).toBe(3);
  });

  it('asks for type 3 on "Teacher" and keeps it through a refresh', async () => {
    const c = exchange();
    await c.selectNewsType(3);
    // A refresh goes through `initData`, which resets lists and page counters but leaves
    // `newsType` alone.
    await c.onPullToRefresh();
    expect(await newsPages()).toEqual(['1/type/3', '1/type/3']);
    expect(c.shownNews.every((n) => n.type === 3)).toBe(true);
  });

  it('filters the half on screen: news titles, then message contents', async () => {
    const c = exchange();
    await c.getNotification('1');
    c.onSearchData('thuc don');
    expect(c.shownNews.map((n) => n.title)).toEqual(['Thực đơn tuần mới của bé']);
    // Changing the section clears the query, so the news search does not filter the messages
    // loaded next.
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    expect(c.shownMessages.items).toHaveLength(20);
    c.onSearchData('quy lop');
    expect(c.shownMessages.items.every((m) => m.content.includes('quỹ lớp'))).toBe(true);
  });

  it('with 24 messages loads page 2 once, then says all is loaded', async () => {
    const c = exchange();
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    expect(c.hasMoreMessages()).toBe(true);
    await c.onLoadMoreMessage();
    // Page 2 was the last one, so this call stops at `hasMoreMessages` before it raises
    // `messagePage` or sets the loading flag.
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(24);
    expect(c.hasMoreMessages()).toBe(false);
    expect(c.isLoadingMoreMessage).toBe(false);
  });

  it('shown again on page 2, the messages sub-tab reloads that page in its place, never a second time', async () => {
    const c = exchange();
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    await c.onLoadMoreMessage();
    const ids = c.shownMessages.items.map((m) => m.id);
    expect(ids).toHaveLength(24);
    // After two pages the page starts are 0, 20 and 24. Loading page 2 again cuts the list back to
    // 20 entries and appends its four, so it stays at 24 with the same ids in the same order.
    for (let showing = 0; showing < 2; showing++) {
      c.onSectionSelected(0);
      c.onSectionSelected(1);
      await c.getSchoolMessage();
      expect(c.shownMessages.items.map((m) => m.id)).toEqual(ids);
    }
    expect(c.messagePage).toBe(2);
  });

  it('a refused news page shows the error view, and a refresh recovers', async () => {
    await kit.api.replyOnce('/api/hoc-sinh/news/academicyears/*', {
      success: false,
      message: 'x',
      data: null,
    });
    const c = exchange();
    await c.getNotification('1');
    expect(c.resultState).toBe(Result.error);
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.success);
  });

  it('lends the news detail its list and learns which pages were read', async () => {
    const c = exchange();
    // `onInit` registers the news source; the detail controller created below marks pages as read
    // through it.
    c.onInit();
    await c.getNotification('1');
    act(() => c.openNews(2));
    expect(nav.arguments).toMatchObject({ indexNoti: 2, haveNoti: false, isNotiHome: true });
    const d = new DetailNotifyContentController(
      new NotificationRepoImpl(new _NotificationService(kit.net.client)),
      nav.arguments,
    );
    d.onInit();
    expect(d.current?.id).toBe(c.shownNews[2]!.id);
    d.onPageChanged(3);
    expect(c.isNewsRead(c.shownNews[3]!)).toBe(true);
  });
});

describe('the news half when a further page fails', () => {
  const NEWS = '/api/hoc-sinh/news/academicyears/*';

  // The third column is the text the snack bar must show; it is undefined for the plain failure,
  // which skips that check.
  it.each([
    [
      'refused',
      { body: { success: false, message: 'Máy chủ tin tức đang bảo trì', data: null } },
      'Máy chủ tin tức đang bảo trì',
    ],
    ['failed', { status: 400 }, undefined],
  ])(
    'keeps the loaded news when page 2 is %s, and its retry at the end asks for page 2',
    async (_, fault, words) => {
      const c = exchange();
      render(<ExchangeTab />);
      await kit.until(() => expect(c.resultState).toBe(Result.success));
      const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
      const tab = screen.getByTestId('exchange-tab');
      const rows = within(tab).getAllByRole('listitem').length;
      // Added only after page 1 has loaded, so the single fault falls on page 2.
      await kit.net.kelm4.addFault({ path: NEWS, times: 1, ...fault });
      await act(() => c.onLoadMore());
      expect(within(tab).getAllByRole('listitem')).toHaveLength(rows);
      if (words) expect(shown).toHaveBeenCalledWith(words, { title: S.current.txtNotify });
      // Reaching the end again asks nothing until the retry is tapped.
      await act(() => c.onLoadMore());
      fireEvent.click(within(tab).getByRole('button', { name: S.current.txtReTry }));
      await kit.until(() => expect(within(tab).getAllByRole('listitem').length).toBeGreaterThan(rows));
      // Page 2 appears twice, once failed and once from the retry. `newsPage` moves only on
      // success, so the retry works out 1 + 1 again, and the second scroll to the end left no
      // request.
      expect(await newsPages()).toEqual(['1/type/0', '2/type/0', '2/type/0']);
      expect(within(tab).queryByRole('button', { name: S.current.txtReTry })).toBeNull();
    },
  );
});

describe('the messages half when loading fails', () => {
  const MESSAGES = '/api/hoc-tap/messages/academicyears/*';

  /** The tab drawn on its messages half. */
  async function messagesHalf(): Promise<ExchangeController> {
    const c = exchange();
    c.onSectionSelected(1);
    render(<ExchangeTab />);
    // The helper never asks for messages itself; drawing the tab has to start the load. Waiting
    // for anything but loading lets it serve tests whose first page fails.
    await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
    return c;
  }

  it('a failed first page shows the failure view with a retry, never "all loaded", and the retry lists them', async () => {
    await kit.net.kelm4.addFault({ path: MESSAGES, times: 1, status: 400 });
    await messagesHalf();
    const tab = screen.getByTestId('exchange-tab');
    // After a failed first page `hasMoreMessages` is false because there is no reply yet, which
    // must not be taken for a fully loaded list.
    expect(within(tab).queryByText(S.current.txtLoadMoreDone)).toBeNull();
    fireEvent.click(within(tab).getByRole('button', { name: S.current.txtReTry }));
    await kit.until(() => expect(within(tab).getAllByRole('listitem')).toHaveLength(20));
    expect(within(tab).queryByRole('button', { name: S.current.txtReTry })).toBeNull();
  });

  it('a failed further page keeps the rows and offers that page again', async () => {
    const c = await messagesHalf();
    await kit.net.kelm4.addFault({ path: MESSAGES, times: 1, status: 400 });
    // The failure puts `messagePage` back from 2 to 1, so the retry below raises it to 2 again
    // instead of skipping to page 3.
    await act(() => c.onLoadMoreMessage());
    const tab = screen.getByTestId('exchange-tab');
    expect(within(tab).getAllByRole('listitem')).toHaveLength(20);
    expect(within(screen.getByTestId('exchange-closing')).queryByText(S.current.txtLoadMoreDone)).toBeNull();
    fireEvent.click(
      within(screen.getByTestId('exchange-closing')).getByRole('button', { name: S.current.txtReTry }),
    );
    await kit.until(() =>
      expect(screen.getByTestId('exchange-closing').textContent).toBe(S.current.txtLoadMoreDone),
    );
    expect(c.messagePage).toBe(2);
  });

  // The expected texts are functions so that `S.current` is read while the test runs, not when the
  // table is built.
  it.each([
    [
      'refused',
      { body: { success: false, message: 'Tin nhắn đã bị thu hồi', data: null } },
      (): string => 'Tin nhắn đã bị thu hồi',
    ],
    ['failed', { status: 400 }, (): string => S.current.txtSystemUpdate],
  ])('a %s mark-read tells the parent and leaves the message unread', async (_, fault, text) => {
    const c = await messagesHalf();
    const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    await kit.net.kelm4.addFault({
      path: '/api/chuc-nang/lien-lac/systems/mark-read-notification',
      times: 1,
      ...fault,
    });
    const first = c.shownMessages.items.find((m) => !m.isRead)!;
    // `openMessage` takes a position in the shown list and does not wait for the mark-read
    // request, hence the `indexOf` here and the polling below.
    act(() => c.openMessage(c.shownMessages.items.indexOf(first)));
    await kit.until(() => expect(shown).toHaveBeenCalledWith(text(), { title: S.current.txtNotify }));
    expect(first.isRead).toBe(false);
  });
});
