/*
 * Tests the attendance history reader on its own, then the controller on top of real repositories
 * and services that talk to the kit's server. `controllerFor` signs a pupil in and returns a
 * controller that has not started, which leaves room to plant a fault first; `started` also runs
 * `onInit` and waits for both loads. The server's request log shows what was sent, so tests clear
 * it before the step they measure.
 */
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import type { AttendanceDetailResponse } from '../../../shared/attendance/AttendanceResponse';
import {
  AttendanceEntryFormatError,
  readAttendanceHistory,
} from '../../../shared/attendance/attendanceHistory';
import { nav } from '../../../toolkit';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { _AttendanceService } from '../../network/service/attendance/AttendanceService';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SchoolAttendanceService } from '../../network/service/school_attendance/SchoolAttendanceService';
import { AttendanceRepoImpl } from '../../repository/attendance/AttendanceRepoImpl';
import { SchoolAttendanceRepoImpl } from '../../repository/school_attendance/SchoolAttendanceRepoImpl';
import type { HomeController } from '../home/HomeController';
import { AttendanceController } from './AttendanceController';

const entry = (text: string, type = 1): AttendanceDetailResponse => ({ text, type, attendance_image: '' });

describe('reading the attendance history', () => {
  // The part before "|" is matched without regard to case or outer spaces. "Tiết 3" names no part
  // of the day and still gets the evening label, which is therefore the fallback.
  it.each([
    ['Buổi sáng | 02/03/2026', 'txtMorning'],
    ['BUỔI SÁNG | 02/03/2026', 'txtMorning'],
    ['  Buổi Chiều| 02/03/2026', 'txtAfternoon'],
    ['Buổi tối | 02/03/2026', 'txtEvening'],
    ['Tiết 3 | 02/03/2026', 'txtEvening'],
  ] as const)('labels "%s" with %s and keeps the date text', (text, key) => {
    const { rows } = readAttendanceHistory([entry(text)]);
    expect([rows[0]!.session, rows[0]!.date]).toEqual([S.current[key], '02/03/2026']);
  });

  it('lists types other than 1 to 3 without counting them', () => {
    // Type 1 occurs twice, type 2 once and type 3 twice, giving counts of [2, 1, 2]. The 0 and the
    // 4 appear among the rows only.
    const types = [1, 1, 2, 3, 0, 4, 3];
    const { rows, counts } = readAttendanceHistory(types.map((t) => entry('Buổi sáng | 01/03/2026', t)));
    expect(rows.map((r) => r.status)).toEqual(types);
    expect(counts).toEqual([2, 1, 2]);
  });

  // The callback receives each row as it is read. That is how the first row gets out even though
  // the call throws and returns nothing.
  it('fails on an entry without "|", after handing over the rows before it', () => {
    const seen: string[] = [];
    expect(() =>
      readAttendanceHistory([entry('Buổi sáng | 01/03/2026'), entry('Buổi sáng 02/03/2026')], (r) =>
        seen.push(r.date),
      ),
    ).toThrow(AttendanceEntryFormatError);
    expect(seen).toEqual(['01/03/2026']);
  });
});

let kit: Kelm4ApiTestKit;
beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
// Snack bars live in the shared `nav`, so one left over would be seen by the next test.
afterEach(() => nav.clearSnackbars());

/**
 * Reads the message from the props of the React element, so nothing has to be rendered.
 */
function snack(): { message: string; title: string } | undefined {
  return (nav.snackbar?.content as ReactElement<{ message: string; title: string }> | undefined)?.props;
}

/**
 * Each pattern matches one of the screen's two requests, so a fault can hit one load and leave the
 * other working.
 */
const HISTORY = '/api/hoc-tap/attendances/schools/*';
const DETAIL = '*/get-student-absence/*';

async function controllerFor(index: number) {
  const raw = kit.pupil(index);
  await kit.signIn(raw);
  // A partial home with just the pupil and the active school year, both parsed by the real
  // schemas. A controller change that reads another field of the home needs that field added here.
  const home = {
    currentStudent: StudentResponseSchema.parse(raw),
    schoolYearActive: SchoolYearActiveResponseSchema.parse(kit.year(raw)),
  } as unknown as HomeController;
  const c = new AttendanceController(
    new AttendanceRepoImpl(new _AttendanceService(kit.net.client)),
    new SchoolAttendanceRepoImpl(new _SchoolAttendanceService(kit.net.client)),
    home,
  );
  // Clearing comes last, so that nothing sent during the set-up is counted as the controller's own
  // request.
  await kit.net.kelm4.clearRequests();
  return c;
}

/** Starts the screen and waits for both loads. */
async function started(index: number) {
  const c = await controllerFor(index);
  c.onInit();
  // The two loads end independently, so both states have to leave loading.
  await until(() => c.resultState !== Result.loading && c.detailState !== Result.loading);
  return c;
}

async function until(done: () => boolean) {
  // Polls up to 200 times, 10 ms apart, so about two seconds. The check after the loop turns a
  // timeout into a failure instead of letting the test go on.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

/**
 * Uses local date parts, with the month counted from 1 and padded: a day in March 2026 gives
 * "2026-03".
 */
const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
const paths = async () => (await kit.net.kelm4.requests()).map((r) => r.path);

describe('the attendance screen controller', () => {
  it('loads the history and the current month side by side and picks today', async () => {
    const c = await started(0);
    expect([c.resultState, c.detailState, c.isNoData]).toEqual([Result.success, Result.success, false]);
    const g = c.attendanceResponse!.generality;
    expect(c.chartData.map((d) => d.value)).toEqual([g.present, g.has_permit, g.none_permit]);
    expect(c.chartData.map((d) => d.label)).toEqual(['Có mặt', 'Có phép', 'Không phép']);
    expect(c.attendanceItems).toHaveLength(c.attendanceResponse!.histories.length);
    const now = new Date();
    // Day 0 of the next month is the last day of this one: for February 2026, `new Date(2026, 2,
    // 0)` is the 28th.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const sent = await paths();
    expect(sent).toHaveLength(2);
    // The loads run side by side, so the month request is looked for anywhere in the log, not at a
    // fixed place.
    expect(sent.some((p) => p.endsWith(`/fromDate/${ym(now)}-01/toDate/${ym(now)}-${last}`))).toBe(true);
    const today = c.studentAbsenceByDays.find((d) => Number(d.DayInMonth) === now.getDate());
    // `toBe` compares identity: the picked day is the very object in the loaded list, not a copy.
    expect(c.studentAbsenceByDay).toBe(today);
    expect(c.studentAttendanceBySection).toBe(today?.StudentAbsenceBySections.find((s) => s.Section === 0));
    expect(c.headerTitle).toBe(S.current.txtAttendance);
  });

  // An empty history is a success with `isNoData` set, not an error.
  it('shows the empty history for the pre-school pupil, without a snack bar', async () => {
    const c = await started(3);
    expect([c.resultState, c.isNoData]).toEqual([Result.success, true]);
    expect(nav.snackbar).toBeUndefined();
  });

  it.each([
    ['a refused reply', { success: false, error_code: 'SERVER_BUSY', message: 'bận' }],
    [
      'an entry without "|"',
      {
        success: true,
        data: {
          generality: { present: 1, has_permit: 0, none_permit: 0 },
          histories: [{ type: 1, text: 'Buổi sáng', attendance_image: '' }],
        },
      },
    ],
  ])('ends %s in the history error with the system-update text', async (_case, body) => {
    const c = await controllerFor(0);
    // The fault is planted before `onInit` because the history request goes out from there. One
    // case fails in the reply itself, the other only when its entry is read, and both must end in
    // the same message.
    await kit.net.kelm4.addFault({ path: HISTORY, times: 1, body });
    c.onInit();
    await until(() => c.resultState !== Result.loading && c.detailState !== Result.loading);
    expect([c.resultState, c.detailState]).toEqual([Result.error, Result.success]);
    expect(snack()?.message).toBe(S.current.txtSystemUpdate);
  });

  it('picks another day of the loaded month without a request, and another session too', async () => {
    const c = await started(0);
    await kit.net.kelm4.clearRequests();
    // The first of the month exists in every month and stays within the one already loaded.
    const first = new Date(c.selectedDate.getFullYear(), c.selectedDate.getMonth(), 1);
    c.selectDate(first);
    expect(c.studentAbsenceByDay).toBe(c.studentAbsenceByDays.find((d) => Number(d.DayInMonth) === 1));
    c.selectSection(1);
    expect(c.renderSectionText()).toBe(`${S.current.txtSession} ${S.current.txtAfternoon}`);
    // Picking nothing, as when a date picker is dismissed, must leave the selected date as it was.
    c.selectDate(undefined);
    expect(c.selectedDate).toEqual(first);
    expect(await paths()).toEqual([]);
  });

  // The cases cover the edges of the date range: a 29-day February, a December whose following
  // month falls in the next year, and an equal month number in another year, which must still
  // count as a different month.
  it.each([
    ['February of a leap year', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['December', new Date(2025, 11, 24), '2025-12-01', '2025-12-31'],
    [
      'the same month a year back',
      new Date(new Date().getFullYear() - 1, new Date().getMonth(), 5),
      undefined,
      undefined,
    ],
  ])('loads %s when a day of it is picked', async (_case, day, from, to) => {
    const c = await started(0);
    await kit.net.kelm4.clearRequests();
    c.selectDate(day);
    // Loading is set before `selectDate` returns. Otherwise the wait below could end at once on
    // the success of the previous month.
    expect(c.detailState).toBe(Result.loading);
    await until(() => c.detailState !== Result.loading);
    const f = from ?? `${ym(day)}-01`;
    const t = to ?? `${ym(day)}-${new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate()}`;
    expect(await paths()).toEqual([expect.stringMatching(new RegExp(`/fromDate/${f}/toDate/${t}$`))]);
    expect([c.fromDate, c.toDate, c.currentMonth]).toEqual([f, t, day.getMonth() + 1]);
  });

  it('shows a failed month as failed, keeping the history, and loads it again on the next pick', async () => {
    const c = await started(0);
    // In January the month index becomes -1, which Date turns into December of the year before.
    const previous = new Date(c.selectedDate.getFullYear(), c.selectedDate.getMonth() - 1, 3);
    await kit.net.kelm4.addFault({ path: DETAIL, times: 1, status: 500 });
    c.selectDate(previous);
    await until(() => c.detailState !== Result.loading);
    expect([c.detailState, c.resultState]).toEqual([Result.error, Result.success]);
    expect([c.studentAbsenceByDay, c.studentAttendanceBySection]).toEqual([undefined, undefined]);
    await kit.net.kelm4.clearRequests();
    // Another day of the same month is picked. Within a loaded month that sends nothing, so the
    // single request shows that a failed month does not count as loaded.
    c.selectDate(new Date(previous.getFullYear(), previous.getMonth(), 4));
    await until(() => c.detailState !== Result.loading);
    expect(c.detailState).toBe(Result.success);
    expect(await paths()).toHaveLength(1);
  });

  it('drops the reply of a month left before it came', async () => {
    const c = await started(0);
    const now = c.selectedDate;
    // The delay applies to one request only, so the reply for the month two back arrives after the
    // reply for the month picked next.
    await kit.net.kelm4.addFault({ path: DETAIL, times: 1, delayMs: 300 });
    c.selectDate(new Date(now.getFullYear(), now.getMonth() - 2, 3));
    c.selectDate(new Date(now.getFullYear(), now.getMonth() - 1, 3));
    await until(() => c.detailState !== Result.loading);
    // Waits 400 ms, longer than the 300 ms delay, so that the late reply has had time to arrive
    // and could have overwritten the newer month.
    await new Promise((r) => setTimeout(r, 400));
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(c.fromDate).toBe(`${ym(previous)}-01`);
    // Section ids contain the month without a dash, as in "-202603", which reveals the month the
    // shown data belongs to.
    const month = ym(previous).replace('-', '');
    const ids = c.studentAbsenceByDays.flatMap((d) => d.StudentAbsenceBySections.map((m) => m.Id));
    // `every` is true for an empty list, so the ids must first be shown to exist.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id.includes(`-${month}`))).toBe(true);
    expect(c.detailState).toBe(Result.success);
  });
});
