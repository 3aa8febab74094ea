/*
 * Checks attendance at two levels: the pure pairing of a month's records with its days, and the
 * controller that loads months from a test gateway. The pairing tests use a fixed month and a
 * fixed "now", so their day lists can be written out. The controller tests use the real date and
 * compute the expected months from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import type { StudentAbsenceByDayResponse } from '../../network/response/attendance/SchoolAttendanceResponse';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SchoolAttendanceService } from '../../network/service/school_attendance/SchoolAttendanceService';
import { SchoolAttendanceRepoImpl } from '../../repository/school_attendance/SchoolAttendanceRepoImpl';
import type { HomeController } from '../home/HomeController';
import { pairAttendanceBySection } from './attendancePairing';
import { SchoolAttendanceController } from './SchoolAttendanceController';

// March 2026: the 1st is a Sunday; "now" is Wednesday the 11th.
const MARCH = new Date(2026, 2, 1);
/**
 * The time is mid-morning, yet the 11th itself counts as a school day up to today in the tests
 * below.
 */
const NOW = new Date(2026, 2, 11, 9, 30);

type Mark = StudentAbsenceByDayResponse['StudentAbsenceBySections'][number];
/**
 * Flags not given stay absent from the object, which is why the cast is needed.
 */
const mark = (Section: number, Value: string, ExtraProperties: Partial<Mark['ExtraProperties']> = {}) =>
  ({ Id: 'x', Section, Value, ExtraProperties }) as Mark;
const day = (
  DayInMonth: string,
  ...marks: StudentAbsenceByDayResponse['StudentAbsenceBySections']
): StudentAbsenceByDayResponse => ({
  DayInMonth,
  StudentAbsenceBySections: marks,
});

/**
 * Reduces each entry to its day number and status codes, so the tables can compare plain values
 * without the texts.
 */
const entriesOf = (records: StudentAbsenceByDayResponse[], section = 0) =>
  pairAttendanceBySection(records, section, MARCH, NOW).map((e) => [
    e.date.getDate(),
    e.details.map((d) => d.status),
  ]);

describe('pairing a month for one session', () => {
  it('gives a month without records implied presence on each school day up to today', () => {
    // 2..7 and 9..11: Sundays (1, 8) and the days after today get nothing.
    expect(entriesOf([]).map(([d]) => d)).toEqual([2, 3, 4, 5, 6, 7, 9, 10, 11]);
  });

  // An empty list and undefined mean different things here: "X" without flags still yields an
  // entry, while the unknown code "Q" yields none. A record for another session counts as no
  // record, so the morning falls back to status 1. Days are matched as two-digit text, so "3" does
  // not match the 3rd.
  it.each([
    ['an afternoon "C" with the morning chosen: implied presence', [day('03', mark(1, 'C'))], 0, [1]],
    ['the afternoon "C" itself', [day('03', mark(1, 'C'))], 1, [1]],
    ['an excused absence', [day('03', mark(0, 'P'))], 0, [2]],
    ['an unexcused absence', [day('03', mark(0, 'K'))], 0, [3]],
    ['"X" without flags: an entry without facts', [day('03', mark(0, 'X'))], 0, []],
    ['an unknown code: no entry at all', [day('03', mark(0, 'Q'))], 0, undefined],
    ['a one-digit day matches nothing: implied presence', [day('3', mark(0, 'K'))], 0, [1]],
  ])('%s', (_case, records, section, statuses) => {
    // find gives undefined when the day has no entry, and the optional chaining carries that to
    // the comparison.
    const third = entriesOf(records, section).find(([d]) => d === 3);
    expect(third?.[1]).toEqual(statuses);
  });

  it('gives an entry for a record on a Sunday and none for one after today', () => {
    const entries = entriesOf([day('08', mark(0, 'P')), day('20', mark(0, 'K'))]);
    expect(entries.find(([d]) => d === 8)?.[1]).toEqual([2]);
    expect(entries.find(([d]) => d === 20)?.[1]).toEqual([3]);
  });

  it('orders missed periods before lateness, with the periods in the texts', () => {
    // One mark with two kinds of facts gives two details. periodI and periodIII become "1, 3,"
    // with the trailing comma kept, and status 6 stands before status 4.
    const x = mark(0, 'X', { isOffPeriod: true, periodI: true, periodIII: true, isLate: true });
    const [entry] = pairAttendanceBySection([day('02', x)], 0, MARCH, NOW);
    expect(entry!.details).toEqual([
      { status: 6, description: `${S.current.txtOffPeriod} 1, 3,`, time: `${S.current.txtLesson} 1, 3,` },
      { status: 4, description: `${S.current.txtGoLate} `, time: '' },
    ]);
  });
});

let kit: Kelm4ApiTestKit;
beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});

/**
 * Takes the route arguments as the controller would get them from a push message; leaving them out
 * stands for an ordinary opening of the screen.
 */
async function controllerFor(index: number, args?: unknown) {
  const raw = kit.pupil(index);
  await kit.signIn(raw);
  const home = {
    currentStudent: StudentResponseSchema.parse(raw),
    schoolYearActive: SchoolYearActiveResponseSchema.parse(kit.year(raw)),
  } as unknown as HomeController;
  const repo = new SchoolAttendanceRepoImpl(new _SchoolAttendanceService(kit.net.client));
  return new SchoolAttendanceController(repo, args, home, () => new Date());
}

describe('the school attendance controller', () => {
  it('loads the current month, then the previous one with its bounds in the path', async () => {
    const c = await controllerFor(0);
    c.onInit();
    await c.getListAttendanceDetail();
    expect(c.resultState).toBe(Result.success);
    expect(c.listAttendance.length).toBeGreaterThan(0);
    const now = new Date();
    // The 15th exists in every month, so stepping back never spills into another one. In January
    // the month index becomes -1, which Date turns into December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    // Drops the current month's request, so the first one recorded afterwards belongs to the
    // previous month.
    await kit.net.kelm4.clearRequests();
    c.setMonth(previous);
    await c.getListAttendanceDetail();
    const [request] = await kit.net.kelm4.requests();
    // Day 0 of the following month is the last day of this one. For February 2026 that gives 28,
    // and the path must end in 2026-02-01 and 2026-02-28.
    const last = new Date(previous.getFullYear(), previous.getMonth() + 1, 0).getDate();
    const ym = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}`;
    expect(request!.path).toMatch(new RegExp(`/fromDate/${ym}-01/toDate/${ym}-${last}$`));
    expect(c.listAttendance.every((e) => e.date.getMonth() === previous.getMonth())).toBe(true);
    // Today lies outside the month now shown, so its entry has to be without details.
    expect(c.todayAttendance!.details).toEqual([]);
  });

  it('takes the session of a push message and changes session without a request', async () => {
    // The argument arrives as text and must become the number 2.
    const c = await controllerFor(0, { section: '2' });
    c.onInit();
    expect(c.sectionSelected).toBe(2);
    await c.getListAttendanceDetail();
    await kit.net.kelm4.clearRequests();
    // A change of session is served from the records already loaded, so the request list, cleared
    // just before, must stay empty.
    c.onSectionSelected(0);
    expect(c.sectionName).toBe(S.current.txtMorning);
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });

  it('ends a refused load in the error state', async () => {
    const c = await controllerFor(1);
    // The body alone says success is false; that is enough for the load to count as failed.
    await kit.net.kelm4.addFault({ path: '*/get-student-absence/*', times: 1, body: { success: false } });
    await c.getListAttendanceDetail();
    expect(c.resultState).toBe(Result.error);
  });
});
