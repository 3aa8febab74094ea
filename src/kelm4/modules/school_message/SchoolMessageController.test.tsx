/*
 * Checks the message list controller against a simulated gateway: paging, search, reading a
 * message, failures, push messages and overlapping pages. Before each test the home is loaded
 * afresh with the list screen on top of the stack. A test that needs a list picks a demo pupil
 * with `select` and then builds the controller through `opened`, in that order, because the first
 * load reads the selection. It then drives the controller directly and compares its state with the
 * requests the gateway recorded.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { controllers, nav } from '../../../toolkit';
import { _SchoolMessageService } from '../../network/service/school_message/SchoolMessageService';
import { SchoolMessageRepoImpl } from '../../repository/school_message/SchoolMessageRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { pushedMessageId, SchoolMessageController, WRONG_PUPIL_TEXT } from './SchoolMessageController';
import { avatarAt } from './SchoolMessageModel';

/**
 * The star covers the ids and the page number, so a fault on this path hits whichever page is
 * asked for next.
 */
const PAGE_PATH = '/api/hoc-tap/messages/academicyears/*';
const MARK_READ = '/api/chuc-nang/lien-lac/systems/mark-read-notification';
/**
 * A route that draws one line of text, so navigation can be tested without the real screens.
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
    routes: [stand('/school_message_screen'), stand('/school_message_detail_screen')],
    stack: ['/main_home', '/school_message_screen'],
  });
  home = kit.startHome();
  // `select` reads the home's pupil list and active year, so both must have arrived before a test
  // begins.
  await kit.loaded(home);
});

/** Makes the demo pupil of the gateway's list at `index` the selected one (0: 45 messages, 1: 40). */
function select(index: number): void {
  const raw = kit.api.pupil(index);
  const year = kit.api.year(raw);
  // Found by id, so the order of the home's list need not match the gateway's.
  home.currentStudent = home.listStudent.find((p) => p.pupilId === raw.pupil_id)!;
  // The request path is built from the ids of both pupil and year, so both are switched together;
  // the spread keeps the year's other fields.
  home.schoolYearActive = {
    ...home.schoolYearActive!,
    academicYearId: year.academic_year_id,
    schoolId: year.school_id,
    classId: year.class_id,
  };
}

function repo() {
  // Uses the real repository and service on the kit's client, so the parsing of replies is tested
  // as well.
  return new SchoolMessageRepoImpl(new _SchoolMessageService(kit.net.client));
}

async function opened(args?: unknown): Promise<SchoolMessageController> {
  // Drops what earlier steps requested, so that later checks see only the traffic of this
  // controller.
  await kit.net.kelm4.clearRequests();
  const c = new SchoolMessageController(repo(), args);
  act(() => {
    controllers.put(SchoolMessageController, c);
  });
  // Waits for the end of loading rather than for success, so a test can also open into the error
  // state.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

async function pagesAsked(): Promise<string[]> {
  return (await kit.net.kelm4.requests())
    .filter((r) => r.path.startsWith('/api/hoc-tap/messages/academicyears'))
    .map((r) => r.path.slice(r.path.lastIndexOf('/') + 1));
}

describe('school messages', () => {
  it('load page 1 for the selected pupil and the remembered login, titled "Messages"', async () => {
    S.setLocale('en');
    select(0);
    const c = await opened();
    expect(c.headerTitle).toBe('Messages');
    expect(c.searchHint).toBe('Search for messages');
    // Set back before the other checks, so that the English texts do not carry over into later
    // tests.
    S.setLocale('vi_VN');
    const year = home.schoolYearActive!;
    const [request] = await kit.net.kelm4.requests();
    expect(request!.path).toBe(
      `/api/hoc-tap/messages/academicyears/${year.academicYearId}/schools/${year.schoolId}/class/${year.classId}/pupils/${home.currentStudent!.pupilId}/subcribers/0912345678/pages/1`,
    );
    expect(c.shownMessages.items).toHaveLength(20);
    // Items and avatars are parallel lists matched by index, so their ids must agree in order.
    expect(c.shownMessages.avatars.map((a) => a.id)).toEqual(c.shownMessages.items.map((m) => m.id));
    expect(c.footer).toBe('idle');
  });

  it.each([
    ['45 messages', 0, ['1', '2', '3'], 45],
    ['exactly 40', 1, ['1', '2'], 40],
    ['24', 3, ['1', '2'], 24],
  ])(
    'with %s, "Load more" appends each page and then stops without an empty page',
    async (_n, pupil, pages, total) => {
      select(pupil);
      const c = await opened();
      // Four calls are more than any case needs, so the surplus ones show that nothing is
      // requested after the last page. With 45 messages the list grows 20, 40, 45; with exactly 40
      // the second page is full and still no third is asked for.
      for (let i = 0; i < 4; i++) await c.onLoadMoreMessage();
      expect(await pagesAsked()).toEqual(pages);
      expect(c.shownMessages.items).toHaveLength(total);
      expect(new Set(c.shownMessages.items.map((m) => m.id)).size).toBe(total);
      expect(c.messagePage).toBe(pages.length);
      expect(c.footer).toBe('noMore');
    },
  );

  it('filters the loaded contents accent-insensitively, not the senders', async () => {
    select(0);
    const c = await opened();
    // Upper case without accents must find the lower-case accented text.
    c.onSearchData('QUY LOP');
    expect(c.shownMessages.items.length).toBeGreaterThan(0);
    expect(c.shownMessages.items.every((m) => m.content.includes('quỹ lớp'))).toBe(true);
    expect(c.shownMessages.avatars.map((a) => a.id)).toEqual(c.shownMessages.items.map((m) => m.id));
    c.onSearchData('Trịnh Thu Trang');
    expect(c.shownMessages.items).toEqual([]);
    c.onSearchData('');
    expect(c.shownMessages.items).toHaveLength(20);
  });

  it('opens a row, tells the server it was read and shows it read when back', async () => {
    select(0);
    const c = await opened();
    // The position is reused after opening, which also checks that reading a message does not move
    // its row.
    const unread = c.shownMessages.items.findIndex((m) => !m.isRead);
    const message = c.shownMessages.items[unread]!;
    act(() => c.openMessage(unread));
    expect(nav.currentRoute).toBe('/school_message_detail_screen');
    expect(c.selectedMessage?.item.id).toBe(message.id);
    // Polled, because `openMessage` is not awaited and the request may be recorded later.
    await kit.until(async () => {
      const read = (await kit.net.kelm4.requests()).find((r) => r.path === MARK_READ);
      expect(read?.body).toEqual({
        id: message.id,
        type_id: 2,
        pupil_id: home.currentStudent!.pupilId,
        class_id: home.currentStudent!.classId,
      });
    });
    await kit.until(() => expect(c.shownMessages.items[unread]!.isRead).toBe(true));
  });

  it('a failed mark-read says so and keeps the list', async () => {
    select(0);
    const c = await opened();
    await kit.net.kelm4.addFault({
      path: MARK_READ,
      times: 1,
      status: 400,
      body: { success: false, error: { message: 'Không ghi được' } },
    });
    // Selected by hand, so that only `markReadMessage` runs and the single fault is not used up by
    // opening the message.
    c.selectedMessage = { item: c.shownMessages.items[0]!, avatar: c.shownMessages.avatars[0]! };
    await c.markReadMessage();
    expect(c.resultState).toBe(Result.success);
    expect(c.shownMessages.items).toHaveLength(20);
    expect(nav.isSnackbarOpen).toBe(true);
  });

  it.each([
    ['a refused reply', { body: { success: false, message: 'Lỗi', data: null } }],
    ['an unreadable reply', { body: { success: true, data: { page: 1, items: [{ id: 1 }] } } }],
  ])('show the error view after %s, and a refresh loads again', async (_n, fault) => {
    select(0);
    // Added before the controller exists, so the very first page meets it. The second case reports
    // success, but its item has only an id and fails while being read.
    await kit.net.kelm4.addFault({ path: PAGE_PATH, times: 1, ...fault });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    expect(c.shownMessages.items).toEqual([]);
    await kit.net.kelm4.clearFaults();
    await c.onRefreshData();
    expect(c.resultState).toBe(Result.success);
    expect(c.shownMessages.items).toHaveLength(20);
  });

  it('keep the rows when a further page fails, and offer it again', async () => {
    select(0);
    const c = await opened();
    await kit.net.kelm4.addFault({
      path: PAGE_PATH,
      times: 1,
      body: { success: false, message: 'Lỗi', data: null },
    });
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(20);
    // The page number must not advance on a failure: the next call then asks for page 2 again and
    // the list reaches 40 rows.
    expect(c.messagePage).toBe(1);
    expect(c.footer).toBe('idle');
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(40);
  });
});

describe('a push message for school messages', () => {
  it.each([
    [{ id: 'a@b@c', studentID: 'p1@me@me' }, 'c'],
    [{ id: 'a', studentID: 'me' }, 'a'],
    [{ id: 'a@b', studentID: 'p1@p2' }, null],
    [{ home: 'true' }, undefined],
  ])('%j names message %s', (args, id) => {
    // Only the part after the last '@' counts in both fields. 'p1@me@me' ends in 'me' and yields
    // 'c'; 'p1@p2' ends in another pupil and yields null; without an id the result is undefined.
    expect(pushedMessageId(args, 'me')).toBe(id);
  });

  it('opens the named message once, marks it read, and the list loads behind it', async () => {
    select(0);
    // Opened only to learn a real message id; the second `opened` registers its own controller and
    // clears the recorded requests.
    const probe = await opened();
    const target = probe.shownMessages.items[5]!;
    const args = { id: `x@${target.id}`, studentID: `other@${home.currentStudent!.pupilId}`, home: 'true' };
    const c = await opened(args);
    await kit.until(() => expect(nav.currentRoute).toBe('/school_message_detail_screen'));
    expect(c.selectedMessage?.item.id).toBe(target.id);
    expect(nav.arguments).toEqual(args);
    await kit.until(() => expect(c.shownMessages.items).toHaveLength(20));
    const detailPath = (await kit.net.kelm4.requests()).find((r) =>
      r.path.startsWith(`/api/hoc-tap/messages/${encodeURIComponent(target.id)}`),
    );
    expect(detailPath).toBeDefined();
    act(() => {
      nav.back();
    });
    // Refreshing after going back must not open the named message a second time, so the stack
    // keeps its two routes.
    await c.onRefreshData();
    expect(kit.stack()).toEqual(['/main_home', '/school_message_screen']);
  });

  it('for another pupil shows "Vui lòng vào đúng học sinh để xem nội dung!"', async () => {
    select(0);
    const c = await opened({ id: 'm1', studentID: 'someone-else' });
    expect(c.resultState).toBe(Result.error);
    expect(c.lastErrorText).toBe(WRONG_PUPIL_TEXT);
    // The wrong pupil is noticed before any page of the list is requested.
    expect(await pagesAsked()).toEqual([]);
  });
});

describe('pages that overlap', () => {
  it('show a message of the page before once, and each message with its own picture', async () => {
    select(0);
    const message = (id: string) => ({
      id,
      sender: `Cô ${id}`,
      date: '2026-03-10T08:00:00',
      content: `Tin ${id}`,
      is_read: true,
      sms_notification_history_id: `s-${id}`,
      type_id: 2,
    });
    const picture = (id: string) => ({ id, avatar_url: `https://cdn.kelm.example/${id}.png` });
    const page = (ids: string[]) => ({
      success: true,
      data: { page: 1, total_pages: 2, total_items: 5, items: ids.map(message), avatars: ids.map(picture) },
    });
    await kit.api.replyOnce(PAGE_PATH, page(['a', 'b', 'c']));
    const c = await opened();
    // A new message arrived meanwhile: the second page starts with the last of the first again.
    await kit.api.replyOnce(PAGE_PATH, page(['c', 'd', 'e']));
    // Message 'c' comes twice and is kept once. Its picture has to be dropped with it: if only the
    // item went, 'd' would be shown with the picture of 'c'.
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items.map((m) => m.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(c.shownMessages.items.map((m, i) => [m.id, avatarAt(c.shownMessages, i).id])).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((id) => [id, id]),
    );
  });
});
