/*
 * Runs the school news and school message repositories against a shared test server. Each test
 * starts with the switch on generation 4, so requests that arrive at the generation-3 server show
 * that the repositories turn it themselves. The tests follow paging, read marks and access across
 * calls, using the server's own data, and use single-use faults for malformed replies. Read marks
 * go through the news repository for messages too, which is why both repositories are built over
 * the same client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { CommonK3DTO } from '../../network/dataTransfer/home/CommonK3DTO';
import {
  NotificationK3Dto,
  ReadNotiK3Dto,
  SchoolMessageK3DTO,
} from '../../network/dataTransfer/notification/NotificationK3Dtos';
import { _HomeServiceK3 } from '../../network/service/home/HomeServiceK3';
import { API_K3, DEMO_PHONE_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import {
  _NotificationK3Service,
  _SchoolMessageServiceK3,
} from '../../network/service/notification/NotificationServicesK3';
import { HomeRepoK3Impl } from '../home/HomeRepoK3Impl';
import { NotificationK3RepoImpl, SchoolMessageRepoK3Impl } from './NotificationReposK3';

let kit: Kelm3ApiTestKit;
let news: NotificationK3RepoImpl;
let messages: SchoolMessageRepoK3Impl;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
  // Set after signing in, so that nothing done there can replace it. With generation 3 already in
  // place, a repository that forgot to set the switch would go unnoticed.
  session.checkApp = Mobile.kelm4;
  news = new NotificationK3RepoImpl(new _NotificationK3Service(kit.net.client));
  messages = new SchoolMessageRepoK3Impl(new _SchoolMessageServiceK3(kit.net.client));
});

/**
 * A complete news item in the server's spelling. `over` is spread last and wins; a key overridden
 * with undefined disappears from the JSON, which is how a test sends an item without `files`.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 7,
  type: 2,
  title: 'Họp phụ huynh',
  content: '<p>Kính mời</p>',
  short_content: null,
  sender: 'Nhà trường',
  date: '21/12/2026',
  file_name: null,
  file_size: 12,
  file_url: null,
  is_read: false,
  files: [],
  ...over,
});
const reply = (data: unknown) => ({ success: true, data });
/**
 * Yields undefined when the call succeeds, so a missing rejection fails the `toBeInstanceOf`
 * check.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the school news calls', () => {
  // The default pupil is read at each call, after `beforeAll` has filled `kit`; read directly in
  // the `describe` body it would fail, as that runs earlier. The ids are numbers on the pupil and
  // texts in this DTO.
  const pageDto = (page: number, type = '0', pupil = kit.pupils[0]!) =>
    new NotificationK3Dto({
      academicYearId: String(pupil.academicYearId),
      classId: String(pupil.classId),
      pupilId: String(pupil.pupilId),
      type,
      page,
    });

  it("page the pupil's news by sender kind, and send their bodies and paths to the generation-3 server", async () => {
    const first = (await news.getNotificationK3(pageDto(1))).itemNoti!;
    expect(first.items).toHaveLength(10);
    expect(first.totalPages).toBe(2);
    const second = (await news.getNotificationK3(pageDto(2))).itemNoti!;
    // The first page holds 10, so the second must hold the rest: a total of 14 would leave 4.
    expect(second.items).toHaveLength(first.totalItems - 10);
    const ids = [...first.items!, ...second.items!].map((n) => n.id);
    // A set drops duplicates, so a size equal to the total means that the two pages neither
    // overlap nor miss an item.
    expect(new Set(ids).size).toBe(first.totalItems);
    const teachers = (await news.getNotificationK3(pageDto(1, '4'))).itemNoti!;
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(teachers.items!.length).toBeGreaterThan(0);
    expect(teachers.items!.every((n) => n.type === 4)).toBe(true);
    const log = await kit.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(
      Array.from({ length: 3 }, () => `POST ${API_K3}/news/v2/get-news`),
    );
    const pupil = kit.pupils[0]!;
    expect(log[0]!.body).toEqual({
      academic_year_id: String(pupil.academicYearId),
      class_id: String(pupil.classId),
      pupil_id: String(pupil.pupilId),
      type: '0',
      page: 1,
    });
    // The switch stood at generation 4 before the first call, yet nothing went there.
    expect(await kit.net.kelm4.requests()).toHaveLength(0);
  });

  it("give another family's pupil an empty page", async () => {
    // Only the pupil id is changed; year and class stay valid. The server answers with an empty
    // page, not with an error.
    const other = { ...kit.pupils[0]!, pupilId: 999 };
    const page = (await news.getNotificationK3(pageDto(1, '0', other))).itemNoti!;
    expect([page.totalItems, page.items]).toEqual([0, []]);
  });

  it('open one news item, and its read mark holds for the item, the pages and the home', async () => {
    const pupil = kit.pupils[0]!;
    const items = (await news.getNotificationK3(pageDto(1))).itemNoti!.items!;
    // Needs an unread item on the first page of the server's data; without one the `!` hides an
    // undefined that breaks the next line.
    const unread = items.find((n) => !n.isRead)!;
    const detail = (await news.getNotificationDetailK3(String(unread.id))).itemNoti!;
    expect([detail.id, detail.title, detail.isRead]).toEqual([unread.id, unread.title, false]);
    const marked = await news.markReadNotificationK3(
      new ReadNotiK3Dto({ id: String(unread.id), pupilId: String(pupil.pupilId), typeId: '1' }),
    );
    // The reply's data is a text whose wording is left open.
    expect(typeof marked.itemNoti).toBe('string');
    expect((await news.getNotificationDetailK3(String(unread.id))).itemNoti!.isRead).toBe(true);
    const again = (await news.getNotificationK3(pageDto(1))).itemNoti!.items!;
    expect(again.find((n) => n.id === unread.id)!.isRead).toBe(true);
    const home = new HomeRepoK3Impl(new _HomeServiceK3(kit.net.client));
    const latest = await home.getLatestNewsHome(
      new CommonK3DTO({
        pupilId: String(pupil.pupilId),
        classId: String(pupil.classId),
        academicYearId: String(pupil.academicYearId),
      }),
    );
    // The item must also be among the home's latest news: if it is not found, `?.` gives undefined
    // and the check fails.
    expect(latest.itemNoti!.find((n) => n.id === unread.id)?.isRead).toBe(true);
    const log = await kit.requests();
    // The log holds the page, detail and home requests too, so the mark is picked out by the end
    // of its path.
    expect(log.find((r) => r.path.endsWith('/mark-read-notification'))!.body).toEqual({
      id: String(unread.id),
      pupil_id: String(pupil.pupilId),
      type_id: '1',
    });
  });

  it('refuse to open or mark read a news item of another family', async () => {
    const dto = new ReadNotiK3Dto({ id: '1', pupilId: String(kit.pupils[0]!.pupilId), typeId: '1' });
    // The test asks for a rejection of any `Error` type, unlike the malformed replies below, which
    // must give `ReplyFormatError`.
    expect(await failureOf(news.markReadNotificationK3(dto))).toBeInstanceOf(Error);
    expect(await failureOf(news.getNotificationDetailK3('1'))).toBeInstanceOf(Error);
  });

  it('leave out an item without attachments and an attachment whose size is a number', async () => {
    // The two files differ in the type of their size: the number 1 costs the first its place, the
    // text "1 MB" keeps the second.
    const files = [
      { file_name: 'a', file_url: 'b', file_size: 1 },
      { file_name: 'c', file_url: 'd', file_size: '1 MB' },
    ];
    const body = reply({
      page: 1,
      total_items: 2,
      total_pages: 1,
      items: [item({ files: undefined }), item({ id: 8, files })],
    });
    await kit.net.kelm3.addFault({ path: `${API_K3}/news/v2/get-news`, times: 1, body });
    const dto = new NotificationK3Dto({
      academicYearId: '1',
      classId: '2',
      pupilId: '3',
      type: '0',
      page: 1,
    });
    const read = (await news.getNotificationK3(dto)).itemNoti!.items!;
    // Item 7 went out without `files` and is dropped whole. Item 8 stays with one of its two
    // files, which gives [[8, ["c"]]]. Its own numeric `file_size` does no harm.
    expect(read.map((n) => [n.id, n.files.map((f) => f.fileName)])).toEqual([[8, ['c']]]);
  });

  it('reads a mark-read answer without data, and fails one whose data is a number', async () => {
    const dto = new ReadNotiK3Dto({ id: '7', pupilId: '3', typeId: '2' });
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/mark-read-notification`,
      times: 1,
      body: reply(null),
    });
    // Null data is read as undefined and the call still resolves, whereas the number 3 below
    // rejects.
    expect((await news.markReadNotificationK3(dto)).itemNoti).toBeUndefined();
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/mark-read-notification`,
      times: 1,
      body: reply(3),
    });
    expect(await failureOf(news.markReadNotificationK3(dto))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the school messages', () => {
  // Here the ids and the page stay numbers, unlike in the news DTO, and the subscriber is a phone
  // number as text.
  const dto = (subscriber: string, page = 1) => {
    const pupil = kit.pupils[0]!;
    return new SchoolMessageK3DTO({
      academicyears: pupil.academicYearId,
      classId: pupil.classId,
      pupils: pupil.pupilId,
      subcribers: subscriber,
      pages: page,
    });
  };

  it("ask the subscriber path as the server spells it, and list the parent's own messages with their pictures", async () => {
    const pupil = kit.pupils[0]!;
    const page = (await messages.getSchoolMessageK3(dto(DEMO_PHONE_K3))).itemNoti!;
    expect(page.items.length).toBeGreaterThan(1);
    // A page holds at most 20 messages. With a total above 40, as checked next, the first page is
    // full.
    expect(page.items).toHaveLength(Math.min(page.totalItems, 20));
    expect(page.totalItems).toBeGreaterThan(40);
    // Pictures come as a separate list that matches the messages by id and in the same order.
    expect(page.avatars.map((a) => a.id)).toEqual(page.items.map((m) => m.id));
    expect(page.items.some((m) => !m.isRead)).toBe(true);
    expect((await kit.requests())[0]!.path).toBe(
      `${API_K3}/messages/academicyears/${pupil.academicYearId}/class/${pupil.classId}/pupils/${pupil.pupilId}/subcribers/${DEMO_PHONE_K3}/pages/1`,
    );
    expect((await messages.getSchoolMessageK3(dto('0900000000'))).itemNoti!.items).toEqual([]);
  });

  it('keep a message read once it is marked read', async () => {
    const pupil = kit.pupils[0]!;
    const before = (await messages.getSchoolMessageK3(dto(DEMO_PHONE_K3))).itemNoti!.items;
    const unread = before.find((m) => !m.isRead)!;
    // Messages have no mark call of their own: the news repository's is used, with type "2" where
    // the news test sends "1".
    await news.markReadNotificationK3(
      new ReadNotiK3Dto({ id: String(unread.id), pupilId: String(pupil.pupilId), typeId: '2' }),
    );
    const after = (await messages.getSchoolMessageK3(dto(DEMO_PHONE_K3))).itemNoti!.items;
    expect(after.find((m) => m.id === unread.id)!.isRead).toBe(true);
    // Exactly one fewer is unread, say 5 before and 4 after, so marking a message must not touch
    // its neighbours.
    expect(after.filter((m) => !m.isRead)).toHaveLength(before.filter((m) => !m.isRead).length - 1);
  });

  it('need the avatars of a page', async () => {
    // Has to match the ids 1, 2, 3 and page 1 of the DTO below, or the fault would not be hit.
    const path = `${API_K3}/messages/academicyears/1/class/2/pupils/3/subcribers/${DEMO_PHONE_K3}/pages/1`;
    const message = {
      id: 4,
      sender: 'Cô Lan',
      date: '20/12/2026',
      content: 'Nhắc lịch',
      is_read: true,
      sms_notification_history_id: 9,
    };
    const broken = new SchoolMessageK3DTO({
      academicyears: 1,
      classId: 2,
      pupils: 3,
      subcribers: DEMO_PHONE_K3,
      pages: 1,
    });
    // The avatar entry has an id but no picture: the message is kept and its `avatarUrl` is
    // undefined.
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: reply({ page: 1, total_pages: 1, total_items: 1, items: [message], avatars: [{ id: 4 }] }),
    });
    expect((await messages.getSchoolMessageK3(broken)).itemNoti!.items[0]).toMatchObject({
      id: 4,
      avatarUrl: undefined,
      smsNotificationHistoryId: 9,
    });
    // The same page without the `avatars` list rejects as a whole, although its message is
    // complete.
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: reply({ page: 1, total_pages: 1, total_items: 1, items: [message] }),
    });
    expect(await failureOf(messages.getSchoolMessageK3(broken))).toBeInstanceOf(ReplyFormatError);
  });
});
