/*
 * Exercises the absence controller through its real repository and service against a test gateway,
 * so the request body and the stored history are checked along with the form state. The first
 * group tests the day and session rules alone; the others sign a pupil in and read or send
 * requests. Faults are limited to one request each, which lets a test fail one call and then watch
 * the next succeed. The clock is fixed at 14:00 on 11 March 2026, so the dates used do not depend
 * on the day of the run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { SERVER_FAILURE_DIALOG } from '../../../core/network/ErrorInterceptor';
import { S } from '../../../l10n/S';
import { absenceDays, sectionRows } from '../../../shared/school_absence/absenceRules';
import { LATE_MS, lostReplyCases, TEST_TIMEOUT_MS } from '../../../shared/writes/lostReplyCases';
import { nav } from '../../../toolkit';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SchoolAbsenceService } from '../../network/service/school_absence/SchoolAbsenceService';
import { SchoolAbsenceRepoImpl } from '../../repository/school_absence/SchoolAbsenceRepoImpl';
import type { HomeController } from '../home/HomeController';
import { SchoolAbsenceController } from './SchoolAbsenceController';

let kit: Kelm4ApiTestKit;
beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});

/**
 * Takes the month as 1 to 12 and subtracts one for Date, so at(2026, 3, 11) is 11 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Signs in before building the controller, because the service uses the kit's network client. The
 * home object carries just the two fields the controller reads, hence the cast.
 */
async function controllerFor(index = 0, options: DioNetworkOptions = {}) {
  const raw = kit.pupil(index);
  await kit.signIn(raw, options);
  const home = {
    currentStudent: StudentResponseSchema.parse(raw),
    schoolYearActive: SchoolYearActiveResponseSchema.parse(kit.year(raw)),
  } as unknown as HomeController;
  const repo = new SchoolAbsenceRepoImpl(new _SchoolAbsenceService(kit.net.client));
  return new SchoolAbsenceController(repo, home, () => at(2026, 3, 11, 14, 0));
}

describe('the days and sessions of the form', () => {
  // The rows separate calendar days from elapsed time. From 14:00 on the 11th to midnight on the
  // 13th is 34 hours, yet three days are touched; 23:50 to 00:05 is 15 minutes and gives two. An
  // end hour before the start hour on the same day still gives one.
  it.each([
    ['afternoon start, midnight end', at(2026, 3, 11, 14), at(2026, 3, 13), 3],
    ['midnight to midnight', at(2026, 3, 11), at(2026, 3, 13), 3],
    ['late start, early end the next day', at(2026, 3, 11, 23, 50), at(2026, 3, 12, 0, 5), 2],
    ['one day at any time', at(2026, 3, 11, 18), at(2026, 3, 11, 7), 1],
  ])('%s gives every calendar day', (_case, from, to, count) => {
    const days = absenceDays(from, to);
    expect(days).toHaveLength(count);
    expect(days[0]!.getDate()).toBe(from.getDate());
  });

  it('offers morning and evening of each day for day-part code 5', () => {
    // Three days with two sessions each make six rows, ordered by day and then by session.
    const rows = sectionRows(absenceDays(at(2026, 3, 11), at(2026, 3, 13)), 5);
    expect(rows.map((r) => `${r.date}/${r.section}`)).toEqual([
      '11/03/2026/1',
      '11/03/2026/3',
      '12/03/2026/1',
      '12/03/2026/3',
      '13/03/2026/1',
      '13/03/2026/3',
    ]);
  });
});

describe('the absence history', () => {
  it('regroups approved, pending, rejected and filters by switch and reason', async () => {
    const c = await controllerFor();
    await c.getSchoolAbsenceHistory();
    expect(c.resultState).toBe(Result.success);
    // The list is grouped by status, so the two approved requests come first, then the pending
    // one, then the rejected one.
    expect(c.listFilteredByStatus.map((a) => a.status)).toEqual([1, 1, 2, 3]);
    c.toggleStatus(1);
    expect(c.listSchoolAbsence.map((a) => a.status)).toEqual([2, 3]);
    // The second toggle brings status 1 back, so the search below runs over the whole list again.
    c.toggleStatus(1);
    // "SOT" finds "sốt", so matching ignores both letter case and Vietnamese marks.
    c.onSearchData('SOT');
    expect(c.listSchoolAbsence.map((a) => a.reason)).toEqual([
      'Con bị sốt, gia đình xin cho con nghỉ để đi khám',
    ]);
  });

  it('ends in the error state when the gateway refuses, and takes no data as an empty history', async () => {
    const c = await controllerFor();
    const path = '*/api/hoc-sinh/absences/academicyears/*';
    await kit.net.kelm4.addFault({ path, times: 1, status: 500 });
    await c.getSchoolAbsenceHistory();
    expect(c.resultState).toBe(Result.error);
    // A successful reply with null data must become a history with zero counts and an empty list,
    // distinct from the failed read above.
    await kit.net.kelm4.addFault({ path, times: 1, body: { success: true, data: null } });
    await c.getSchoolAbsenceHistory();
    expect(c.resultState).toBe(Result.success);
    expect(c.absenceHistory).toEqual({
      countRefused: 0,
      countApproved: 0,
      countWaiting: 0,
      applications: [],
    });
  });
});

describe('sending a request', () => {
  // Brings the form to the point where it can be sent: history read, both days set, sessions
  // chosen and the letter built. Sending tests start here so that a change in their outcome comes
  // from the sending itself.
  async function filled(options: DioNetworkOptions = {}) {
    const c = await controllerFor(1, options);
    await c.getSchoolAbsenceHistory();
    c.setFromDate(at(2026, 3, 11, 14));
    c.setToDate(at(2026, 3, 12, 9));
    // The 8A1 class studies afternoons only: afternoon of day 2, then of day 1.
    c.onSelectedSection(c.listSection[1]!);
    // Choosing day 2 before day 1 makes the order of choosing differ from the calendar order,
    // which the body check below relies on.
    c.onSelectedSection(c.listSection[0]!);
    expect(c.prepareApplication('Trần Thị Mai', 'Con đi khám bệnh')).toBe(true);
    return c;
  }

  it('drops a chosen session whose day leaves the range', async () => {
    const c = await filled();
    // 08:00 is earlier than the 14:00 start but falls on the same day. The range shrinks to 11
    // March, so the session of the 12th goes and that of the 11th stays.
    c.setToDate(at(2026, 3, 11, 8));
    expect(c.listSectionSelected).toEqual([{ date: '11/03/2026', section: 2 }]);
  });

  it('posts the ten keys in the order of choosing, adds the request and clears the form', async () => {
    const c = await filled();
    await kit.net.kelm4.clearRequests();
    // Both calls start before either is awaited, as with a double tap. The second must give false
    // while the first is under way, leaving a single POST.
    const [first, second] = [c.submitSchoolAbsenceApplication(), c.submitSchoolAbsenceApplication()];
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    const posts = (await kit.net.kelm4.requests()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // Comparing the key list with toEqual fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'academic_year_id',
      'school_id',
      'class_id',
      'pupil_id',
      'sender_name',
      'sender_type',
      'reason',
      'from_date',
      'to_date',
      'sections',
    ]);
    // The sessions keep the order in which they were chosen, the 12th before the 11th, and are not
    // sorted by date.
    expect(body).toMatchObject({
      sender_type: 1,
      from_date: '11/03/2026',
      to_date: '12/03/2026',
      sections: [
        { date: '12/03/2026', section: 2 },
        { date: '11/03/2026', section: 2 },
      ],
    });
    // Clearing removes the end day but leaves the chosen sender type in place.
    expect(c.toDate).toBeUndefined();
    expect(c.senderType).toBe(1);
    // The history is read again so that the new request is checked as the gateway stored it: last
    // in the list and waiting, which is status 2.
    await c.getSchoolAbsenceHistory();
    expect(c.absenceHistory!.countWaiting).toBe(2);
    expect(c.absenceHistory!.applications.at(-1)).toMatchObject({ reason: 'Con đi khám bệnh', status: 2 });
  });

  it.each([
    ['a refusal with a message', { body: { success: false, message: 'Đã quá hạn gửi đơn' } }],
    ['a server failure', { status: 500 }],
  ])('keeps everything typed after %s', async (_case, fault) => {
    // After either kind of failure the form must still hold its reason, sessions and end day, and
    // isSubmitting must be false again so that the parent can retry.
    const c = await filled();
    await kit.net.kelm4.addFault({ path: '/api/hoc-sinh/absences/submit', times: 1, ...fault });
    expect(await c.submitSchoolAbsenceApplication()).toBe(false);
    expect(c.isSubmitting).toBe(false);
    expect(c.reason).toBe('Con đi khám bệnh');
    expect(c.listSectionSelected).toHaveLength(2);
    expect(c.toDate).toBeDefined();
  });

  it('tells the parent when the request cannot be sent for want of a school year, and sends nothing', async () => {
    const c = await filled();
    await kit.net.kelm4.clearRequests();
    // The year is removed after the form is complete, so the failure arises while the request is
    // being put together and not in the form check.
    (c.home as { schoolYearActive: unknown }).schoolYearActive = undefined;
    const told = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    expect(await c.submitSchoolAbsenceApplication()).toBe(false);
    expect(told).toHaveBeenCalledWith(S.current.txtSystemUpdate, { title: S.current.txtSchoolAbsence });
    expect((await kit.net.kelm4.requests()).filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(c.reason).toBe('Con đi khám bệnh');
  });

  const SUBMIT = '/api/hoc-sinh/absences/submit';
  const HISTORY = '/api/hoc-sinh/absences/academicyears/*';
  // Counts by reason after a fresh read. Each call is itself a history request, so the tests below
  // filter by the submit path when they count sendings.
  const sameRequests = async (c: SchoolAbsenceController) => {
    await c.getSchoolAbsenceHistory();
    return c.absenceHistory!.applications.filter((a) => a.reason === 'Con đi khám bệnh').length;
  };

  it.each(lostReplyCases('txtCreateSaApplicationSuccess'))(
    'a request whose reply is lost $name is in the history once, and the parent reads it',
    async ({ fault, reconnects, taken, sent: posts, carriedOut: inHistory, text }) => {
      // The short receive time-out lets a delayed reply count as lost without a long wait.
      const c = await filled({ receiveTimeoutMs: TEST_TIMEOUT_MS });
      kit.net.renderNavigator();
      await kit.net.kelm4.clearRequests();
      await kit.net.kelm4.addFault({ path: SUBMIT, times: 1, ...fault });
      expect(
        await kit.net.outcome(kit.net.answeringDialogs(reconnects, c.submitSchoolAbsenceApplication())),
      ).toBe(taken);
      expect(document.body.textContent).toContain(S.current[text]);
      // A late first sending is carried out once its delay is over.
      await kit.net.until(async () => expect(await sameRequests(c)).toBe(inHistory));
      const submits = (await kit.net.kelm4.requests()).filter((r) => r.path === SUBMIT);
      expect(submits).toHaveLength(posts);
      // When the request was not taken, the typed reason must survive for another attempt.
      if (!taken) expect(c.reason).toBe('Con đi khám bệnh');
    },
  );

  // In the first row the late sending is found in the history on the next tap, so one sending is
  // enough. In the second nothing was stored and the check failed, so the next tap looks, finds
  // nothing and sends again, making two.
  it.each([
    // the first sending's fault, the history read that checks it, then: sendings in all
    ['landed after its time-out', { delayMs: LATE_MS }, undefined, 1],
    ['not carried out, its check refused', { drop: true }, { body: { success: false } }, 2],
  ] as const)(
    'a request left unconfirmed (%s) is looked for before the next tap sends it, and is in the history once',
    async (_case, fault, check, sendings) => {
      const c = await filled({ receiveTimeoutMs: TEST_TIMEOUT_MS });
      kit.net.renderNavigator();
      await kit.net.kelm4.clearRequests();
      await kit.net.kelm4.addFault({ path: SUBMIT, times: 1, ...fault });
      // This fault has to be used up by the controller's own check, which is why sameRequests is
      // not called until the submission has ended.
      if (check) await kit.net.kelm4.addFault({ path: HISTORY, times: 1, ...check });
      const reconnects = 'delayMs' in fault ? 1 : 0;
      expect(
        await kit.net.outcome(kit.net.answeringDialogs(reconnects, c.submitSchoolAbsenceApplication())),
      ).toBe(false);
      expect(document.body.textContent).toContain(S.current.txtWriteNotConfirmed);
      // The parent taps again once a late first sending has been carried out.
      await kit.net.until(async () => expect(await sameRequests(c)).toBe('delayMs' in fault ? 1 : 0));
      expect(await kit.net.outcome(c.submitSchoolAbsenceApplication())).toBe(true);
      expect(await sameRequests(c)).toBe(1);
      expect((await kit.net.kelm4.requests()).filter((r) => r.path === SUBMIT)).toHaveLength(sendings);
    },
  );

  // Each failure has one channel. A refusal shows the gateway's message in the snack bar and opens
  // no dialog; a status 500 opens one failure dialog and leaves the snack bar unused.
  it.each([
    ['a refusal', { body: { success: false, message: 'Đã quá hạn gửi đơn' } }, 'Đã quá hạn gửi đơn', 0],
    ['a server failure', { status: 500 }, undefined, 1],
  ] as const)('tells of %s once', async (_case, fault, snack, notices) => {
    const c = await filled();
    kit.net.renderNavigator();
    await kit.net.kelm4.addFault({ path: SUBMIT, times: 1, ...fault });
    const told = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    expect(await c.submitSchoolAbsenceApplication()).toBe(false);
    expect(told.mock.calls.map(([text]) => text)).toEqual(snack === undefined ? [] : [snack]);
    expect(nav.entries.filter((e) => e.name === SERVER_FAILURE_DIALOG)).toHaveLength(notices);
  });
});
