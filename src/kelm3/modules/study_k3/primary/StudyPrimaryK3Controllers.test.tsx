/*
 * Tests the primary study controllers together against a simulated server, from the semester
 * results to the look-back, the subject and criterion details, the rewards and the year result.
 * Before each test the home is loaded for one pupil and a fresh study controller is registered.
 * The detail groups load semester 1 first, because their helpers pick a subject or criterion from
 * that result. Many tests plant a fault for a path and then check the state the load ends in, or
 * that an overtaken reply is dropped.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimFault } from '../../../../../test/sim';
import { TEST_WAIT_MS } from '../../../../../test/waits';
import { Result } from '../../../../core/base/Result';
import { S } from '../../../../l10n/S';
import { controllers, nav } from '../../../../toolkit';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import { _StudyServiceK3 } from '../../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from '../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';
import { BonusPrimaryK3Controller } from './bonus/BonusPrimaryK3Controller';
import {
  ratingBars,
  SpecificCapacityPrimaryK3Controller,
} from './capacity/SpecificCapacityPrimaryK3Controller';
import { ResultYearPrimaryK3Controller } from './result/ResultYearPrimaryK3Controller';
import { firstPrimaryPageK3, StudyPrimarySchoolK3Controller } from './StudyPrimarySchoolK3Controller';
import { DetailPointSubjectPrimaryK3Controller } from './subject/DetailPointSubjectPrimaryK3Controller';
import { BonusPrimaryK3View } from './views/BonusPrimaryK3View';

/**
 * The pupil the hook below switches to, so that the primary endpoints have results to give.
 */
const CHAU = 3100424;
const TT22 = `${API_K3}/study/tt22`;
/**
 * The wildcards let a fault match whatever pupil, year or semester the path goes on with.
 */
const TOTALS = `${TT22}/pupils/*`;
const SUBJECT = `${TT22}/subject-result-analysis/*`;
const CAPACITY = `${TT22}/capacity-quality-analysis/*`;
const BONUS = `${TT22}/reward-analysis/*`;
const RESULT = `${TT22}/study-result-analysis/*`;

let kit: HomeK3TestKit;
let home: HomeControllerK3;
let study: StudyPrimarySchoolK3Controller;
let lookBack: StudyHighSchoolK3TabController;
/**
 * Makes a new repository at each call over the kit's client, so all controllers talk to the same
 * simulated server.
 */
const repo = () => new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client));

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// The order matters: the home must have loaded before the pupil is switched, and the switch starts
// another load that has to end before the study controllers read the selection.
beforeEach(async () => {
  await kit.reset();
  home = kit.startHome();
  await kit.loaded(home);
  home.switchStudentK3(CHAU);
  await kit.loaded(home);
  // The look-back controller is handed to the study controller, so tests can watch the very
  // instance that a semester load drives.
  lookBack = new StudyHighSchoolK3TabController(repo(), home);
  study = new StudyPrimarySchoolK3Controller(repo(), home, lookBack);
  controllers.put(StudyPrimarySchoolK3Controller, study);
});

/**
 * Runs initData before the load, as a fresh start of the tab; tests of a plain reload call
 * getTotalPointSubject directly instead.
 */
const load = async (semester: number) => {
  study.initData();
  await study.getTotalPointSubject(semester);
};

// Replies that break a load in each way the issue names.
const FAILURES: [string, Omit<SimFault, 'path' | 'times'> & { times?: number }][] = [
  // A failed gateway is tried again: it must fail every try.
  ['a transport failure', { status: 502, times: 6 }],
  ['a server error', { status: 500, body: { success: false, message: 'Lỗi', data: null } }],
  ['an unreadable reply', { body: '<html>' }],
  ['a reply without data', { body: { success: true, data: null } }],
];
/**
 * Leaves out the row with exactly this name. The detail screens use it because a reply without
 * data is a valid answer there; a name that matches no row would remove nothing.
 */
const failuresBut = (what: string) => FAILURES.filter(([name]) => name !== what);

describe('the primary semester results', () => {
  it('takes the subjects, the three groups and the rows, and finds the lock of the second semester', async () => {
    await load(1);
    expect(study.resultState).toBe(Result.success);
    expect(study.totalEvaluation?.circularId).toBe(22);
    expect(study.subjectList.map((s) => s.name)).toContain('Toán');
    expect(study.qualityGroup?.evaluationCriterias).toHaveLength(5);
    expect(study.isLockPoint).toBe(false);
    // The second semester is locked: its education result comes as "*", and the same controller
    // must turn its lock flag from false to true.
    await load(2);
    expect(study.isLockPoint).toBe(true);
    expect(study.evaluationList.find((e) => e.key === 'KET_QUA_GIAO_DUC')?.value).toBe('*');
  });

  it('loading the same semester twice keeps each subject once', async () => {
    await load(1);
    const count = study.subjectList.length;
    // Called without initData, so the load itself has to replace the list rather than append to
    // it.
    await study.getTotalPointSubject(1);
    expect(study.subjectList).toHaveLength(count);
  });

  it('drops the reply of a load that a change of semester superseded', async () => {
    // The star is cut from the pattern and put back before the semester, so only semester 1 is
    // slowed down and semester 2 answers first.
    await kit.net.kelm3.addFault({ path: `${TOTALS.replace('*', '')}*/semesters/1`, times: 1, delayMs: 400 });
    study.initData();
    const first = study.getTotalPointSubject(1);
    await load(2);
    // Waiting for the slow load makes sure its reply has come; the empty evaluation below is the
    // one of semester 2.
    await first;
    expect(study.semester).toBe(2);
    expect(study.subjectList.find((s) => s.name === 'Toán')?.evaluationEndSemester).toBe('');
  });

  it.each([
    ...FAILURES,
    ['a refusal that carries data', { body: { success: false, message: 'Đang cập nhật', data: {} } }],
  ])('%s ends in the error view', async (_, fault) => {
    // The fault is spread after times: 1, so a row with its own count keeps it: the failed gateway
    // is served six times, the other rows once.
    await kit.net.kelm3.addFault({ path: TOTALS, times: 1, ...fault });
    await load(1);
    expect(study.resultState).toBe(Result.error);
    expect(study.subjectList).toEqual([]);
  });

  it('a refusal by the server ends in the error view although its data would read', async () => {
    await kit.net.kelm3.setState({ primaryRefusedK3: true });
    await load(1);
    // totalEvaluation must stay undefined: a reply marked as refused is not used even where its
    // data is complete.
    expect([study.resultState, study.totalEvaluation]).toEqual([Result.error, undefined]);
  });

  // Code 3 is rewritten to 2 in the session object itself, which is why the object is kept and
  // read again after the call. An unknown number such as 7 opens page 1 and text such as x page 0,
  // both left unchanged.
  it.each([
    ['3', 1, '2'],
    ['1', 0, '1'],
    ['2', 1, '2'],
    ['0', 0, '0'],
    ['7', 1, '7'],
    ['x', 0, 'x'],
  ])('the session semester %s opens page %i and stays %s', (code, page, after) => {
    const session = { semesterCode: code };
    expect([firstPrimaryPageK3(session), session.semesterCode]).toEqual([page, after]);
  });
});

describe('the look-back that follows a primary semester', () => {
  const LOOK_BACK = `${API_K3}/systems/look-back-school-years`;
  // Picks the bodies of the look-back requests alone, since the home and semester loads reach the
  // same server.
  const asked = async () =>
    (await kit.net.kelm3.requests()).filter((r) => r.path === LOOK_BACK).map((r) => r.body);
  /** Resolves when the look-back under way has ended, however it ended. */
  const lookBackEnded = (before: number) =>
    vi.waitFor(() => expect(lookBack.updateVersion()).toBeGreaterThan(before), { timeout: TEST_WAIT_MS });

  it('asks for the pupil, class, year and semester of the results just loaded', async () => {
    await load(2);
    // The semester load can end before its look-back has come, so the items are waited for.
    await vi.waitFor(() => expect(lookBack.lookBackItems.length).toBeGreaterThan(0));
    const year = home.selectedSchoolYear!;
    // The comparison covers the whole list, so it also proves that one semester load asks for the
    // look-back just once.
    expect(await asked()).toEqual([
      {
        pupil_id: String(CHAU),
        class_id: String(year.classId),
        academic_year_id: String(year.academicYearId),
        semester_id: '2',
      },
    ]);
    expect(lookBack.lookBackSemester).toBe(2);
    expect(lookBack.lookBackItems[0]?.title).toBe('Bé lớn thêm một học kỳ II');
  });

  it.each([
    ['a refusal', { path: LOOK_BACK, times: 1, body: { success: false, message: 'Chưa có', data: null } }],
    ['an unreadable page', { path: LOOK_BACK, times: 1, body: { success: true, data: [{ type: '1' }] } }],
    ['a transport failure', { path: LOOK_BACK, times: 6, status: 502 }],
  ])('after %s the results stay on show, without a banner or a snack bar', async (_name, fault) => {
    // The first load has to fill the items; otherwise the empty list checked at the end would
    // prove nothing.
    await load(1);
    await vi.waitFor(() => expect(lookBack.lookBackItems.length).toBeGreaterThan(0));
    await kit.net.kelm3.addFault(fault);
    // The counter is read before the load starts, so an update that comes quickly can't be missed
    // by the wait.
    const before = lookBack.updateVersion();
    await study.getTotalPointSubject(1);
    await lookBackEnded(before);
    expect(lookBack.lookBackItems).toEqual([]);
    expect(study.resultState).toBe(Result.success);
    expect(study.subjectList.length).toBeGreaterThan(0);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  it('a failed semester asks for no look-back and drops the one of the results before, also a late one', async () => {
    await load(1);
    await vi.waitFor(() => expect(lookBack.lookBackItems.length).toBeGreaterThan(0));
    // Delays the look-back of the second load, so it is still out when the third load fails.
    await kit.net.kelm3.addFault({ path: LOOK_BACK, times: 1, delayMs: 300 });
    await study.getTotalPointSubject(1);
    await kit.net.kelm3.addFault({
      path: TOTALS,
      times: 1,
      body: { success: false, message: 'Lỗi', data: null },
    });
    await load(1);
    expect(study.resultState).toBe(Result.error);
    // The second load's look-back was still on its way: once it has come, it is not shown either.
    await new Promise((r) => setTimeout(r, 700));
    expect(lookBack.lookBackItems).toEqual([]);
    // Three semester loads but two look-back requests: the failed one must not send any.
    expect(await asked()).toHaveLength(2);
  });
});

/**
 * Sets the semester and subject by hand, as no life-cycle hook is called here. A name that is not
 * in the list gives an undefined subject, which one test uses on purpose.
 */
function subjectDetail(name: string, semesterCode = 1) {
  const subject = study.subjectList.find((s) => s.name === name);
  const c = new DetailPointSubjectPrimaryK3Controller(repo(), home, { subjectType: subject, semesterCode });
  c.semesterCode = semesterCode;
  c.subjectType = subject;
  return c;
}

describe('the primary subject detail', () => {
  // Fills study.subjectList, from which subjectDetail takes its subject.
  beforeEach(() => load(1));
  // A reply without data is no failure here: both pages tell that there is not enough data.

  it('builds the rings, the earlier years and the test marks of a tested subject', async () => {
    const c = subjectDetail('Toán');
    await c.getPointSubjectPrimary();
    expect(c.resultState).toBe(Result.success);
    // The argument of ring() is the analysis type, and so are the keys of yearPoints and tests
    // below.
    expect(c.ring(1).map((d) => [d.label, d.value])).toEqual([
      ['Hoàn thành tốt', 46.9],
      ['Hoàn thành', 50],
      ['Chưa hoàn thành', 3.1],
    ]);
    expect(c.yearPoints.get(9)?.map((p) => p.value)).toEqual([2, 3]);
    expect(c.yearPoints.get(12)?.map((p) => p.value)).toEqual([8.5, 9]);
    const test = c.tests.get(7)!;
    expect([test.average, test.topKey, test.points.length]).toEqual(['8.2', 9, 11]);
    expect([c.isCheckEnoughDate(0), c.isCheckEnoughDate(1)]).toEqual([true, true]);
  });

  it('a mid-term-only semester has nothing on the end-term page', async () => {
    // Replaces the list of the outer hook before the subject is taken from it, so the detail gets
    // the subject as semester 2 gives it.
    await load(2);
    const c = subjectDetail('Toán', 2);
    await c.getPointSubjectPrimary();
    expect([c.isCheckEnoughDate(0), c.isCheckEnoughDate(1)]).toEqual([true, false]);
  });

  it('the last of equal largest counts is the top mark', async () => {
    // The counts are 3, 5 and 5. With a strict "greater than" the mark 8 would stay on top; the
    // later 9 has to win the tie.
    const details = [
      ['7', '3'],
      ['8', '5'],
      ['9', '5'],
    ].map(([key, value]) => ({ key, value }));
    await kit.net.kelm3.addFault({
      path: SUBJECT,
      times: 1,
      body: { success: true, data: { analysis: [{ type: 7, details, average_mark: '8' }] } },
    });
    const c = subjectDetail('Toán');
    await c.getPointSubjectPrimary();
    expect(c.tests.get(7)?.topKey).toBe(9);
  });

  // The last rows are well-formed replies with one bad value each: "Tốt" where a number is needed,
  // a count of 2.5, and an average sent as the number 8 instead of text. One such value fails the
  // whole load.
  it.each([
    ...failuresBut('a reply without data'),
    ['a refusal', { body: { success: false, message: 'Đang cập nhật', data: { analysis: [] } } }],
    ['an earlier year that is no number', { body: block(9, [{ key: 'a', value: 'Tốt' }]) }],
    ['a test count that is no whole number', { body: block(7, [{ key: '8', value: '2.5' }], '8') }],
    ['a test average that is not text', { body: block(7, [{ key: '8', value: '2' }], 8) }],
  ])('%s ends in the error view', async (_, fault) => {
    await kit.net.kelm3.addFault({ path: SUBJECT, times: 1, ...fault });
    const c = subjectDetail('Toán');
    await c.getPointSubjectPrimary();
    expect(c.resultState).toBe(Result.error);
  });

  it('a reply without data has nothing on either page, and no subject fails without asking', async () => {
    await kit.net.kelm3.addFault({ path: SUBJECT, times: 1, body: { success: true, data: null } });
    const c = subjectDetail('Toán');
    await c.getPointSubjectPrimary();
    expect([c.resultState, c.isCheckEnoughDate(0), c.isCheckEnoughDate(1)]).toEqual([
      Result.success,
      false,
      false,
    ]);
    // Cleared here so that the empty list at the end shows that the load without a subject sent
    // nothing.
    await kit.net.kelm3.clearRequests();
    const none = subjectDetail('Không có');
    await none.getPointSubjectPrimary();
    expect(none.resultState).toBe(Result.error);
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });

  // Types 1, 2 and 9 belong to page 0, types 5, 6, 7, 8, 11 and 12 to page 1. The same reply 1, 2,
  // 9 thus gives 2.3 screens on page 0, 1840 of 800, but only the 0.4 of an empty page on page 1.
  it.each([
    ['no analysis at all', [], 0, 0.4],
    ['one analysis, but without details', [{ type: 1, details: [] }], 0, 0.4],
    ['one of the mid-term page', [1], 0, 1.0],
    ['all three of the mid-term page', [1, 2, 9], 0, 2.3],
    ['the end-term page of a mid-term reply', [1, 2, 9], 1, 0.4],
    ['four of the end-term page', [5, 6, 7, 11], 1, 2.5],
    ['all six of the end-term page', [5, 6, 7, 8, 11, 12], 1, 3.8],
    ['a page that is neither', [1], 2, 3.2],
  ] as const)(
    'the page area with %s is its factor of the screen height',
    async (_, analyses, page, factor) => {
      // A bare number becomes a block whose detail carries the fields of every kind of analysis,
      // so the one shape reads correctly as a ring, a year or a test.
      const analysis = analyses.map((a) =>
        typeof a === 'number'
          ? {
              type: a,
              details: [{ key: '8', value: '2', percent: 50, evaluation: 'Tốt' }],
              average_mark: '8',
            }
          : a,
      );
      await kit.net.kelm3.addFault({ path: SUBJECT, times: 1, body: { success: true, data: { analysis } } });
      const c = subjectDetail('Toán');
      await c.getPointSubjectPrimary();
      expect(c.resultState).toBe(Result.success);
      expect(c.heightTabWithData(page, 800)).toBeCloseTo(800 * factor);
    },
  );

  it('a pull while a load is out drops the older reply', async () => {
    // The fault is used up by the first call, so only that one gets the late reply labelled "Cũ".
    await kit.net.kelm3.addFault({
      path: SUBJECT,
      times: 1,
      delayMs: 400,
      body: block(1, [{ key: 'x', evaluation: 'Cũ', percent: 100 }]),
    });
    const c = subjectDetail('Toán');
    const first = c.getPointSubjectPrimary();
    await c.getPointSubjectPrimary();
    // The older reply has to be in before the check, or its absence would mean nothing.
    await first;
    expect(c.ring(1).map((d) => d.label)).not.toContain('Cũ');
    expect(c.ring(1)).toHaveLength(3);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while the tests are still
 * being collected.
 */
function block(type: number, details: Record<string, unknown>[], average?: unknown) {
  return { success: true, data: { analysis: [{ type, details, average_mark: average }] } };
}

/**
 * Spread under a case's own fields, so each detail has all four keys and the unnamed ones are
 * undefined.
 */
const NO_VALUES = { key: undefined, value: undefined, percent: undefined, evaluation: undefined };

/**
 * Searches the criteria of all three groups as one list; an absent group adds nothing. The
 * semester is set before initData runs. An undefined id stands for a screen opened without a
 * criterion.
 */
function criterionDetail(id: number | undefined, semesterCode = 1) {
  const criteria = [study.qualityGroup, study.generalCapacityGroup, study.specialCapacityGroup].flatMap(
    (g) => g?.evaluationCriterias ?? [],
  );
  const evaluation = criteria.find((c) => c.evaluationCriteriaId === id);
  const c = new SpecificCapacityPrimaryK3Controller(repo(), home, { evaluation, semesterCode });
  c.semesterCode = semesterCode;
  c.initData();
  return c;
}

describe('the primary criterion detail', () => {
  beforeEach(() => load(1));

  it('builds the class and grade rings and two rating bars per earlier semester', async () => {
    const c = criterionDetail(303);
    await c.getCapacitySpecificPrimary();
    expect(c.resultState).toBe(Result.success);
    expect(c.classChartData.map((d) => d.label)).toEqual(['Tốt', 'Đạt', 'Cần cố gắng']);
    expect(c.yearsPoints.slice(0, 2).map((p) => p.value)).toEqual([2, 3]);
    // Each earlier semester gives two bars, mid-term first, so index 5 is the end-term bar of the
    // third one.
    expect(c.yearsPoints[5]).toEqual({ label: expect.stringMatching(/^Cuối kỳ HK1 /), value: 1 });
    expect(c.isEnoughData).toBe(true);
  });

  // The mid-term bar is read from evaluation and the end-term bar from value: "3" and "1" give 3
  // and 1. A field that is absent counts as 2, hence two equal bars for HK2.
  it.each([
    [{ key: 'HK1', value: '1', evaluation: '3' }, ['Giữa kỳ HK1', 3, 'Cuối kỳ HK1', 1]],
    [{ key: 'HK2' }, ['Giữa kỳ HK2', 2, 'Cuối kỳ HK2', 2]],
  ])('the earlier semester %j gives the bars %j', (detail, bars) => {
    const [a, b] = ratingBars({
      type: 3,
      maxValue: 0,
      averageMark: 0,
      description: '',
      details: [{ ...NO_VALUES, ...detail }],
    });
    expect([a?.label, a?.value, b?.label, b?.value]).toEqual(bars);
  });

  it.each([
    ...failuresBut('a reply without data'),
    ['an earlier rating that is no number', { body: block(3, [{ key: 'HK1', value: 'T' }]) }],
  ])('%s ends in the error view', async (_, fault) => {
    await kit.net.kelm3.addFault({ path: CAPACITY, times: 1, ...fault });
    const c = criterionDetail(303);
    await c.getCapacitySpecificPrimary();
    expect(c.resultState).toBe(Result.error);
  });

  it('analyses without details are not enough data; a missing criterion ends in the error view', async () => {
    // The analysis is there but its details are empty, so the load succeeds and only isEnoughData
    // tells the view that nothing can be drawn.
    await kit.net.kelm3.addFault({ path: CAPACITY, times: 1, body: block(1, []) });
    const c = criterionDetail(303);
    await c.getCapacitySpecificPrimary();
    expect([c.resultState, c.isEnoughData]).toEqual([Result.success, false]);
    const none = criterionDetail(undefined);
    await none.getCapacitySpecificPrimary();
    expect(none.resultState).toBe(Result.error);
  });
});

describe('the primary rewards and year result', () => {
  beforeEach(() => load(1));

  // Sets the semester on the controller too, since the load is called without any life-cycle hook
  // before it.
  const bonus = (semesterCode: number) => {
    const c = new BonusPrimaryK3Controller(repo(), home, { semesterCode });
    c.semesterCode = semesterCode;
    return c;
  };

  it('sorts the reward blocks; a semester without rewards is the empty view', async () => {
    const c = bonus(1);
    await c.loadBonusPrimary();
    expect([c.isLoading, c.resultState]).toEqual([false, Result.success]);
    expect(c.classBonus?.details?.map((d) => d.percent)).toEqual([25, 12.5, 62.5]);
    expect(c.extraordinaryBonus?.details?.[0]?.value).toBe('Giải Nhì Hội khỏe Phù Đổng cấp trường');
    const second = bonus(2);
    await second.loadBonusPrimary();
    // Having no rewards is a success with undefined data, which sets the empty view apart from the
    // error view.
    expect([second.resultState, second.bonusData]).toEqual([Result.success, undefined]);
  });

  it('a later reward block of a type replaces an earlier one', async () => {
    // Joins two replies of type 2 into one list, so the same type occurs twice; the later block,
    // B, has to be kept.
    const analysis = [block(2, [{ evaluation: 'A' }]), block(2, [{ evaluation: 'B' }])].flatMap(
      (b) => b.data.analysis,
    );
    await kit.net.kelm3.addFault({ path: BONUS, times: 1, body: { success: true, data: { analysis } } });
    const c = bonus(1);
    await c.loadBonusPrimary();
    expect(c.gradeBonus?.details?.[0]?.evaluation).toBe('B');
  });

  it('an absent block list is an empty one; a refusal with data ends in the error view', async () => {
    await kit.net.kelm3.addFault({
      path: BONUS,
      times: 1,
      body: { success: true, data: { description: 'x' } },
    });
    const c = bonus(1);
    await c.loadBonusPrimary();
    expect([c.resultState, c.bonusData?.description, c.classBonus]).toEqual([Result.success, 'x', undefined]);
    // The same controller loads again after a success, so this also checks that the data of the
    // first load is gone after the refusal.
    await kit.net.kelm3.setState({ primaryRefusedK3: true });
    await c.loadBonusPrimary();
    expect([c.isLoading, c.resultState, c.bonusData]).toEqual([false, Result.error, undefined]);
  });

  it("draws no heading of the pupil's own rewards over blocks without rewards to list", async () => {
    // The blocks of types 3 and 4 are present but empty, which is not the same as absent: a view
    // testing only for the block would still draw the heading.
    const analysis = [block(1, [{ evaluation: 'A', percent: 100 }]), block(3, []), block(4, [])].flatMap(
      (b) => b.data.analysis,
    );
    await kit.net.kelm3.addFault({ path: BONUS, times: 1, body: { success: true, data: { analysis } } });
    const c = bonus(1);
    // The view is rendered without props, so it has to find this controller in the registry.
    controllers.put(BonusPrimaryK3Controller, c);
    render(<BonusPrimaryK3View />);
    // Waits for a text that comes with the loaded content; asking at once for the missing heading
    // would pass on a view that has drawn nothing yet.
    await screen.findByText(S.current.txtAboutBonus);
    expect([c.periodicBonus?.details, c.extraordinaryBonus?.details]).toEqual([[], []]);
    expect(screen.queryByText(S.current.txtBonusPersonal)).toBeNull();
    // The view is unmounted before its controller is removed, and the removal keeps later tests
    // from finding this one.
    cleanup();
    controllers.delete(BonusPrimaryK3Controller);
  });

  const result = (semesterCode: number) => {
    const c = new ResultYearPrimaryK3Controller(repo(), home, { semesterCode });
    c.semesterCode = semesterCode;
    return c;
  };

  it.each([
    ['rewards', 'reward-analysis', (c: BonusPrimaryK3Controller) => c.loadBonusPrimary(), bonus],
    [
      'year result',
      'study-result-analysis',
      (c: ResultYearPrimaryK3Controller) => c.loadResultYear(),
      result,
    ],
  ] as const)(
    'a reload of the %s stays loading while the newer load is out, even when an older one comes back',
    async (_, family, run, make) => {
      // Here the newer load is the slow one: it asks for semester 1, which is delayed, while the
      // older asks for semester 2 and comes back first.
      await kit.net.kelm3.addFault({ path: `${TT22}/${family}/*/semesters/1/*`, times: 1, delayMs: 400 });
      const c = make(2);
      const older = run(c as never);
      c.semesterCode = 1;
      const newer = run(c as never);
      await older;
      // The older reply is in, yet it may neither end the loading flag nor set a result, since the
      // newer request is still out.
      expect([c.isLoading, c.resultState]).toEqual([true, Result.loading]);
      await newer;
      expect([c.isLoading, c.resultState]).toEqual([false, Result.success]);
    },
  );

  it('builds the class and grade rings and the earlier years of the year result', async () => {
    const c = result(1);
    await c.loadResultYear();
    expect(c.resultState).toBe(Result.success);
    expect(c.gradeChartData.map((d) => d.value)).toEqual([36.6, 59.1, 4.3]);
    // Each earlier year gives one point, unlike the criterion detail with its two bars per
    // semester.
    expect(c.previousYearsPoints.map((p) => p.value)).toEqual([1, 2]);
  });

  // Two rows break single values: the rating "H" is no number, and the class share has no percent.
  // The class list must be empty and the loading flag off, so the error view is not left behind a
  // spinner.
  it.each([
    ...failuresBut('a reply without data'),
    ['an earlier year that is no number', { body: block(3, [{ key: '2024-2025', value: 'H' }]) }],
    ['a class share without its size', { body: block(1, [{ evaluation: 'Hoàn thành' }]) }],
  ])('%s ends in the error view', async (_, fault) => {
    await kit.net.kelm3.addFault({ path: RESULT, times: 1, ...fault });
    const c = result(1);
    await c.loadResultYear();
    expect([c.isLoading, c.resultState, c.classChartData]).toEqual([false, Result.error, []]);
  });
});
