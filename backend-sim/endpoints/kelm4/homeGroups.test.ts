// The demo replies of the generation-4 home's endpoints, read with the app's own records for every
// demo pupil and every day of a week, so a drift between the demo data and the records shows here;
// and the simulator's behaviour around them: sessions, scenario flags, read marks.
import { addDays, format } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { ClassStoryPostListResponseSchema } from '../../../src/kelm4/network/response/class_story/ClassStoryPostListResponse';
import { AppVersionResponseSchema } from '../../../src/kelm4/network/response/home/AppVersionResponse';
import { FunctionAppResponseSchema } from '../../../src/kelm4/network/response/home/FunctionAppResponse';
import { HolidayNotifyResponseSchema } from '../../../src/kelm4/network/response/home/HolidayNotifyResponse';
import { SameRegisterPhoneResponseSchema } from '../../../src/kelm4/network/response/home/SameRegisterPhoneResponse';
import { SchoolYearActiveResponseSchema } from '../../../src/kelm4/network/response/home/SchoolYearActiveResponse';
import { StudentListVer2ResponseSchema } from '../../../src/kelm4/network/response/home/StudentListVer2Response';
import { SwitchStudentResponseSchema } from '../../../src/kelm4/network/response/home/SwitchStudentResponse';
import { LatestNewsResponseSchema } from '../../../src/kelm4/network/response/notification/LatestNewsResponse';
import { NotificationResponseSchema } from '../../../src/kelm4/network/response/notification/NotificationResponse';
import { MessageItemResponseSchema } from '../../../src/kelm4/network/response/school_message/MessageItemResponse';
import { SchoolMessageResponseSchema } from '../../../src/kelm4/network/response/school_message/SchoolMessageResponse';
import { TimetableResponseSchema } from '../../../src/kelm4/network/response/timetable/TimetableResponse';
import { DayLectureCalendarResponseSchema } from '../../../src/shared/lecture_calendar/DayLectureCalendarResponse';
import { LectureCalendarResponseSchema } from '../../../src/shared/lecture_calendar/LectureCalendarResponse';
import { LONG_LISTS } from '../../data/kelm4/longLists';
import { schoolYearsKelm4, studentsKelm4 } from '../../data/kelm4/students';
import { type Simulator, startSimulator } from '../../server';
import { findAccount, openSession } from '../sso/accountBook';

/**
 * One simulator serves the whole run, while auth is replaced before each test. The call helper
 * reads auth when it runs, so a test that assigns a new token changes every later request.
 */
let sim: Simulator;
let auth: Record<string, string>;

// Port 0 lets the system pick free ports, so runs don't collide. The address must therefore be
// read from sim.urls after the start has resolved.
beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
});

afterAll(async () => {
  await sim.close();
});

// The state is cleared first and the session opened after it, so clearing cannot take away the
// session the test is about to use. Flags and read marks left by the previous test must not carry
// over either: several tests measure the plain demo data before they set a flag.
beforeEach(async () => {
  await fetch(`${sim.urls.kelm4}/__sim/state`, { method: 'DELETE' });
  const token = openSession(sim.state, findAccount(sim.state, 'KELM4', '0912345678')!);
  auth = { Authorization: `Bearer ${token}` };
});

/**
 * Sends a request with the current session and returns the status with the parsed body, without
 * judging either. The caller's headers are spread last, so a test can replace Authorization, even
 * with an empty text. The reply must be JSON, otherwise res.json() rejects before a status can be
 * checked.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await fetch(`${sim.urls.kelm4}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...auth,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return {
    status: res.status,
    body: (await res.json()) as { success: boolean; data: unknown } & Record<string, unknown>,
  };
}

/** The envelope's data, read by the app's record. */
async function readOne<S extends z.ZodType>(path: string, schema: S, init = {}): Promise<z.output<S>> {
  // The path is given to expect as its message, so a failure inside a loop over pupils or days
  // names the request. The parse throws on a mismatch, which makes a call a check even when its
  // result is dropped.
  const { status, body } = await call(path, init);
  expect(status, path).toBe(200);
  expect(body.success).toBe(true);
  return schema.parse(body.data);
}

/** The envelope's data, a list read element by element by the app's record. */
async function readList<S extends z.ZodType>(path: string, schema: S): Promise<z.output<S>[]> {
  // An empty list passes here, because there is no element to parse. Callers that need content
  // check the length themselves.
  const { status, body } = await call(path);
  expect(status, path).toBe(200);
  expect(Array.isArray(body.data), path).toBe(true);
  // The arrow hands on the element alone; passing schema.parse straight to map would also give it
  // the index as a second argument.
  return (body.data as unknown[]).map((d) => schema.parse(d));
}

/**
 * Resolves once the simulator has answered, so it must be awaited before the request that is to
 * see the flag.
 */
const setFlags = (flags: Record<string, unknown>) =>
  fetch(`${sim.urls.kelm4}/__sim/state`, { method: 'POST', body: JSON.stringify(flags) });

/**
 * Taken straight from the demo data while the tests are being collected, because the it.each
 * tables need their rows before beforeAll has started the simulator.
 */
const pupils = studentsKelm4();

describe('the demo replies read with the app records', () => {
  it('for the pupil list, the same-phone accounts and every pupil’s school years', async () => {
    // This reply has its fields at the top level and not under "data", so the whole body is parsed
    // and readOne cannot be used.
    const list = StudentListVer2ResponseSchema.parse(
      (await call('/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2')).body,
    );
    expect(list.lstStudentInfo).toHaveLength(4);
    expect(
      await readList(
        '/api/identity/users/get-the-same-registerd-phone-ver2',
        SameRegisterPhoneResponseSchema,
      ),
    ).toHaveLength(4);
    // The first school year of each pupil must have exactly one selected semester; none or two
    // would both fail the length check.
    for (const p of pupils) {
      const years = await readList(
        `/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/${p.pupil_id}`,
        SchoolYearActiveResponseSchema,
      );
      expect(years[0]!.semesters.filter((s) => s.selected)).toHaveLength(1);
    }
  });

  // The name is put first in each row only to fill %s in the title; the test works with the pupil
  // record behind it.
  it.each(pupils.map((p) => [p.full_name, p] as const))(
    'for the day plan, news and messages of %s',
    async (_name, p) => {
      const y = schoolYearsKelm4(p.pupil_id)[0]!;
      const ids = `${y.school_id}/academicyears/${y.academic_year_id}/class/${y.class_id}`;
      // The two lists count days differently. With i = 0 the timetable is asked for dayofweek 1
      // and the lessons for today's date, whatever weekday that is; over seven rounds both still
      // cover a full week.
      for (let i = 0; i < 7; i++) {
        const day = addDays(new Date(), i);
        const timetable = await readList(
          `/api/hoc-tap/schedules/schools/${ids}/semesters/1/dayofweek/${i + 1}`,
          TimetableResponseSchema,
        );
        expect(timetable.length).toBeGreaterThan(0);
        // The double slash before the school id belongs to the requested path. An empty segment
        // survives in a URL, so dropping it would ask for a different route.
        const lessons = await readList(
          `/api/can-bo/schedules/detail/schools//${ids}/date/${format(day, 'dd-MM-yyyy')}`,
          LectureCalendarResponseSchema,
        );
        expect(lessons.length).toBeGreaterThan(0);
      }
      await readList(`/api/can-bo/schedules/weeks/schools//${ids}`, DayLectureCalendarResponseSchema);
      const news = `academicyears/${y.academic_year_id}/class/${p.class_id}/pupils/${p.pupil_id}`;
      const latest = await readList(`/api/hoc-sinh/news/latest/${news}`, LatestNewsResponseSchema);
      // A cleared state must offer both a read and an unread item. The read-mark test further down
      // depends on finding an unread one.
      expect(latest.some((n) => n.isRead === false) && latest.some((n) => n.isRead === true)).toBe(true);
      // Pages hold ten items, so page 2 starts with the eleventh. A pupil with fewer gets an empty
      // list of items, and the reply must still fit the record.
      await readOne(`/api/hoc-sinh/news/${news}/pages/2/type/0`, NotificationResponseSchema);
      const messages = await readOne(
        `/api/hoc-tap/messages/academicyears/${y.academic_year_id}/schools/${y.school_id}/class/${y.class_id}/pupils/${p.pupil_id}/subcribers/0912345678/pages/1`,
        SchoolMessageResponseSchema,
      );
      // The id comes from the page just read, so each pupil needs at least one message; an empty
      // page would end here with a TypeError.
      await readOne(
        `/api/hoc-tap/messages/${messages.items[0]!.id}/academicyears/${y.academic_year_id}/pupils/${p.pupil_id}`,
        MessageItemResponseSchema,
      );
    },
  );

  it.each(['01', '02', '03', '04'])(
    'for the menu of school level %s, with groups and partners',
    async (level) => {
      const menu = await readList(`/api/identity/usermodule/grades-ver2/${level}`, FunctionAppResponseSchema);
      // The group ids are collected first, as every plain entry is then checked against them: a
      // parentId that names no group of the same menu fails the test.
      const groupIds = new Set(menu.filter((e) => e.isGroup).map((e) => e.id));
      expect(groupIds.size).toBeGreaterThan(0);
      expect(menu.filter((e) => e.isPartner).length).toBeGreaterThan(0);
      const plain = menu.filter((e) => !e.isPartner && !e.isGroup);
      expect(plain.length).toBeGreaterThan(7);
      expect(plain.every((e) => groupIds.has(e.parentId))).toBe(true);
      // A set drops duplicates, so the sizes agree only if no two plain entries share an order
      // number. Orders 1, 2, 2 would give 2 against 3.
      expect(new Set(plain.map((e) => e.orderId)).size).toBe(plain.length);
    },
  );
});

describe('the scenario flags', () => {
  const GREETING = '/api/cau-hinh/celebration/chuc-mung?type=0&year=0&isMobile=true';
  // Passed as the request options of readOne. Each update case sends the same current version, so
  // the differing answers come from the flag.
  const VERSION = { method: 'POST', body: { type: 1, app_name: 'Movar-Tesk', current_version: '3.9.1' } };

  it('holidayGreeting switches the greeting on and null switches it off again', async () => {
    // Without a greeting the data is null, so the raw body is checked and no record is parsed.
    expect((await call(GREETING)).body.data).toBeNull();
    await setFlags({ holidayGreeting: 'Chúc mừng năm mới;Vạn sự như ý' });
    expect(await readOne(GREETING, HolidayNotifyResponseSchema)).toMatchObject({
      textCelebrate: 'Chúc mừng năm mới;Vạn sự như ý',
      holidayType: 0,
      holidayName: 'Tết Nguyên đán',
    });
    await setFlags({ holidayGreeting: null });
    expect((await call(GREETING)).body.data).toBeNull();
  });

  // Columns are the flag, whether an upgrade is offered, whether it is forced, and the offered
  // version. Null and 'none' must behave alike, and only 'forced' sets both booleans.
  it.each([
    [null, false, false, undefined],
    ['none', false, false, undefined],
    ['optional', true, false, '3.10.0'],
    ['forced', true, true, '3.10.0'],
  ])(
    'appUpdate %s gives an upgrade %s, forced %s, to %s',
    async (appUpdate, upgraded, forced, versionName) => {
      await setFlags({ appUpdate });
      const answer = await readOne('/api/cau-hinh/checkversion', AppVersionResponseSchema, VERSION);
      expect(answer).toMatchObject({ isUpgraded: upgraded, isForceUpgraded: forced, versionName });
    },
  );

  it('noActiveSchoolYear gives school years without data', async () => {
    await setFlags({ noActiveSchoolYear: true });
    // Read with call, since readList insists on an array and this reply is a success whose data is
    // null.
    const { body } = await call(
      `/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/${pupils[0]!.pupil_id}`,
    );
    expect(body).toMatchObject({ success: true, data: null });
  });

  it.each([
    ['a holiday type that is no number', '/api/cau-hinh/celebration/chuc-mung?type=x&year=0&isMobile=true'],
    ['no flag', '/api/cau-hinh/celebration/chuc-mung?type=0&year=0'],
  ])('the greeting refuses %s', async (_case, path) => {
    expect((await call(path)).status).toBe(400);
  });
});

describe('sessions and read marks', () => {
  it('refuses every home call without a generation-4 session', async () => {
    const paths = [
      '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2',
      '/api/identity/users/get-the-same-registerd-phone-ver2',
      '/api/identity/usermodule/grades-ver2/04',
    ];
    // An absent token and an unknown one are tried separately. Both override the valid session
    // that call would otherwise send.
    for (const path of paths) {
      expect((await call(path, { headers: { Authorization: '' } })).status, path).toBe(401);
      expect((await call(path, { headers: { Authorization: 'Bearer unknown' } })).status, path).toBe(401);
    }
  });

  it('a pupil switch gives a session of the chosen pupil, whose token works for that pupil only', async () => {
    const chosen = pupils[2]!;
    // The tenant and the pupil must belong to the same account row, otherwise the switch answers
    // 400 and the parse below has no token to read.
    const { body } = await call(
      `/api/identity/users/login-orivo-ver2/${chosen.tenantCode}/${chosen.pupil_id}`,
      {
        method: 'POST',
      },
    );
    const switched = SwitchStudentResponseSchema.parse(body);
    // Built from the parsed record, so the reply's token_type and access_token have to reach the
    // app under these names and be usable as they are.
    const headers = { Authorization: `${switched.tokenType} ${switched.accessToken}` };
    const list = (await call('/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', { headers })).body;
    expect(StudentListVer2ResponseSchema.parse(list).lstStudentInfo.map((p) => p.pupilId)).toEqual([
      chosen.pupil_id,
    ]);
    const other = pupils[0]!;
    // A pupil outside the session is not answered with an error: the school years come back as
    // null data, just as for a pupil who has none.
    const years = await call(
      `/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/${other.pupil_id}`,
      {
        headers,
      },
    );
    expect(years.body.data).toBeNull();
  });

  it('keeps read marks until the scenario is cleared', async () => {
    const p = pupils[1]!;
    const y = schoolYearsKelm4(p.pupil_id)[0]!;
    const latest = `/api/hoc-sinh/news/latest/academicyears/${y.academic_year_id}/class/${p.class_id}/pupils/${p.pupil_id}`;
    const unread = (await readList(latest, LatestNewsResponseSchema)).find((n) => n.isRead === false)!;
    // The text '1' marks a news item, and that branch also requires user_name. A number here would
    // be refused.
    const mark = {
      id: unread.id,
      type_id: '1',
      pupil_id: p.pupil_id,
      class_id: p.class_id,
      user_name: p.full_name,
    };
    expect(
      (await call('/api/chuc-nang/lien-lac/systems/mark-read-notification', { method: 'POST', body: mark }))
        .status,
    ).toBe(200);
    // The list is fetched again because the mark's own reply only confirms the call; this shows
    // that the mark reaches the news feed.
    expect((await readList(latest, LatestNewsResponseSchema)).find((n) => n.id === unread.id)!.isRead).toBe(
      true,
    );

    // Repeats the steps of beforeEach within the test. The new session keeps the last check about
    // the read mark and not about whether the old token outlived the clearing.
    await fetch(`${sim.urls.kelm4}/__sim/state`, { method: 'DELETE' });
    const token = openSession(sim.state, findAccount(sim.state, 'KELM4', '0912345678')!);
    auth = { Authorization: `Bearer ${token}` };
    expect((await readList(latest, LatestNewsResponseSchema)).find((n) => n.id === unread.id)!.isRead).toBe(
      false,
    );
  });

  it.each([
    ['a type_id that is neither "1" nor 2', { type_id: 1 }],
    ['a news mark without user_name', { type_id: '1', user_name: undefined }],
  ])('refuses a mark-read with %s', async (_case, change) => {
    const p = pupils[0]!;
    // The id 'x' need not exist, as both cases are refused before any lookup, which would give
    // 404. The number 1 matches neither accepted type, and an undefined user_name is left out by
    // JSON.stringify and so is missing from the request.
    const body = { id: 'x', pupil_id: p.pupil_id, class_id: p.class_id, user_name: 'A', ...change };
    expect(
      (await call('/api/chuc-nang/lien-lac/systems/mark-read-notification', { method: 'POST', body })).status,
    ).toBe(400);
  });
});

describe('the long-list scenario', () => {
  // Chosen while the tests are collected, as the paths below are built from it. If no demo pupil
  // were in this class, the next line would throw and the tests of the file could not be
  // collected.
  const p = pupils.find((x) => x.class_name === '11A2')!;
  const y = schoolYearsKelm4(p.pupil_id)[0]!;
  // Each entry holds the path for a page, the record to read it with and a function that takes out
  // the ids, since class stories name theirs class_story_id. The keys must also exist in
  // LONG_LISTS, which supplies the expected counts. "as const" keeps the entries as tuples, so
  // they can be destructured with their own types.
  const lists = {
    classStory: [
      (page: number) =>
        `/api/hoc-sinh/class-story/academicyears/${y.academic_year_id}/classes/${y.class_id}/pages/${page}`,
      ClassStoryPostListResponseSchema,
      (d: { items: { class_story_id: string }[] }) => d.items.map((i) => i.class_story_id),
    ],
    schoolMessages: [
      (page: number) =>
        `/api/hoc-tap/messages/academicyears/${y.academic_year_id}/schools/${y.school_id}/class/${y.class_id}/pupils/${p.pupil_id}/subcribers/0912345678/pages/${page}`,
      SchoolMessageResponseSchema,
      (d: { items: { id: string }[] }) => d.items.map((i) => i.id),
    ],
    news: [
      (page: number) =>
        `/api/hoc-sinh/news/academicyears/${y.academic_year_id}/class/${p.class_id}/pupils/${p.pupil_id}/pages/${page}/type/0`,
      NotificationResponseSchema,
      (d: { items: { id: string }[] }) => d.items.map((i) => i.id),
    ],
  } as const;

  it.each(
    Object.keys(lists).map((list) => [list, LONG_LISTS[list as keyof typeof lists]]) as [
      keyof typeof lists,
      number,
    ][],
  )(
    '%s holds %i items with the flag, each of its own, and the demo count without it',
    async (list, count) => {
      const [path, schema, idsOf] = lists[list];
      // Returns the whole page as sent, not just its total. It stays unparsed because the wire
      // names total_items and total_pages are needed; the schema is applied to both pages
      // afterwards.
      const total = async (page: number) => {
        const { body } = await call(path(page));
        return body.data as { total_items: number; total_pages: number; items: never[] };
      };
      // Must be read before the flag is set, or it would already be the long count.
      const demo = (await total(1)).total_items;
      expect(demo).toBeLessThan(count);
      await setFlags({ longLists: true });
      const first = await total(1);
      expect(first.total_items).toBe(count);
      const last = await total(first.total_pages);
      schema.parse(first);
      schema.parse(last);
      // Ids from the first and the last page must all differ, which catches a generator that
      // repeats the same items. The list has to span at least two pages: with one, both reads
      // would return the same ids and fail.
      const ids = [...idsOf(first as never), ...idsOf(last as never)];
      expect(new Set(ids).size).toBe(ids.length);
      // An empty last page would pass the uniqueness check, so it is ruled out separately.
      expect(idsOf(last as never).length).toBeGreaterThan(0);
    },
  );

  it('holds the absence requests with the flag, the demo ones without it', async () => {
    const path = `/api/hoc-sinh/absences/academicyears/${y.academic_year_id}/schools/${y.school_id}/class/${y.class_id}/pupils/${p.pupil_id}`;
    // Absences come in one reply without pages, so the length of the list can be compared with the
    // expected count directly.
    const history = async () =>
      (await call(path)).body.data as {
        count_waiting: number;
        count_approved: number;
        count_refused: number;
        applications: unknown[];
      };
    const demo = await history();
    await setFlags({ longLists: true });
    const long = await history();
    expect(demo.applications.length).toBeLessThan(LONG_LISTS.absences);
    expect(long.applications).toHaveLength(LONG_LISTS.absences);
    // The three counts must add up to the whole list, so no request is left uncounted or counted
    // twice.
    expect(long.count_waiting + long.count_approved + long.count_refused).toBe(LONG_LISTS.absences);
    // The long list extends the demo one: each demo request must still be in it with equal
    // content, at whatever position.
    expect(long.applications).toEqual(expect.arrayContaining(demo.applications));
  });
});
