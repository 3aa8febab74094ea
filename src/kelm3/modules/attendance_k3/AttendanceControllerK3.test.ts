/*
 * Drives the attendance controller through its real repository and service against the kit's
 * server, with one-shot replies set up on the attendance path. The cases share one helper, which
 * resets the kit, loads a home and only then arms a reply, so that the reply meets the
 * controller's own first load. They check how a reply becomes chart and rows, how status codes are
 * worded, where an empty history parts from an error, and what is left after two overlapping
 * loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { _AttendanceServiceK3 } from '../../network/service/attendance/AttendanceServiceK3';
import { AttendanceRepoK3Impl } from '../../repository/attendance/AttendanceRepoK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { AttendanceControllerK3, attendanceKindK3 } from './AttendanceControllerK3';

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const PATH = '/Kparentapi/api/attendances/*';

async function started(before?: () => Promise<void>) {
  await kit.reset();
  const home = kit.startHome();
  await kit.loaded(home);
  // Runs between the home's load and onInit, so a one-shot fault is in place when the controller
  // sends its first request.
  await before?.();
  const c = new AttendanceControllerK3(
    new AttendanceRepoK3Impl(new _AttendanceServiceK3(kit.net.client)),
    home,
  );
  c.onInit();
  // The load started by onInit hands back no promise, so the wait is for the state to leave
  // loading; success and error both end it.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

const reply =
  (data: unknown, extra: object = {}) =>
  () =>
    kit.net.kelm3.addFault({ path: PATH, times: 1, body: { success: true, data, ...extra } });

describe('the generation-3 attendance', () => {
  it("charts the server's counts and reads each session word and day", async () => {
    const c = await started(
      reply({
        generality: { present: 40, has_permit: 2, none_permit: 1 },
        histories: [
          { type: 1, text: 'Buổi Chiều | 12/09/2024', attendance_image: '' },
          { type: 2, text: ' Sáng |11/09/2024 ', attendance_image: '' },
          { type: 0, text: 'Ca học | 10/09/2024', attendance_image: '' },
        ],
      }),
    );
    // Counts and labels meet by position, so 40, 2 and 1 must come out in this order.
    expect(c.listChartData.map((d) => [d.label, d.value])).toEqual([
      ['Có mặt', 40],
      ['Có phép', 2],
      ['Không phép', 1],
    ]);
    const t = S.current;
    // The word before the bar picks the session: "Buổi Chiều" gives the afternoon, " Sáng " the
    // morning in spite of its blanks, and "Ca học", which names neither, the evening.
    expect(c.listAttendanceHistory.map((r) => [r.session, r.status, r.date])).toEqual([
      [t.txtAfternoon, 1, '12/09/2024'],
      [t.txtMorning, 2, '11/09/2024'],
      [t.txtEvening, 0, '10/09/2024'],
    ]);
  });

  // The words are the school's Vietnamese in every language.
  it.each([
    ['vi_VN', 1, 'Có mặt'],
    ['vi_VN', 2, 'Có phép'],
    ['vi_VN', 3, 'Không phép'],
    ['vi_VN', 0, 'Không phép'],
    ['en', 1, 'Có mặt'],
    ['en', 2, 'Có phép'],
  ])('in %s names status %i "%s"', (locale, status, label) => {
    S.setLocale(locale);
    expect(attendanceKindK3(status).label).toBe(label);
  });

  it('shows the empty history for "NOT_FOUND_ABCENSE" and the error view for other refusals', async () => {
    const none = await started(() =>
      kit.net.kelm3.addFault({
        path: PATH,
        times: 1,
        body: { success: false, error_code: 'NOT_FOUND_ABCENSE', data: null },
      }),
    );
    expect([none.resultState, none.isNoData]).toEqual([Result.success, true]);

    const refused = await started(() =>
      kit.net.kelm3.addFault({
        path: PATH,
        times: 1,
        body: { success: false, error_code: 'OTHER', data: null },
      }),
    );
    expect([refused.resultState, refused.isNoData]).toEqual([Result.error, false]);

    // A success without its counts cannot be read, and ends as an error instead of a chart of
    // zeros.
    const unreadable = await started(reply({ histories: [] }));
    expect(unreadable.resultState).toBe(Result.error);
  });

  it("reads the demo pupil's record and keeps only the newer of two overlapping loads", async () => {
    const c = await started();
    expect(c.resultState).toBe(Result.success);
    expect(c.listAttendanceHistory.length).toBeGreaterThan(0);
    const rows = c.listAttendanceHistory.length;
    await kit.net.kelm3.addFault({
      path: PATH,
      times: 1,
      delayMs: 300,
      body: {
        success: true,
        data: {
          generality: { present: 1, has_permit: 0, none_permit: 0 },
          histories: [{ type: 1, text: 'Sáng | 01/01/2020', attendance_image: '' }],
        },
      },
    });
    // The first call uses up the delayed fault, so the second gets the pupil's usual record at
    // once.
    void c.getAttendanceHistoryK3();
    await c.getAttendanceHistoryK3();
    // 400 ms outlasts the 300 ms delay: the late one-row reply has come in by the time the rows
    // are counted.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.listAttendanceHistory).toHaveLength(rows);
  });
});
