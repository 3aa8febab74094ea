/*
 * Checks the schedule repositories against a test server: the paths they ask for, the weeks they
 * read, and what a malformed week does to the reply. The kit is started once and signed in before
 * each test. For the malformed cases a fault is queued on the server first, and the next matching
 * request receives that body. The rule under test is that a broken week may be dropped only when
 * it is plainly not the current one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import {
  _LectureCalendarK3Service,
  _MenuChildK3Service,
  _TimetableK3Service,
} from '../../network/service/schedule/ScheduleServicesK3';
import {
  LectureCalendarK3RepositoryImpl,
  MenuChildK3RepositoryImpl,
  TimetableK3RepositoryImpl,
} from './ScheduleReposK3';

let kit: Kelm3ApiTestKit;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
});

/**
 * A function, because kit is not assigned until beforeAll has run, after this line was evaluated.
 */
const pupil = () => kit.pupils[0]!;

describe('the timetable, lesson-calendar and food-menu calls', () => {
  it('ask their paths and read the school weeks with today selected', async () => {
    const p = pupil();
    const lessons = new LectureCalendarK3RepositoryImpl(new _LectureCalendarK3Service(kit.net.client));
    const menus = new MenuChildK3RepositoryImpl(new _MenuChildK3Service(kit.net.client));
    const timetable = new TimetableK3RepositoryImpl(new _TimetableK3Service(kit.net.client));
    const weeks = (await lessons.getDayLectureCalendarK3(p.schoolId, p.academicYearId, p.classId)).itemNoti!;
    expect(weeks.filter((w) => w.selected)).toHaveLength(1);
    expect(weeks[0]!.dates).toHaveLength(7);
    // The menu weeks are asked with the year alone, yet they must cover as many weeks as the
    // lesson calendar of the class.
    expect((await menus.getDayMenuChildK3(p.academicYearId)).itemNoti!.length).toBe(weeks.length);
    // The last two arguments are semester 1 and weekday 8, which end the path as
    // /semesters/1/dayofweek/8.
    const sunday = (await timetable.getTimetableK3(p.schoolId, p.academicYearId, p.classId, 1, 8)).itemNoti!;
    expect(sunday.every((part) => part.dayOfWeek === 8)).toBe(true);
    expect((await kit.requests()).map((r) => r.path)).toEqual([
      `${API_K3}/schedules/weeks/schools/${p.schoolId}/academicyears/${p.academicYearId}/class/${p.classId}`,
      `${API_K3}/activities/weeks/academicyears/${p.academicYearId}`,
      `${API_K3}/schedules/schools/${p.schoolId}/academicyears/${p.academicYearId}/class/${p.classId}/semesters/1/dayofweek/8`,
    ]);
  });

  // Both replies consist of a single week marked as selected, so a flaw in it, or in one of its
  // days, must fail the call.
  it.each([
    ['a week without its name', { selected: true, dates: [] }],
    [
      'a day without its weekday',
      { week_name: 'Tuần 1', selected: true, dates: [{ day: '01', date: '01/01/2027', selected: true }] },
    ],
  ])('fail as a whole with %s', async (_case, week) => {
    // The fault answers one matching request with this body, which is why the ids 1, 2 and 3 below
    // need not belong to a pupil.
    await kit.net.kelm3.addFault({
      path: `${API_K3}/schedules/weeks/*`,
      times: 1,
      body: { success: true, data: [week] },
    });
    const lessons = new LectureCalendarK3RepositoryImpl(new _LectureCalendarK3Service(kit.net.client));
    const failure = await lessons.getDayLectureCalendarK3(1, 2, 3).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyFormatError);
  });

  // A readable week placed before the doubtful one. Whether it comes back tells a dropped week
  // from a failed reply.
  const pastWeek = { week_name: 'Tuần 1', selected: false, dates: [] };
  // An undefined last column means that the whole reply must fail. Null, "true" and 1 do not say
  // that the week is unselected, so it could be the current one; only the week with a real false
  // is dropped, leaving "Tuần 1".
  it.each([
    ['a week sent as null', null, undefined],
    ['a week selected as "true"', { week_name: 'Tuần 2', selected: 'true', dates: [] }, undefined],
    ['a week selected as 1', { week_name: 'Tuần 2', selected: 1, dates: [] }, undefined],
    ['a past week without its name', { selected: false, dates: [] }, ['Tuần 1']],
  ])('read the weeks around %s only when it cannot be this week', async (_case, week, names) => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/schedules/weeks/*`,
      times: 1,
      body: { success: true, data: [pastWeek, week] },
    });
    const lessons = new LectureCalendarK3RepositoryImpl(new _LectureCalendarK3Service(kit.net.client));
    // The catch turns a failure into a value, so one variable holds either outcome for the two
    // branches below.
    const read = await lessons.getDayLectureCalendarK3(1, 2, 3).catch((e: unknown) => e);
    if (names === undefined) expect(read).toBeInstanceOf(ReplyFormatError);
    else
      expect((read as { itemNoti?: { weekName: string }[] }).itemNoti?.map((w) => w.weekName)).toEqual(names);
  });
});
