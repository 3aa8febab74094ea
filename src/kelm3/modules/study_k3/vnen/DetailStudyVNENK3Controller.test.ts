/*
 * Drives the VNEN results controller against a faked API and checks its lists, lock flag, result
 * state and mark orders. Replies are replaced through faults queued ahead of a load, and most of
 * them serve a single request, so the order of addFault and load matters. The look-back group also
 * watches a second controller, which the first one starts without waiting for it; those tests poll
 * until its items or version change. The last group checks on plain objects which page the tab
 * opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_WAIT_MS } from '../../../../../test/waits';
import { Result } from '../../../../core/base/Result';
import { nav } from '../../../../toolkit';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import type { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import type { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';
import { firstVnenPage } from './DetailStudyVNENK3Tab';
import { vnenK3Suite } from './VnenK3TestKit';

const suite = vnenK3Suite();
let kit: HomeK3TestKit;
let c: DetailStudyVNENK3Controller;

// Both are taken from the suite before each test, so c is the controller the suite holds at that
// moment.
beforeEach(() => {
  kit = suite.kit;
  c = suite.study;
});

const TOTAL = `${API_K3}/study/vnen/pupils/*`;
/**
 * A one-time reply to the results request. The message goes out with successful replies too, and
 * success set to false makes the controller treat the reply as refused.
 */
const total = (data: unknown, success = true) => ({
  path: TOTAL,
  times: 1,
  body: { success, message: 'Chưa công bố', data },
});
/**
 * A subject rated the VNEN way. The overrides go into its evaluation, not into the subject itself,
 * so a test can star one value and leave the rest readable.
 */
const vnen = (over: Record<string, unknown> = {}) => ({
  subject_id: 1,
  name: 'Toán',
  is_vnen: true,
  is_commenting: false,
  evaluation_vnen: { exam_mid_semester: '8', comment: 'Tốt', ...over },
});
/**
 * The counterpart with marks of the other scheme, under evaluation_tt58; it has one regular mark
 * by default and an empty second list.
 */
const tt58 = (over: Record<string, unknown> = {}) => ({
  subject_id: 2,
  name: 'Tiếng Anh',
  is_vnen: false,
  is_commenting: false,
  evaluation_tt58: { mark_m: [{ order: 1, mark: '8' }], mark_v: [], ...over },
});
/**
 * The data part of a reply, with circular 58 unless a test asks for another.
 */
const data = (subjects: unknown[], evaluation: unknown[] = [], capacity: unknown[] = [], circular = 58) => ({
  circular_id: circular,
  evaluation,
  subjects,
  capacity_quality: capacity,
});

describe('a VNEN semester load', () => {
  it('loads the semester of the page for the selected pupil, class and year', async () => {
    await c.getTotalDetailStudyVNEN(2);
    const year = suite.home.selectedSchoolYear!;
    // The list is filtered because the kit also records requests from other parts of the app, such
    // as those of the home.
    const [request] = (await kit.api.requests()).filter((r) => r.path.includes('/study/vnen/'));
    expect(request?.path).toBe(
      `${API_K3}/study/vnen/pupils/${suite.home.selectedPupil.pupilId}/academicyears/${year.academicYearId}/class/${year.classId}/semesters/2`,
    );
    expect(c.resultState).toBe(Result.success);
    expect(c.subjectList.map((s) => s.name)).toContain('Toán');
    // The kit's semester 2 holds a locked value; the next test uses this to tell the two semesters
    // apart.
    expect(c.isLockPoint).toBe(true);
  });

  it('drops the reply of a page that a newer load replaced', async () => {
    // The delay holds back just the first request, so the later load for semester 1 finishes
    // before it.
    await kit.net.kelm3.addFault({ path: TOTAL, times: 1, delayMs: 300 });
    const first = c.getTotalDetailStudyVNEN(2);
    // Starting a new round drops the stamp taken by the first load. When that load's reply
    // arrives, its stamp no longer holds and it returns without writing anything.
    c.initData();
    await c.getTotalDetailStudyVNEN(1);
    // The late reply must have come in before the checks. Had it been kept, the lock of semester 2
    // would show and the average would not be 8.5.
    await first;
    expect(c.subjectList.find((s) => s.name === 'Toán')?.evaluationVnen?.averageSemester).toBe('8.5');
    expect(c.isLockPoint).toBe(false);
  });

  // Three ways into the error state: a refusal throws inside the load and sets the state directly,
  // while the text '58' in place of a number and the 502 replies go through the common error
  // handler.
  it.each([
    ['a refused reply', total(data([]), false)],
    ['an unreadable reply', total({ circular_id: '58', evaluation: [], subjects: [], capacity_quality: [] })],
    ['a transport failure', { path: TOTAL, times: 6, status: 502 }],
  ])('ends %s in the error state, never in loading', async (_name, fault) => {
    await kit.net.kelm3.addFault(fault);
    await c.getTotalDetailStudyVNEN(1);
    expect(c.resultState).toBe(Result.error);
  });

  it('shows a successful reply without data as empty lists', async () => {
    // A null data part skips the assignments to the lists, so they stay as empty as the last reset
    // left them, yet the state still becomes success.
    await kit.net.kelm3.addFault(total(null));
    await c.getTotalDetailStudyVNEN(1);
    expect([c.resultState, c.subjectList, c.evaluationList]).toEqual([Result.success, [], []]);
  });

  // The star marks a hidden value. A starred comment locks a marked subject but not a VNEN one. A
  // starred capacity line does not lock, because the check is given the subjects and the
  // evaluation lines but not the capacity list.
  it.each([
    ['a VNEN comment alone', [vnen({ comment: '*' })], [], [], false],
    ['a VNEN average', [vnen({ average_year: '*' })], [], [], true],
    ['a marked subject comment', [tt58({ comment: '*' })], [], [], true],
    ['a regular mark', [tt58({ mark_m: [{ order: 1, mark: '*' }] })], [], [], true],
    ['a second-list mark', [tt58({ mark_p: [{ order: 1, mark: '*' }] })], [], [], true],
    ['a capacity line', [vnen()], [], [{ type: 'NL', value: '*', key: 'XEP_LOAI_NANG_LUC' }], false],
    ['an evaluation line', [vnen()], [{ type: 'KQ', value: '*', key: 'KET_QUA_HOC_TAP' }], [], true],
  ])('locks by %s', async (_name, subjects, evaluation, capacity, locked) => {
    await kit.net.kelm3.addFault(total(data(subjects, evaluation, capacity)));
    await c.getTotalDetailStudyVNEN(1);
    expect(c.isLockPoint).toBe(locked);
  });
});

describe('the look-back that follows a VNEN semester', () => {
  const LOOK_BACK = `${API_K3}/systems/look-back-school-years`;
  // The bodies of the look-back requests so far, which lets a test compare both their number and
  // their content.
  const asked = async () =>
    (await kit.net.kelm3.requests()).filter((r) => r.path === LOOK_BACK).map((r) => r.body);
  const lookBack = () => suite.lookBack;

  // The look-back is requested after any reply the server accepts, so an answer with null data has
  // to lead to the same request as one with results.
  it.each([
    ['its results', undefined],
    ['an answer without data', total(null)],
  ])('asks for the semester after %s, for this pupil, class and year', async (_name, fault) => {
    if (fault) await kit.net.kelm3.addFault(fault);
    await c.getTotalDetailStudyVNEN(2);
    // The results load does not wait for the look-back, so its items can arrive after the await
    // above has ended.
    await vi.waitFor(() => expect(lookBack().lookBackItems.length).toBeGreaterThan(0));
    const year = suite.home.selectedSchoolYear!;
    // Comparing the whole array also proves that one load sends exactly one look-back request. The
    // ids travel as text.
    expect(await asked()).toEqual([
      {
        pupil_id: String(suite.home.selectedPupil.pupilId),
        class_id: String(year.classId),
        academic_year_id: String(year.academicYearId),
        semester_id: '2',
      },
    ]);
    expect([lookBack().lookBackSemester, lookBack().lookBackItems[0]?.title]).toEqual([
      2,
      'Nhìn lại học kỳ II ở lớp 6A1',
    ]);
  });

  it.each([
    ['a refusal', { path: LOOK_BACK, times: 1, body: { success: false, message: 'Chưa có', data: null } }],
    ['an unreadable page', { path: LOOK_BACK, times: 1, body: { success: true, data: [{ type: '1' }] } }],
    ['a transport failure', { path: LOOK_BACK, times: 6, status: 502 }],
  ])('after %s the results stay on show, without a banner or a snack bar', async (_name, fault) => {
    // A first load without a fault fills the look-back, so the empty list checked at the end shows
    // that items were removed and not merely never there.
    await c.getTotalDetailStudyVNEN(1);
    await vi.waitFor(() => expect(lookBack().lookBackItems.length).toBeGreaterThan(0));
    // Queued after the first look-back has arrived; any earlier and that request would have used
    // the fault up.
    await kit.net.kelm3.addFault(fault);
    // Read before the second load, because a rise above this number is the sign that the look-back
    // controller has notified again. An empty list alone would not show that.
    const before = lookBack().updateVersion();
    c.initData();
    await c.getTotalDetailStudyVNEN(1);
    await vi.waitFor(() => expect(lookBack().updateVersion()).toBeGreaterThan(before), {
      timeout: TEST_WAIT_MS,
    });
    expect(lookBack().lookBackItems).toEqual([]);
    expect(c.resultState).toBe(Result.success);
    expect(c.subjectList.length).toBeGreaterThan(0);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  // Three loads in a row: one whose look-back arrives, one whose look-back is delayed, and one
  // that is refused while the delayed one is still on its way.
  it('a refused semester asks for no look-back and drops the one before, also a late one', async () => {
    await c.getTotalDetailStudyVNEN(1);
    await vi.waitFor(() => expect(lookBack().lookBackItems.length).toBeGreaterThan(0));
    await kit.net.kelm3.addFault({ path: LOOK_BACK, times: 1, delayMs: 300 });
    c.initData();
    await c.getTotalDetailStudyVNEN(1);
    // Queued after the second load has ended, so the refusal meets the third one.
    await kit.net.kelm3.addFault(total(null, false));
    c.initData();
    await c.getTotalDetailStudyVNEN(1);
    expect(c.resultState).toBe(Result.error);
    // The second load's look-back was still on its way: once it has come, it is not shown either.
    await new Promise((r) => setTimeout(r, 700));
    // The wait of 700 ms outlasts the delay of 300 ms. The items stay away because the refused
    // load had dropped the look-back before it sent its own request.
    expect(lookBack().lookBackItems).toEqual([]);
    // Two requests for three loads: the refused one stops before it reaches the look-back call.
    expect(await asked()).toHaveLength(2);
  });
});

describe('the mark-column orders', () => {
  const marks = (orders: number[]) => orders.map((order) => ({ order, mark: '8' }));

  it('registers each regular mark by its order, keeps them over a reload, and resets the VNEN columns', async () => {
    // A value other than '0' is planted so that the reset by initData can be seen.
    c.markOrders.set('Học kỳ', '5');
    // Keys are built from the order and not from the position, so orders 1, 2 and 4 give TX1, TX2
    // and TX4, with no TX3.
    c.mapDataOrderTT58(marks([1, 2, 4]), 'TX');
    // Marks under a key other than 'TX' are not registered, so order 7 must not turn up below; the
    // call still writes CK and GK.
    c.mapDataOrderTT58(marks([7]), 'DDGgk');
    // The map is not cleared: the reset overwrites the three VNEN keys and leaves the TX entries
    // alone.
    c.initData();
    expect(Object.fromEntries(c.markOrders)).toEqual({
      'Giữa kỳ': '0',
      'Cuối kỳ': '0',
      'Học kỳ': '0',
      TX1: '1',
      TX2: '2',
      TX4: '4',
      CK: '0',
      GK: '0',
    });
  });

  it.each([
    [26, { CK: '1', GK: '1' }],
    [58, { CK: '0', GK: '0' }],
  ])('sets the end-term and mid-term orders under circular %i', async (circular, expected) => {
    // The circular has to come in through a load, since mapDataOrderTT58 reads it from the
    // evaluation held at the time of the call.
    await kit.net.kelm3.addFault(total(data([], [], [], circular)));
    await c.getTotalDetailStudyVNEN(1);
    // Without marks, and with a key other than 'TX', the call does nothing but write the CK and GK
    // orders.
    c.mapDataOrderTT58(undefined, 'CMT');
    expect(Object.fromEntries([...c.markOrders].filter(([k]) => k === 'CK' || k === 'GK'))).toEqual(expected);
  });
});

describe('the page a VNEN tab opens on', () => {
  it.each([
    ['3', 1, '2'],
    ['2', 1, '2'],
    ['1', 0, '1'],
    ['0', 0, '0'],
  ])('semester code %s opens page %i and leaves the session at %s', (code, page, after) => {
    // A fresh object per case, because firstVnenPage may write to the one it is given: '3' becomes
    // '2', while '0' opens the first page and stays '0'.
    const home = { semesterCode: code };
    expect(firstVnenPage(home)).toBe(page);
    expect(home.semesterCode).toBe(after);
  });
});
