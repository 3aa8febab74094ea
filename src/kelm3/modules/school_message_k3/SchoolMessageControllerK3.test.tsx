/*
 * Runs the school-message controller with its real repositories and services against the kit's
 * test server. Before each test the kit is reset and the home context loaded; opened() then
 * registers a controller and waits for its first page. The tests follow paging, search and the
 * read mark, then a push message that names one message, the page count and overlapping pages.
 * Much is judged from the recorded requests, so opened() clears them first.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { controllers, nav } from '../../../toolkit';
import { API_K3, DEMO_PHONE_K3 } from '../../network/service/Kelm3ApiTestKit';
import {
  _NotificationK3Service,
  _SchoolMessageServiceK3,
} from '../../network/service/notification/NotificationServicesK3';
import {
  NotificationK3RepoImpl,
  SchoolMessageRepoK3Impl,
} from '../../repository/notification/NotificationReposK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { SCHOOL_MESSAGE_DETAIL_K3_ROUTE, SchoolMessageControllerK3 } from './SchoolMessageControllerK3';

const LIST = '/school_message_screen_k3';
const PAGE_PATH = `${API_K3}/messages/academicyears/*`;
const MARK_READ = `${API_K3}/systems/mark-read-notification`;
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
    routes: [stand(LIST), stand(SCHOOL_MESSAGE_DETAIL_K3_ROUTE)],
    stack: ['/main_home_k3', LIST],
  });
  home = kit.startHome();
  await kit.loaded(home);
});

async function opened(args?: unknown): Promise<SchoolMessageControllerK3> {
  // Drops what the home context or an earlier controller asked for, so the counts below belong to
  // this controller.
  await kit.net.kelm3.clearRequests();
  const c = new SchoolMessageControllerK3(
    new SchoolMessageRepoK3Impl(new _SchoolMessageServiceK3(kit.net.client)),
    new NotificationK3RepoImpl(new _NotificationK3Service(kit.net.client)),
    args,
  );
  // Registering the controller starts its first load; act() lets React settle the updates this
  // causes.
  act(() => {
    controllers.put(SchoolMessageControllerK3, c);
  });
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

/**
 * Gives the page numbers in the order asked, cut from the end of the path: ".../pages/2" gives
 * '2'. Repeated requests stay in the list, which is how a retry is seen.
 */
async function pagesAsked(): Promise<string[]> {
  return (await kit.net.kelm3.requests())
    .filter((r) => r.path.startsWith(`${API_K3}/messages/`))
    .map((r) => r.path.slice(r.path.lastIndexOf('/') + 1));
}

describe('generation-3 school messages', () => {
  it("load page 1 of the selected year for the selected pupil and the parent's login", async () => {
    const c = await opened();
    const year = home.selectedSchoolYear!;
    const [request] = (await kit.net.kelm3.requests()).filter((r) => r.path.includes('/messages/'));
    expect(request!.path).toBe(
      `${API_K3}/messages/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${home.selectedPupil.pupilId}/subcribers/${DEMO_PHONE_K3}/pages/1`,
    );
    expect(c.shownMessages.items).toHaveLength(20);
    // The sender pictures of the page are set on their messages; a sender without one has none.
    expect(c.shownMessages.items[0]!.avatarUrl).toMatch(/^https:\/\//);
    expect(c.shownMessages.items.some((m) => m.avatarUrl === '')).toBe(true);
  });

  it('page on to the last page, show every message once, and then ask nothing more', async () => {
    const c = await opened();
    // The demo holds 45 messages at 20 to a page: 20, then 40, then 45. The fourth call must send
    // nothing, so three pages are asked in all.
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(40);
    // A Set of ids as large as the list means that no message is shown twice.
    expect(new Set(c.shownMessages.items.map((m) => m.id)).size).toBe(40);
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(45);
    expect(c.footer).toBe('noMore');
    await c.onLoadMoreMessage();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('search the loaded content without diacritics or case, and show all again for ""', async () => {
    const c = await opened();
    // Upper case without diacritics must match "quên vở" in the content.
    c.onSearchData('QUEN VO');
    expect(c.shownMessages.items).toHaveLength(1);
    expect(c.shownMessages.items[0]!.content).toContain('quên vở');
    c.onSearchData('không có ở đâu');
    expect(c.shownMessages.items).toEqual([]);
    // An empty search brings back the 20 loaded rows; it does not load further pages.
    c.onSearchData('');
    expect(c.shownMessages.items).toHaveLength(20);
  });

  it('mark an opened message read once the server took the mark', async () => {
    const c = await opened();
    // openMessage() takes the position in the shown list, so the index has to come from that same
    // list.
    const index = c.shownMessages.items.findIndex((m) => !m.isRead);
    const message = c.shownMessages.items[index]!;
    c.openMessage(index);
    expect(nav.currentRoute).toBe(SCHOOL_MESSAGE_DETAIL_K3_ROUTE);
    // The detail opens at once while the mark is still on its way, hence the wait.
    await kit.until(() => expect(message.isRead).toBe(true));
    const mark = (await kit.net.kelm3.requests()).find((r) => r.path === MARK_READ);
    expect(mark?.body).toEqual({
      id: String(message.id),
      pupil_id: String(home.selectedPupil.pupilId),
      type_id: '2',
    });
  });

  it.each([
    ['a failed request', { status: 400, body: { success: false, error: { message: 'Không ghi được' } } }],
    ['a refusal', { body: { success: false, message: 'Không ghi được', data: null } }],
  ])(
    "keep the dot and the list after %s of the read mark, with a snack bar in the school's words",
    async (_n, fault) => {
      const c = await opened();
      const index = c.shownMessages.items.findIndex((m) => !m.isRead);
      // Three times, so that the fault still holds should the mark be sent more than once.
      await kit.net.kelm3.addFault({ path: MARK_READ, times: 3, ...fault });
      // The selection is set by hand and the mark called directly, so the test can await it and no
      // route opens.
      c.selectedMessage = { item: c.shownMessages.items[index]!, avatar: { avatarUrl: '', id: -1 } };
      await c.markReadMessage();
      expect(c.shownMessages.items[index]!.isRead).toBe(false);
      // A failed mark must not turn the loaded list into an error view.
      expect(c.resultState).toBe(Result.success);
      const snack = nav.snackbar?.content as ReactElement<{ message: string }> | undefined;
      expect(snack?.props.message).toBe('Không ghi được');
    },
  );

  it.each([
    ['a refused page', { body: { success: false, message: 'Lỗi', data: null } }],
    ['an unreadable page', { body: { success: true, data: { page: 1, items: [{ id: 1 }] } } }],
    ['a failed request', { status: 500, times: 3 }],
  ])('show the error view after %s, and its retry loads page 1 again', async (_n, fault) => {
    // The case is spread after times: 1, so the failed request's own times: 3 replaces it.
    await kit.net.kelm3.addFault({ path: PAGE_PATH, times: 1, ...fault });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    // Removes what is left of the fault, or the retry below could run into it.
    await kit.net.kelm3.clearFaults();
    await c.onRefreshData();
    expect(c.resultState).toBe(Result.success);
    expect(c.shownMessages.items).toHaveLength(20);
  });

  it('keep the rows when a further page fails, say so, and offer that page again', async () => {
    const c = await opened();
    await kit.net.kelm3.addFault({ path: PAGE_PATH, times: 1, body: { success: false, data: null } });
    await c.onLoadMoreMessage();
    // currentPage stays at 1 after the failure, so the next call asks for page 2 again; the footer
    // returns to idle to allow it.
    expect([c.resultState, c.shownMessages.items.length, c.currentPage, c.footer]).toEqual([
      Result.success,
      20,
      1,
      'idle',
    ]);
    expect(nav.isSnackbarOpen).toBe(true);
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(40);
    // Page 2 appears twice: the failed attempt and the repeated one.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('a push message naming a school message', () => {
  it('opens the named message once its page has arrived, and marks it read', async () => {
    // A first controller is used to learn the id of a real message on page 2.
    const probe = await opened();
    await probe.onLoadMoreMessage();
    // With 20 to a page, index 25 is the sixth message of page 2, so page 1 cannot hold it.
    const onPage2 = probe.shownMessages.items[25]!;
    // Removes the first controller so that the next opened() registers its own, with the push's
    // arguments.
    act(() => controllers.delete(SchoolMessageControllerK3));
    const c = await opened({ id: String(onPage2.id), is_view_detail: true, time: '07:05 01/01/2026' });
    // Page 1 does not contain the message, so the parent is still on the list.
    expect(nav.currentRoute).toBe(LIST);
    await c.onLoadMoreMessage();
    await kit.until(() => expect(nav.currentRoute).toBe(SCHOOL_MESSAGE_DETAIL_K3_ROUTE));
    expect(c.selectedMessage?.item.id).toBe(onPage2.id);
    // A push takes the year in force.
    const year = home.currentSchoolYear!;
    // opened() cleared the first controller's requests, so the first match is the push's own page
    // 1.
    expect((await kit.net.kelm3.requests()).find((r) => r.path.includes('/messages/'))!.path).toContain(
      `/academicyears/${year.academicYearId}/class/${year.classId}/`,
    );
  });

  it('opens the named message once: later pages and a refresh leave the parent on the list', async () => {
    const probe = await opened();
    const onPage1 = probe.shownMessages.items[2]!;
    act(() => controllers.delete(SchoolMessageControllerK3));
    const c = await opened({ id: String(onPage1.id), is_view_detail: true, time: '07:05 01/01/2026' });
    await kit.until(() => expect(nav.currentRoute).toBe(SCHOOL_MESSAGE_DETAIL_K3_ROUTE));
    // Back on the list; from here nothing may open the detail again.
    act(() => nav.back());
    await c.onLoadMoreMessage();
    await c.onLoadMoreMessage();
    // The refresh loads page 1 anew, with the named message in it, which would reopen the detail
    // if the push were not already used up.
    await c.onRefreshData();
    expect(c.shownMessages.items).toHaveLength(20);
    expect(kit.stack()).toEqual(['/main_home_k3', LIST]);
    const marks = (await kit.net.kelm3.requests()).filter((r) => r.path === MARK_READ);
    // One id in the list means one opening and one mark, in spite of the later loads.
    expect(marks.map((r) => (r.body as { id: string }).id)).toEqual([String(onPage1.id)]);
  });
});

describe('the page count', () => {
  // The server's page count is wrong on purpose. 21 messages need 2 pages although 1 is said, so
  // page 2 is asked for; 20 need 1 although 2 are said, so nothing more is.
  it.each([
    [21, 1, 'idle', ['1', '2']],
    [20, 2, 'noMore', ['1']],
  ])(
    'with %i messages in all (%i pages said) counts 20 to a page: the footer is %s',
    async (total, pages, footer, asked) => {
      // One row is enough: the count goes by total_items, not by the rows received.
      const one = { id: 1, sender: 'Cô 1', date: '10/03/2026 08:00', content: 'Tin 1', is_read: true };
      await kit.net.kelm3.addFault({
        path: PAGE_PATH,
        times: 1,
        body: {
          success: true,
          data: {
            page: 1,
            total_pages: pages,
            total_items: total,
            items: [{ ...one, sms_notification_history_id: 41 }],
            avatars: [],
          },
        },
      });
      const c = await opened();
      expect(c.footer).toBe(footer);
      await c.onLoadMoreMessage();
      expect(await pagesAsked()).toEqual(asked);
    },
  );
});

describe('pages that overlap', () => {
  it('show a message of the page before once', async () => {
    // Builds a message whose texts follow its id, so the two pages can share one message exactly.
    const message = (id: number) => ({
      id,
      sender: `Cô ${id}`,
      date: '10/03/2026 08:00',
      content: `Tin ${id}`,
      is_read: true,
      sms_notification_history_id: 40 + id,
    });
    // 25 messages in all: a second page is asked for.
    const page = (ids: number[]) => ({
      success: true,
      data: { page: 1, total_pages: 2, total_items: 25, items: ids.map(message), avatars: [] },
    });
    // The path matches whichever page is asked for, so the order does the work: this body answers
    // the first load, and the one queued after opened() answers the second.
    await kit.net.kelm3.addFault({ path: PAGE_PATH, times: 1, body: page([1, 2, 3]) });
    const c = await opened();
    await kit.net.kelm3.addFault({ path: PAGE_PATH, times: 1, body: page([3, 4, 5]) });
    await c.onLoadMoreMessage();
    // Message 3 is on both pages and is kept once, in its first place: 1, 2, 3 and 3, 4, 5 make
    // five rows.
    expect(c.shownMessages.items.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
