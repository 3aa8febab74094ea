/*
 * Runs the absence controller with its real repository and service against the kit's test server.
 * started() resets the kit, loads the home context and waits for the first history answer, so a
 * test begins with a settled controller. The history tests cover order, filters and bad replies;
 * the form tests cover days, ticks, sending, the redo and lost replies. Faults are queued on the
 * server by path and number of times, and the recorded requests show what was really sent.
 */
import { act } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { harnessNow } from '../../../../test/harnessClock';
import { Result } from '../../../core/base/Result';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { S } from '../../../l10n/S';
import { lostReplyCases, TEST_TIMEOUT_MS } from '../../../shared/writes/lostReplyCases';
import { _SchoolAbsenceServiceK3 } from '../../network/service/school_absence/SchoolAbsenceServiceK3';
import { SchoolAbsenceRepoK3Impl } from '../../repository/school_absence/SchoolAbsenceRepoK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { DETAIL_ROUTE_K3, HISTORY_ROUTE_K3, SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/**
 * One kit serves the whole file; started() resets it, so tests do not share a stack or a
 * controller.
 */
let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * The wildcard stands for the rest of the path, so a fault matches whichever year, class and pupil
 * is asked for.
 */
const HISTORY = '/Kparentapi/api/absences/academicyears/*';
const SUBMIT = '/Kparentapi/api/absences/submit';
const dmy = (d: Date) => format(d, 'dd/MM/yyyy');
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The order matters: the home context must be loaded before the controller is built, since its
 * constructor reads the selected pupil, and a fault queued by `before` must be in place before
 * onInit() asks for the history.
 */
async function started(before?: () => Promise<void>, now = harnessNow(), network?: DioNetworkOptions) {
  await kit.reset({
    routes: [HISTORY_ROUTE_K3, DETAIL_ROUTE_K3].map((name) => ({ name, page: () => null })),
    stack: ['/main_home_k3', HISTORY_ROUTE_K3],
    network,
  });
  const home = kit.startHome();
  await kit.loaded(home);
  await before?.();
  // The clock is a fixed date, so the form's days cannot shift during a test.
  const c = new SchoolAbsenceControllerK3(
    new SchoolAbsenceRepoK3Impl(new _SchoolAbsenceServiceK3(kit.net.client)),
    home,
    () => now,
  );
  c.onInit();
  // An error ends the wait too; tests that need the history check for success themselves.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

const reasons = (c: SchoolAbsenceControllerK3) => c.listSchoolAbsence.map((a) => a.reason);

describe('the generation-3 absence history', () => {
  it("keeps the server's order with every status on, groups by status otherwise, and searches reasons", async () => {
    const c = await started();
    expect(c.resultState).toBe(Result.success);
    const server = c.schoolAbsenceHistory!.applications.map((a) => a.reason);
    expect(reasons(c)).toEqual(server);
    expect([c.schoolAbsenceHistory!.countApproved, c.schoolAbsenceHistory!.countWaiting]).toEqual([2, 1]);

    // Off and on again: with the full set back on, the list must return to the server's order, not
    // stay grouped.
    c.toggleStatus(3);
    c.toggleStatus(3);
    expect(reasons(c)).toEqual(server);
    c.toggleStatus(2);
    const statuses = c.listSchoolAbsence.map((a) => a.status);
    // The default sort compares as text, which is enough for one-digit statuses.
    expect(statuses).toEqual([...statuses].sort());
    expect(statuses).not.toContain(2);
    c.toggleStatus(2);

    // Plain "nghi" must find "Nghỉ": the search ignores case and diacritics.
    c.onSearchData('nghi');
    expect(reasons(c)).toEqual(['Nghỉ ốm, con bị sốt cao']);
    c.onSearchData('');
    expect(reasons(c)).toEqual(server);

    // An answer may come without an approver type or date; both stay undefined and the history
    // still loads.
    const answered = c.schoolAbsenceHistory!.applications.find((a) => a.approvedMessage === 'Đã duyệt')!;
    expect([answered.approverType, answered.approvedDate]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a refused reply', { status: 200, body: { success: false, data: null, message: 'x' } }],
    ['a server failure', { status: 500 }],
    [
      'a reply whose requests are no list',
      {
        status: 200,
        body: {
          success: true,
          data: { count_refused: 0, count_approved: 0, count_waiting: 0, applications: 'none' },
        },
      },
    ],
  ])('ends in the error view for %s', async (_case, fault) => {
    // The fault is used up by the first load, which is the one under test.
    const c = await started(() => kit.net.kelm3.addFault({ path: HISTORY, times: 1, ...fault }));
    expect(c.resultState).toBe(Result.error);
  });

  it('lists a request without a status only while every status is on, and reads no data as empty', async () => {
    // Has no status and no answer fields, the smallest request these tests expect to be readable.
    const request = {
      sender_name: 'A',
      sender_type: 1,
      pupil_name: 'B',
      class_name: 'C',
      from_date: '01/01/2026',
      to_date: '01/01/2026',
      reason: 'r',
      created_date: '31/12/2025 20:00',
      sections: [],
    };
    const c = await started(() =>
      kit.net.kelm3.addFault({
        path: HISTORY,
        times: 1,
        body: {
          success: true,
          data: { count_refused: 0, count_approved: 0, count_waiting: 0, applications: [request] },
        },
      }),
    );
    expect(reasons(c)).toEqual(['r']);
    // Turning one status off starts the filtering, and a request without a status belongs to no
    // group, so it disappears.
    c.toggleStatus(1);
    expect(reasons(c)).toEqual([]);

    // A successful reply with null data must give a history with an empty list, not an error.
    await kit.net.kelm3.addFault({ path: HISTORY, times: 1, body: { success: true, data: null } });
    await c.getSchoolAbsenceHistory();
    expect([c.resultState, c.schoolAbsenceHistory?.applications]).toEqual([Result.success, []]);
  });
});

describe('the generation-3 absence form', () => {
  it('offers every calendar day of the range whatever the time of day, and drops ticks of days left out', async () => {
    const now = harnessNow();
    // At 10:30 today, midnight two days on is 37.5 hours away. Counting full 24-hour spans would
    // find one and lose the last day; counting calendar days gives today, tomorrow and the day
    // after.
    const c = await started(undefined, new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 30));
    const sessions = c.listAbsenceSection;
    // No sessions are offered until a last day is chosen.
    expect(sessions).toEqual([]);
    expect(c.chooseAbsenceDay('last', midnight(addDays(now, 2)))).toBe(true);
    // A day can have several sessions, so the Set reduces them to distinct dates in list order.
    const days = [...new Set(c.listAbsenceSection.map((s) => s.date))];
    expect(days).toEqual([0, 1, 2].map((i) => dmy(addDays(now, i))));

    const first = c.listAbsenceSection[0]!;
    const last = c.listAbsenceSection.at(-1)!;
    c.onSelectedSection(first);
    c.onSelectedSection(last);
    c.prepareApplication('Lê Văn Hùng', 'Nghỉ ốm');
    // The letter is taken before the range changes, so the check below shows that this same object
    // loses the dropped tick.
    const letter = c.absenceApplicationModel!;
    expect(letter.createdDate).toBe(format(now, 'yyyy-MM-dd'));
    // Moving the first day to tomorrow leaves today out, so today's tick goes and the one two days
    // ahead stays.
    expect(c.chooseAbsenceDay('first', midnight(addDays(now, 1)))).toBe(true);
    expect(c.listSectionSelected).toEqual([last]);
    expect(letter.sections).toEqual([last]);

    // The range now runs from day 1 to day 2. A last day of 0 or a first day of 3 would turn it
    // round, so both are refused.
    expect(c.chooseAbsenceDay('last', midnight(now))).toBe(false);
    expect(c.chooseAbsenceDay('first', midnight(addDays(now, 3)))).toBe(false);
    // Problems are told one at a time: sender, then reason, then days and sessions.
    expect(c.formProblem('', 'x')).toBe('sender');
    expect(c.formProblem('A', '')).toBe('reason');
    // Selecting a ticked session again unticks it; with no tick left, the form is incomplete
    // although its days are set.
    c.onSelectedSection(last);
    expect(c.formProblem('A', 'x')).toBe('dateOrSession');
  });

  it('sends a checked body, reloads the history with the new request, and keeps the entries when refused', async () => {
    const c = await started();
    const now = harnessNow();
    // The range is today to tomorrow and the ticked session is tomorrow's. The body checked below
    // still starts today: it carries the chosen days, not the days of the ticks.
    c.chooseAbsenceDay('last', midnight(addDays(now, 1)));
    c.onSelectedSection(c.listAbsenceSection.at(-1)!);
    c.prepareApplication(c.profileSenderName(), 'Đi khám bệnh');

    // Used up by the first submit, so the second one, with the same entries, gets the server's
    // normal answer.
    await kit.net.kelm3.addFault({
      path: SUBMIT,
      times: 1,
      body: { success: false, data: null, message: 'Lỗi máy chủ' },
    });
    let sent = false;
    const told = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    await act(async () => {
      sent = await c.submitSchoolAbsenceApplication();
    });
    expect(sent).toBe(false);
    expect([c.listSectionSelected.length, c.reason]).toEqual([1, 'Đi khám bệnh']);
    // The school's own words, not the system-upgrade text.
    expect(told).toHaveBeenCalledWith('Lỗi máy chủ', { title: S.current.txtSchoolAbsence });

    await act(async () => {
      sent = await c.submitSchoolAbsenceApplication();
    });
    expect(sent).toBe(true);
    // The refused submit was recorded as well; the last one is the accepted one.
    const body = (await kit.api.requests()).filter((r) => r.path === SUBMIT).at(-1)!.body as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      from_date: dmy(now),
      to_date: dmy(addDays(now, 1)),
      reason: 'Đi khám bệnh',
      sender_type: 1,
    });
    // The id must go out as a number, not as text.
    expect(typeof body.pupil_id).toBe('number');
    // Success empties the form, while the refusal above left the tick and the reason in place.
    expect([c.toDate, c.listSectionSelected, c.reason]).toEqual([undefined, [], '']);
    // Polled, because the reloaded history may arrive after the submit has resolved.
    await kit.until(() => expect(reasons(c)).toContain('Đi khám bệnh'));
    expect(kit.stack().at(-1)).toBe(HISTORY_ROUTE_K3);
  });

  it('fills the redo of a rejected request with its sender, reason, days and sessions', async () => {
    const c = await started();
    const rejected = c.schoolAbsenceHistory!.applications.find((a) => a.status === 3)!;
    c.schoolAbsenceApplication = rejected;
    c.getSchoolAbsenceApplicationDetail();
    c.onEditApplicationData();
    expect(c.isEditApplication).toBe(true);
    // The demo's rejected request has sender type 2, not the 1 a new request was sent with above,
    // so a type left at its start value would fail here.
    expect([c.senderName, c.senderType, c.reason]).toEqual([rejected.senderName, 2, rejected.reason]);
    expect([dmy(c.fromDate), dmy(c.toDate!)]).toEqual([rejected.fromDate, rejected.toDate]);
    expect(c.listSectionSelected).toEqual(rejected.sections);
    // The copied sessions must also count as ticked when asked one by one.
    expect(c.listSectionSelected.every((s) => c.isSectionSelected(s))).toBe(true);
  });

  it('drops from a redo the sessions the class no longer offers, from the letter and the request', async () => {
    const c = await started();
    const rejected = c.schoolAbsenceHistory!.applications.find((a) => a.status === 3)!;
    // The demo request holds the sessions the class studies; it was written when the class also
    // studied in another one.
    const offered = rejected.sections.map((r) => r.section);
    // Picks a session number the request does not use: if it holds 1 and 2, this is 3. The test
    // needs the demo request to leave one of the three free.
    const notOffered = [1, 2, 3].find((n) => !offered.includes(n))!;
    // A copy with one more session; the request in the loaded history stays as it was for the
    // comparisons below.
    c.schoolAbsenceApplication = {
      ...rejected,
      sections: [...rejected.sections, { date: rejected.fromDate, section: notOffered }],
    };
    // Copies the four parts of the request into the form, then rebuilds the offered sessions,
    // which removes the tick that has no match.
    c.onEditApplicationData();
    expect(c.listSectionSelected).toEqual(rejected.sections);
    c.prepareApplication(c.senderName, c.reason);
    expect(c.absenceApplicationModel!.sections).toEqual(rejected.sections);

    let sent = false;
    await act(async () => {
      sent = await c.submitSchoolAbsenceApplication();
    });
    expect(sent).toBe(true);
    const body = (await kit.api.requests()).filter((r) => r.path === SUBMIT).at(-1)!.body as {
      sections: unknown;
    };
    expect(body.sections).toEqual(rejected.sections);
  });

  // Each case says how the reply is lost and what must follow. `sent` is renamed to posts because
  // the test uses that name for the outcome of the submit.
  it.each(lostReplyCases('txtCreateSaApplicationSuccess'))(
    'a request whose reply is lost $name is in the history once, and the parent reads it',
    async ({ name, fault, reconnects, taken, sent: posts, carriedOut: inHistory, text }) => {
      // The case name makes the reason unique, so counting by reason finds just this case's
      // request.
      const reason = `Đi khám răng ${name}`;
      // A short receive timeout lets a missing reply fail within the test's time.
      const c = await started(undefined, harnessNow(), { receiveTimeoutMs: TEST_TIMEOUT_MS });
      // Dialogs and messages need a rendered navigator, since the text is looked for in the
      // document's body.
      kit.net.renderNavigator();
      c.chooseAbsenceDay('last', midnight(addDays(harnessNow(), 1)));
      c.onSelectedSection(c.listAbsenceSection.at(-1)!);
      c.prepareApplication(c.profileSenderName(), reason);
      await kit.net.kelm3.addFault({ path: SUBMIT, times: 1, ...fault });
      // The submit may stop at a dialog, so the answers are given while it is still running;
      // awaiting it first could hang.
      const sent = await kit.net.outcome(
        kit.net.answeringDialogs(reconnects, c.submitSchoolAbsenceApplication()),
      );
      expect(sent).toBe(taken);
      expect(document.body.textContent).toContain(S.current[text]);
      // A request not known to be taken must leave the parent's reason in the form for another
      // try.
      if (!taken) expect(c.reason).toBe(reason);
      // A late first sending is carried out once its delay is over.
      await kit.until(async () => {
        // Reloads at each attempt; polling the history already held would never see a late
        // request.
        await c.getSchoolAbsenceHistory();
        expect(c.schoolAbsenceHistory!.applications.filter((a) => a.reason === reason)).toHaveLength(
          inHistory,
        );
      });
      // Posts and history entries are counted apart: a request may be posted twice and still be
      // carried out once.
      const submits = (await kit.api.requests()).filter((r) => r.path === SUBMIT);
      expect(submits).toHaveLength(posts);
    },
  );
});
