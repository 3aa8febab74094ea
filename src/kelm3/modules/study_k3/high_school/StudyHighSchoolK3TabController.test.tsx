/*
 * Runs the study controller over its repository and a simulated server, and checks the state it is
 * left in. Faults queued on the simulator delay, refuse or replace replies, so a fault has to be
 * added before the call it is meant for. The tests cover three concerns: results and periods, the
 * mark-column orders derived from them, and the look-back that follows a whole-semester load.
 * Several tests leave a first call pending on purpose, to prove that its late reply changes
 * nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/Result';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import type { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import type { StudyHighSchoolK3TabController } from './StudyHighSchoolK3TabController';
import { studyK3Suite } from './StudyK3TestKit';

const suite = studyK3Suite();
let kit: HomeK3TestKit;
let c: StudyHighSchoolK3TabController;

// The suite's fields are filled by the hook that studyK3Suite registered, so they are copied here
// for each test; at load time they are still unset.
beforeEach(() => {
  kit = suite.kit;
  c = suite.study;
});

const TOTALS = `${API_K3}/study/tt58/pupils/*`;
const PERIODS = `${API_K3}/study/academicyears/*`;
/**
 * Gives undefined when the subject is absent, so a missing subject cannot pass for one with an
 * empty mark list.
 */
const marksOf = (name: string) => c.subjects.find((s) => s.name === name)?.markM.map((m) => m.mark);
/**
 * A subject as the server sends it; the overrides are spread last and so win over the defaults.
 */
const subject = (over: Record<string, unknown> = {}) => ({
  subject_id: 1,
  name: 'Toán',
  is_commenting: false,
  mark_m: [],
  mark_p: [],
  mark_v: [],
  is_first_foreign_language: false,
  ...over,
});
/**
 * Answers one request only; a test that loads twice has to queue it twice.
 */
const totals = (data: unknown, success = true) => ({
  path: TOTALS,
  times: 1,
  body: { success, message: 'Đang khóa sổ', data },
});

describe('the results of a page', () => {
  it('drops the reply of a page that a newer load replaced', async () => {
    await kit.net.kelm3.addFault({ path: TOTALS, times: 1, delayMs: 300 });
    // Left pending so that page 2 can start and finish while this reply is still held back for 300
    // ms.
    const first = c.getTotalPointSubject(1);
    c.initData();
    await c.getTotalPointSubject(2);
    // Waiting for the older call makes sure its reply has been handled before the marks are
    // checked; without this the test could pass before the late reply arrives.
    await first;
    expect(marksOf('Toán')).toEqual(['9', '8.5', '10', '9']);
    expect(c.resultState).toBe(Result.success);
  });

  it('replaces the lists on every reply, keeps the later of two evaluations with one key, and finds the homeroom comment by key', async () => {
    const evaluation = [
      { type: 'Học lực', value: 'Khá', key: 'HOC_LUC' },
      { type: 'Nhận xét GVCN', value: 'Chăm ngoan', key: 'NHAN_XET_GVCN' },
      { type: 'Học lực', value: 'Giỏi', key: 'HOC_LUC' },
    ];
    const data = { circular_id: 58, evaluation, subjects: [subject()] };
    await kit.net.kelm3.addFault(totals(data));
    await kit.net.kelm3.addFault(totals(data));
    await c.getTotalPointSubject(1);
    await c.getTotalPointSubject(1);
    expect(c.subjects).toHaveLength(1);
    // The list keeps all three entries, while the map built from it holds two: for the repeated
    // HOC_LUC the later entry, Giỏi, overwrites Khá.
    expect(c.evaluations).toHaveLength(3);
    expect(c.evaluationByKey.get('HOC_LUC')?.value).toBe('Giỏi');
    expect(c.evaluationByKey.get('NHAN_XET_GVCN')?.value).toBe('Chăm ngoan');
  });

  // The refused reply sets the error state directly. The reply without data is thrown inside the
  // load and reaches the same state through its catch, so the awaited call does not reject.
  it.each([
    ['a refused reply', totals({ circular_id: 58, evaluation: [], subjects: [] }, false)],
    ['a successful reply without data', totals(null)],
    ['an unreadable number', totals({ circular_id: '58', evaluation: [], subjects: [] })],
    ['a transport failure', { path: TOTALS, times: 6, status: 502 }],
  ])('ends %s in the error state, never in loading', async (_name, fault) => {
    await kit.net.kelm3.addFault(fault);
    await c.getTotalPointSubject(1);
    expect(c.resultState).toBe(Result.error);
  });

  it.each([
    ['one subject average of semester 1', [subject({ average_semester_first: '*' })], [], true],
    ['an evaluation', [subject()], [{ type: 'TB', value: '*', key: 'TB_CAC_MON' }], true],
    ['no value', [subject({ mark_m: [{ mark: '8', point_Code: null, order: 1 }] })], [], false],
  ])('is locked by %s', async (_name, subjects, evaluation, locked) => {
    // The lock flag is raised by a load but lowered only by initData, so each case relies on the
    // fresh controller it starts with.
    await kit.net.kelm3.addFault(totals({ circular_id: 58, evaluation, subjects }));
    await c.getTotalPointSubject(1);
    expect(c.isLocked).toBe(locked);
  });

  it('loads one period of a semester on its own path', async () => {
    await c.getPeriodPointInput(2);
    expect(c.periods.map((p) => p.periodId)).toEqual([21, 22]);
    // The map is keyed by the id as text, so the numeric id 21 is found under '21'.
    expect(c.periodById.get('21')?.markMidSemester).toBe('');
    await c.getTotalPointSubjectWithPeriod(2, '21');
    expect(marksOf('Toán')).toEqual(['9', '8.5']);
    expect(c.subjects.find((s) => s.name === 'Toán')?.markV).toEqual([]);
  });

  it('keeps the page when the period list fails, with no period to choose', async () => {
    await c.getTotalPointSubject(1);
    await kit.net.kelm3.addFault({ path: PERIODS, times: 6, status: 502 });
    // The period list is emptied before the request and has its own stamps, so this failure leaves
    // the list empty without touching the result state.
    await c.getPeriodPointInput(1);
    expect(c.periods).toEqual([]);
    expect(c.resultState).toBe(Result.success);
  });
});

describe('the mark-column orders', () => {
  const marks = (orders: number[]) => orders.map((order) => ({ mark: '8', pointCode: undefined, order }));

  it('numbers regular marks by position and by their order', () => {
    // Each mark writes two keys, one by position and one by its order. The third mark has order 4,
    // so it gives both TX3 and TX4.
    c.mapDataOrder(marks([1, 2, 4]), 'TX');
    expect(Object.fromEntries(c.markOrders)).toMatchObject({ TX1: '1', TX2: '2', TX3: '3', TX4: '4' });
  });

  it.each([
    [26, { CK: '1', GK: '1' }],
    [58, { CK: '0', GK: '2' }],
  ])('sets the end-term and mid-term orders by circular %i', async (circular, expected) => {
    await kit.net.kelm3.addFault(totals({ circular_id: circular, evaluation: [], subjects: [] }));
    // The load comes first because mapDataOrder reads the circular from the stored results.
    await c.getTotalPointSubject(1);
    // Two marks leave GK at the last position, 2. Circular 26 then overwrites it with 1 and sets
    // CK to 1; for 58, GK stays 2 and CK becomes 0.
    c.mapDataOrder(marks([1, 1]), 'DDGgk');
    expect(Object.fromEntries(c.markOrders)).toMatchObject(expected);
  });
});

describe('the look-back of a page', () => {
  const LOOK_BACK = `${API_K3}/systems/look-back-school-years`;
  const lookBackAsked = async () =>
    (await kit.net.kelm3.requests()).filter((r) => r.path === LOOK_BACK).map((r) => r.body);

  it('follows the results of a whole semester with that semester, never a period', async () => {
    await c.getTotalPointSubject(3);
    // The results call starts the look-back without awaiting it, so the test has to poll for its
    // pages.
    await vi.waitFor(() => expect(c.lookBackItems.length).toBeGreaterThan(0));
    expect(c.lookBackSemester).toBe(3);
    expect(c.lookBackItems.at(-1)?.type).toBe(13);
    expect(await lookBackAsked()).toEqual([expect.objectContaining({ semester_id: '3' })]);
    await c.getTotalPointSubjectWithPeriod(2, '21');
    // Still the one request from the year load: a period load does not ask for a look-back.
    expect(await lookBackAsked()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { path: LOOK_BACK, times: 1, body: { success: false, message: 'Chưa có', data: null } }],
    ['an unreadable page', { path: LOOK_BACK, times: 1, body: { success: true, data: [{ type: '1' }] } }],
    ['a transport failure', { path: LOOK_BACK, times: 6, status: 502 }],
  ])('after %s keeps the results on show and only hides the banner', async (_name, fault) => {
    await c.getTotalPointSubject(1);
    // The look-back started by the results must finish first, or it would use up the fault meant
    // for the explicit call below.
    await vi.waitFor(() => expect(c.lookBackItems.length).toBeGreaterThan(0));
    await kit.net.kelm3.addFault(fault);
    await c.getLookBackYear(1);
    expect(c.lookBackItems).toEqual([]);
    expect(c.resultState).toBe(Result.success);
    expect(c.subjects.length).toBeGreaterThan(0);
  });

  it('drops the pages of another semester at once, and a late reply of an older load', async () => {
    await c.getLookBackYear(1);
    expect(c.lookBackItems).toHaveLength(12);
    await kit.net.kelm3.addFault({ path: LOOK_BACK, times: 1, delayMs: 300 });
    const late = c.getLookBackYear(1);
    const year = c.getLookBackYear(3);
    // Checked before any await: the call runs synchronously up to its request, and going from
    // semester 1 to 3 empties the list in that part.
    expect(c.lookBackItems).toEqual([]);
    await year;
    await late;
    expect(c.lookBackSemester).toBe(3);
    expect(c.lookBackItems).toHaveLength(13);
  });

  it('drops the look-back of the results before when the results are asked again', async () => {
    await c.getLookBackYear(1);
    expect(c.lookBackItems).toHaveLength(12);
    await kit.net.kelm3.addFault({ path: LOOK_BACK, times: 1, delayMs: 300 });
    const late = c.getLookBackYear(1);
    await kit.net.kelm3.addFault(totals({ circular_id: 58, evaluation: [], subjects: [] }, false));
    // Asking for the results invalidates the pending look-back before the request is sent. As the
    // reply is refused, no new look-back starts, so the list stays empty.
    await c.getTotalPointSubject(1);
    await late;
    expect(c.lookBackItems).toEqual([]);
  });
});
