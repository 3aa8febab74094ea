/*
 * Calls the home repository through the kit's client and checks both directions: the request that
 * went out (method, path, body, headers) and the fields read from the reply. One kit serves the
 * whole file, and each test signs in before anything else, which also renews `token`. A test then
 * takes the kit's own reply, or sets one with `replyOnce` to try a body of another shape. News and
 * menu lists follow one rule: an entry that cannot be read is left out, but a list in which no
 * entry reads rejects with ReplyFormatError.
 */
import { format, startOfISOWeek } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { AppVersionDTO } from '../../network/dataTransfer/home/AppVersionDTO';
import { HolidayNotifyDTO } from '../../network/dataTransfer/home/HolidayNotifyDTO';
import { LatestNewsDTO } from '../../network/dataTransfer/home/LatestNewsDTO';
import { _HomeService } from '../../network/service/home/HomeService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

// The home's own calls: latest news, today's timetable and lessons, menus, greeting, version check.

let kit: Kelm4ApiTestKit;
/**
 * Written by signedIn, so a test has to sign in before it compares request headers with it.
 */
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Builds the repository over the `_HomeService` class instead of a mock, so path building and
 * reply reading are both under test.
 */
async function signedIn(): Promise<HomeRepositoryImpl> {
  token = await kit.signIn();
  return new HomeRepositoryImpl(new _HomeService(kit.net.client));
}

/**
 * Turns a rejection into a value: the error if the call rejects, undefined if it resolves. A call
 * that wrongly succeeds therefore fails the toBeInstanceOf check instead of slipping through.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

/**
 * The same object feeds the call and the expected path, so both use the same year, class and
 * pupil.
 */
function latestNewsDto() {
  const pupil = kit.pupil();
  return new LatestNewsDTO({
    academicYear: kit.year().academic_year_id,
    classId: pupil.class_id,
    pupilId: pupil.pupil_id,
  });
}

describe('the latest news', () => {
  const pathOf = (dto: LatestNewsDTO) =>
    `/api/hoc-sinh/news/latest/academicyears/${dto.academicYear}/class/${dto.classId}/pupils/${dto.pupilId}`;

  it('is a GET by year, class and pupil, giving the newest items with their read marks', async () => {
    const repo = await signedIn();
    const dto = latestNewsDto();
    const reply = await repo.getLatestNewHome(dto);

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: pathOf(dto), body: null });
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year().year));
    const items = reply.itemNoti!;
    expect(items).toHaveLength(5);
    // Pins the order as well as the marks: the third and fifth items are read, the other three are
    // not.
    expect(items.map((n) => n.isRead)).toEqual([false, false, true, false, true]);
    // toMatchObject compares the length of arrays too, so the item must have exactly these two
    // files.
    expect(items[0]).toMatchObject({
      type: 2,
      title: 'Thư mời họp phụ huynh học sinh giữa học kỳ',
      sender: 'Trường THPT Nguyễn Trãi',
      // The attachments are served by the gateway, with the length they are served with.
      files: [
        expect.objectContaining({ fileName: 'Thu_moi_hop_PHHS.pdf', fileSize: 398 }),
        expect.objectContaining({ fileName: 'anh/Anh_phong_hop.png', fileSize: 70 }),
      ],
    });
  });

  it('reads an item without any key, every field absent, and fails on a text as data', async () => {
    const repo = await signedIn();
    const dto = latestNewsDto();
    // No key of a news item is required, so an empty object still counts as one item, unlike a
    // menu entry, which needs several keys.
    await kit.replyOnce(pathOf(dto), { success: true, data: [{}] });
    const [item] = (await repo.getLatestNewHome(dto)).itemNoti!;
    expect(Object.values(item!).every((v) => v === undefined)).toBe(true);

    // Data that is not a list rejects the call; it is not taken for an empty list.
    await kit.replyOnce(pathOf(dto), { success: true, data: 'không có' });
    expect(await failureOf(repo.getLatestNewHome(dto))).toBeInstanceOf(ReplyFormatError);
  });

  it('leaves out an item whose type is a text, and fails when no item reads', async () => {
    const repo = await signedIn();
    const dto = latestNewsDto();
    // The text '2' is not converted to the number 2, so item 1 goes and item 2 stays.
    await kit.replyOnce(pathOf(dto), {
      success: true,
      data: [
        { id: '1', type: '2' },
        { id: '2', type: 2 },
      ],
    });
    expect((await repo.getLatestNewHome(dto)).itemNoti?.map((n) => n.id)).toEqual(['2']);
    // With its single item unreadable the list would be empty, and the caller could not tell that
    // from having no news; the call rejects instead.
    await kit.replyOnce(pathOf(dto), { success: true, data: [{ id: '1', type: '2' }] });
    expect(await failureOf(repo.getLatestNewHome(dto))).toBeInstanceOf(ReplyFormatError);
  });
});

describe("today's timetable and lessons", () => {
  it('asks the timetable by semester and weekday in decimal and reads its parts of the day', async () => {
    const repo = await signedIn();
    const year = kit.year();
    // A Wednesday of the first semester.
    const reply = await repo.getTimetable(year.school_id, year.academic_year_id, year.class_id, 1, 3);

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: `/api/hoc-tap/schedules/schools/${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}/semesters/1/dayofweek/3`,
      body: null,
    });
    // The list must hold this one part of the day with its periods in this order. toEqual treats
    // an undefined field like an absent one, so the fifth period passes with no color key.
    expect(reply.itemNoti).toEqual([
      {
        section: 0,
        subjects: [
          { numberOfPeriod: 1, subject: 'Toán', color: '#0052CC' },
          { numberOfPeriod: 2, subject: 'Tiếng Anh', color: '#046C4C' },
          { numberOfPeriod: 3, subject: 'Sinh học', color: '#057D03' },
          { numberOfPeriod: 4, subject: 'Tin học', color: '#5B3CC4' },
          { numberOfPeriod: 5, subject: 'Giáo dục thể chất', color: undefined },
        ],
      },
    ]);
  });

  it('gives the upper-secondary class an evening of revision on Sunday', async () => {
    const repo = await signedIn();
    const year = kit.year();
    // Weekdays count from Monday as 1: the Wednesday above was 3, and Sunday is 7.
    const reply = await repo.getTimetable(year.school_id, year.academic_year_id, year.class_id, 2, 7);
    expect((await kit.onlyRequest()).path).toMatch(/\/semesters\/2\/dayofweek\/7$/);
    // expect.anything() matches neither null nor undefined, so a second subject has to be there,
    // whatever it holds.
    expect(reply.itemNoti).toEqual([
      { section: 2, subjects: [expect.objectContaining({ subject: 'Ôn tập Toán' }), expect.anything()] },
    ]);
  });

  it('asks the lessons of a date with two slashes before the school id and the date as dd-MM-yyyy', async () => {
    const repo = await signedIn();
    const year = kit.year();
    // The Monday of the first school week: its flag ceremony has no lesson title.
    const startYear = Number(year.year.slice(0, 4));
    // Months count from 0 in JavaScript, so 8 is September. startOfISOWeek goes back to the Monday
    // on or before the 5th: for 2024, where the 5th is a Thursday, the date is 02-09-2024; for
    // 2022 the 5th is itself a Monday and stays.
    const date = format(startOfISOWeek(new Date(startYear, 8, 5)), 'dd-MM-yyyy');
    const reply = await repo.getLectureCalendar(year.school_id, year.academic_year_id, year.class_id, date);

    // The path is compared as a whole, so tidying the double slash after `schools` into a single
    // one would fail here.
    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: `/api/can-bo/schedules/detail/schools//${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}/date/${date}`,
      body: null,
    });
    const morning = reply.itemNoti![0]!;
    expect(morning.section).toBe(0);
    // every() is also true for an empty list; the two checks on subjects 0 and 1 below are what
    // prove that there are lessons.
    expect(morning.subjects!.every((s) => Number.isInteger(s.distributeProgram))).toBe(true);
    expect(morning.subjects![0]).toMatchObject({
      subject: 'Chào cờ',
      lesson: undefined,
      distributeProgram: 1,
    });
    expect(morning.subjects![1]).toMatchObject({
      subject: 'Toán',
      lesson: 'Bài 1: Góc lượng giác',
      distributeProgram: 1,
    });
  });
});

describe('the menus', () => {
  it('are a GET by school level, read with groups, group children and partner entries', async () => {
    const repo = await signedIn();
    const reply = await repo.getListFunctionAppVer2('04');

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/identity/usermodule/grades-ver2/04',
      body: null,
    });
    const entries = reply.itemNoti!;
    const groups = entries.filter((e) => e.isGroup === true);
    expect(groups.map((g) => g.value)).toEqual(['Học tập', 'Liên lạc', 'Hồ sơ và sức khoẻ', 'Ứng dụng']);
    // Groups and their children come in one flat list. A child is tied to its group through
    // parentId, here TKB to the first group.
    expect(entries.find((e) => e.key === 'TKB')).toMatchObject({
      value: 'Thời khóa biểu',
      isPartner: false,
      isGroup: false,
      parentId: groups[0]!.id,
    });
    // isGroup has three states: one entry does not state it and reads as undefined, not false.
    // That is why the groups above are picked with === true.
    expect(entries.filter((e) => e.isGroup === undefined)).toHaveLength(1);
    expect(entries.find((e) => e.isPartner)).toMatchObject({
      key: '08B2ED4E-733A-4B75-954A-EEEDF3A305BF',
      value: 'Thi TN THPT',
    });
  });

  it.each(['key', 'value', 'order_id', 'is_partner'])(
    'leave out an entry without %s, the others read, and fail when no entry reads',
    async (key) => {
      const repo = await signedIn();
      // A complete entry; the id also makes the key, so '1' gives K1.
      const entry = (id: string): Record<string, unknown> => ({
        id,
        key: `K${id}`,
        value: 'TKB',
        order_id: 1,
        is_partner: false,
      });
      // The broken entry sits between two good ones, so ['1', '3'] shows that reading goes on
      // after it and keeps the order.
      const broken = entry('2');
      delete broken[key];
      const path = '/api/identity/usermodule/grades-ver2/02';
      await kit.replyOnce(path, { success: true, data: [entry('1'), broken, entry('3')] });
      expect((await repo.getListFunctionAppVer2('02')).itemNoti?.map((e) => e.id)).toEqual(['1', '3']);
      await kit.replyOnce(path, { success: true, data: [broken] });
      expect(await failureOf(repo.getListFunctionAppVer2('02'))).toBeInstanceOf(ReplyFormatError);
    },
  );
});

describe('the holiday greeting', () => {
  const PATH = '/api/cau-hinh/celebration/chuc-mung';
  const dto = () => new HolidayNotifyDTO({ type: 3, year: 0, isMobile: true });

  it('carries its values in the path text and has no greeting unless one is switched on', async () => {
    const repo = await signedIn();
    const none = await repo.getHolidayNotification(dto());
    // Picked up before the second call below, while the first greeting call is the one to look at.
    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: PATH, body: null });
    // Query values arrive as text, and the year 0 must go out as '0' instead of being dropped as a
    // falsy value.
    expect(request.query).toEqual({ type: '3', year: '0', isMobile: 'true' });
    expect(none).toMatchObject({ success: true, itemNoti: undefined });

    // Has to follow the first call, which relies on no greeting being switched on. The text comes
    // back with its semicolon, not split into two lines.
    await kit.net.kelm4.setState({ holidayGreeting: 'Chúc mừng năm mới;An khang thịnh vượng' });
    const greeting = await repo.getHolidayNotification(dto());
    expect(greeting.itemNoti).toMatchObject({
      textCelebrate: 'Chúc mừng năm mới;An khang thịnh vượng',
      holidayType: 3,
      isMobile: true,
      backgroundUrl: undefined,
    });
  });

  it('reads an empty object with every field absent, and fails on a holiday type sent as text', async () => {
    const repo = await signedIn();
    // An empty object still gives a greeting object, whereas having no greeting gives itemNoti
    // undefined; callers can meet both.
    await kit.replyOnce(PATH, { success: true, data: {} });
    const empty = (await repo.getHolidayNotification(dto())).itemNoti!;
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);

    await kit.replyOnce(PATH, { success: true, data: { holidayType: '0' } });
    expect(await failureOf(repo.getHolidayNotification(dto()))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the version check', () => {
  const dto = () => new AppVersionDTO({ type: 1, appName: 'Movar-Tesk', currentVersion: '1.4.2' });

  it('posts all three keys, the version as text', async () => {
    const repo = await signedIn();
    await repo.getAppVersion(dto());
    // The keys are renamed on the way out: appName becomes app_name and currentVersion becomes
    // current_version.
    expect(await kit.onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/api/cau-hinh/checkversion',
      body: { type: 1, app_name: 'Movar-Tesk', current_version: '1.4.2' },
    });
  });

  // A forced update sets both flags, an optional one sets isUpgraded alone, and without an update
  // there is no version name.
  it.each([
    [undefined, { isUpgraded: false, isForceUpgraded: false, versionName: undefined }],
    ['optional', { isUpgraded: true, isForceUpgraded: false, versionName: '1.5.0' }],
    ['forced', { isUpgraded: true, isForceUpgraded: true, versionName: '1.5.0' }],
  ])('answers with the update scenario %s', async (appUpdate, answer) => {
    const repo = await signedIn();
    // The undefined row leaves the server state untouched, so it relies on the kit offering no
    // update by default.
    if (appUpdate) await kit.net.kelm4.setState({ appUpdate });
    expect((await repo.getAppVersion(dto())).itemNoti).toMatchObject(answer);
  });

  it('fails on a reply without is_force_upgraded', async () => {
    const repo = await signedIn();
    // A missing flag is not read as false; otherwise this reply would pass for an optional update.
    await kit.replyOnce('/api/cau-hinh/checkversion', { success: true, data: { is_upgraded: true } });
    expect(await failureOf(repo.getAppVersion(dto()))).toBeInstanceOf(ReplyFormatError);
  });
});
