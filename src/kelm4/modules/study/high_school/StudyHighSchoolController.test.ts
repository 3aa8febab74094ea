/*
 * Runs the study controllers with the real repository and service against a test kit that answers
 * their requests. A test usually resets the kit through study(), changes the next matching reply
 * with addFault or replyOnce, starts a load and waits with settled() before it checks the state.
 * The changes must come before the load they are meant for. Many cases deal with timing, where an
 * older reply arrives after a newer one, and with replies that must end in the error view.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/Result';
import type { Mark } from '../../../../shared/study/markRecords';
import { choosePeriod } from '../../../../shared/study/periodChoice';
import { controllers } from '../../../../toolkit';
import { _SchoolStudyService } from '../../../network/service/study/SchoolStudyService';
import { StudySchoolRepoImpl } from '../../../repository/study/StudySchoolRepoImpl';
import { SchoolDayTestKit } from '../../school_day/SchoolDayTestKit';
import { DetailAveragePointController } from './detail/DetailAveragePointController';
import { RankingCommonController } from './detail/RankingCommonController';
import { SpecificPointController } from './detail/SpecificPointController';
import { SubjectSpecificPointController } from './detail/SubjectSpecificPointController';
import { hasLockedValue, StudyHighSchoolController } from './StudyHighSchoolController';
import { loadPage } from './TabSemesterWidget';

let kit: SchoolDayTestKit;

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const SUMMARY = '/api/hoc-tap/study/tt58/pupils/*';
/**
 * A function and not a constant, because kit is still undefined while the module loads and gets
 * its value in beforeAll.
 */
const repo = () => new StudySchoolRepoImpl(new _SchoolStudyService(kit.net.client));

/**
 * Starts from a fresh home each time. The controller is also put into the registry, so code that
 * looks it up by class finds this instance and not one from an earlier test.
 */
async function study(index = 0) {
  const { home } = await kit.reset(index);
  const c = new StudyHighSchoolController(repo(), home);
  c.onInit();
  controllers.put(StudyHighSchoolController, c);
  return c;
}

/**
 * Waits for the state to leave loading. It passes at once if no load has begun, so call it after
 * the load is started.
 */
const settled = (c: { resultState: Result }) =>
  kit.until(() => expect(c.resultState).not.toBe(Result.loading));
const names = (c: StudyHighSchoolController) => c.listSubject.map((s) => s.name);

describe('the secondary study page', () => {
  it('loads the semester of the page with its evaluations, periods and regulation', async () => {
    const c = await study();
    loadPage(c, 1, false);
    await settled(c);
    // The periods come by a request of their own, so a settled summary does not mean that they
    // have arrived.
    await kit.until(() => expect(c.listPeriod).toHaveLength(2));
    expect(c.resultState).toBe(Result.success);
    expect(c.totalPoint?.circularId).toBe(58);
    expect(names(c)).toContain('Giáo dục địa phương');
    expect(c.mapEvaluation.get('TB_CAC_MON')?.value).toBe('8.2');
    expect(c.isLockPoint).toBe(false);
    expect(c.periodName).toBe('Toàn bộ kỳ 1');
  });

  it("shows only the newer page's subjects when the earlier reply arrives last", async () => {
    const c = await study();
    // The path is narrowed to semester 1, so the request for semester 2 is not delayed and its
    // reply overtakes the first.
    await kit.net.kelm4.addFault({
      path: `${SUMMARY.replace('*', '')}*/semesters/1`,
      times: 1,
      delayMs: 400,
    });
    loadPage(c, 1, false);
    loadPage(c, 2, false);
    await settled(c);
    // settled() already returns after the reply for semester 2. Without this wait the test would
    // end before the reply held back for 400 ms arrives, and would prove nothing.
    await new Promise((r) => setTimeout(r, 600));
    expect(names(c)).toContain('Chuyên đề học tập Toán');
    expect(names(c)).not.toContain('Giáo dục địa phương');
    // Equal sizes mean that no subject is listed twice, which would happen if both replies were
    // added to one list.
    expect(new Set(names(c)).size).toBe(names(c).length);
    expect(c.isLockPoint).toBe(true);
  });

  // The failure for semester 1 comes 300 ms late, when page 2 is already shown. It must not
  // replace that page with the error view.
  it('drops the failure of a superseded load', async () => {
    const c = await study();
    await kit.net.kelm4.addFault({
      path: `${SUMMARY.replace('*', '')}*/semesters/1`,
      times: 1,
      delayMs: 300,
      status: 400,
    });
    loadPage(c, 1, false);
    loadPage(c, 2, false);
    await settled(c);
    await new Promise((r) => setTimeout(r, 500));
    expect(c.resultState).toBe(Result.success);
  });

  // In the first case success is false, and this counts more than the data sent along. In the
  // second, circular_id is a string where a number is expected, so the reply cannot be read.
  it.each([
    [
      'a refused reply that carries data',
      { success: false, message: 'Lỗi', data: { circular_id: 58, subjects: [] } },
    ],
    ['an unreadable reply', { success: true, data: { circular_id: '58', subjects: [] } }],
  ])('ends %s in the error view', async (_case, body) => {
    const c = await study();
    await kit.api.replyOnce(SUMMARY, body);
    loadPage(c, 1, false);
    await settled(c);
    expect(c.resultState).toBe(Result.error);
    expect(c.listSubject).toEqual([]);
  });

  it('ends an HTTP failure in the error view, and keeps it when the periods come later', async () => {
    const c = await study();
    await kit.net.kelm4.addFault({ path: SUMMARY, times: 1, status: 404 });
    // Holds the periods back by 200 ms so that they arrive after the 404. Their success must not
    // turn the error of the summary into a success.
    await kit.net.kelm4.addFault({ path: '/api/hoc-tap/study/academicyears/*', times: 1, delayMs: 200 });
    loadPage(c, 1, false);
    await settled(c);
    await kit.until(() => expect(c.listPeriod).toHaveLength(2), 6000);
    expect(c.resultState).toBe(Result.error);
  });

  // The same empty reply means two things: for a whole semester it is a success with nothing to
  // show, for a single period it is an error.
  it('shows no data for a successful reply without data, and fails a period summary without it', async () => {
    const c = await study();
    await kit.api.replyOnce(SUMMARY, { success: true, data: null });
    loadPage(c, 1, false);
    await settled(c);
    expect([c.resultState, c.totalPoint]).toEqual([Result.success, undefined]);
    // A period load needs these steps in order: clear the old data, set the period, then make the
    // request.
    c.initData();
    c.periodId = 'period-hk1-1';
    await kit.api.replyOnce(SUMMARY, { success: true, data: null });
    await c.getTotalPointSubjectWithPeriod(1, 'period-hk1-1');
    expect(c.resultState).toBe(Result.error);
  });

  // Both entries have the key HOC_LUC. The list keeps the two, while in the map Tốt, which comes
  // second, replaces Khá.
  it('keeps both evaluations of one key in the list and the later one in the map', async () => {
    const c = await study();
    await kit.api.replyOnce(SUMMARY, {
      success: true,
      data: {
        circular_id: 58,
        subjects: [],
        evaluation: [
          { type: 'Học lực', value: 'Khá', key: 'HOC_LUC' },
          { type: 'Học lực', value: 'Tốt', key: 'HOC_LUC' },
        ],
      },
    });
    loadPage(c, 1, false);
    await settled(c);
    expect(c.listEvaluation).toHaveLength(2);
    expect(c.mapEvaluation.get('HOC_LUC')?.value).toBe('Tốt');
  });

  // Choosing a period replaces the summary load that is under way, but the period list requested
  // with that load is still wanted. It must not be dropped as outdated when it arrives 300 ms
  // later.
  it('keeps the periods that arrive after a period was chosen', async () => {
    const c = await study();
    await kit.net.kelm4.addFault({ path: '/api/hoc-tap/study/academicyears/*', times: 1, delayMs: 300 });
    loadPage(c, 1, false);
    choosePeriod(c, 1, { id: 'period-hk1-1', name: 'Đợt 1 - Học kỳ I' });
    await kit.until(() => expect(c.listPeriod).toHaveLength(2), 4000);
    await settled(c);
    expect(c.resultState).toBe(Result.success);
  });

  it('loads one period, then returns to the whole semester on a new round', async () => {
    const c = await study();
    loadPage(c, 1, false);
    await settled(c);
    c.initData();
    c.periodId = 'period-hk1-1';
    await c.getTotalPointSubjectWithPeriod(1, 'period-hk1-1');
    expect(c.listSubject.find((s) => s.name === 'Toán')?.markM.map((m) => m.mark)).toEqual(['8', '9']);
    // Nothing is awaited between the call and the check, so the period and the subjects have to be
    // cleared at once, before any reply comes.
    loadPage(c, 1, false);
    expect([c.periodId, c.listSubject]).toEqual(['', []]);
  });
});

describe('the locks and the mark orders', () => {
  const m = (mark: string, pointCode?: string, order?: number): Mark => ({ mark, pointCode, order });

  it('find a lock in the marks, the averages and the comment, not in the year result', () => {
    // The year result is already locked here, so the first check shows that it alone does not
    // count. The checks after it add one lock each.
    const base = {
      markM: [],
      markP: [],
      markV: [],
      comment: '',
      markSemester: '',
      markAverage: '',
      averageSemesterFirst: '',
      averageSemesterSecond: '',
      allYear: '*',
    };
    // biome-ignore lint/suspicious/noExplicitAny: a subject with only the fields the test reads
    const s = (over: object) => ({ ...base, ...over }) as any;
    expect(hasLockedValue([s({})], [])).toBe(false);
    expect(hasLockedValue([s({ markP: [m('*')] })], [])).toBe(true);
    expect(hasLockedValue([s({ comment: '*' })], [])).toBe(true);
    expect(hasLockedValue([s({})], [{ type: 'Học lực', value: '*', key: 'HOC_LUC' }])).toBe(true);
  });

  // For a whole semester the order comes from the mark, and a prefix up to the star is cut from
  // the code: TinhDiem1*DDGtx2 with order 5 is stored as DDGtx2 with 5. Within a period the order
  // field goes unused, so the same mark gives 12 and DDGgk gets an empty text. A mark without a
  // code adds no entry.
  it.each([
    [
      'the whole semester',
      '',
      [m('7', 'DDGgk', 2), m('8', 'TinhDiem1*DDGtx2', 5)],
      { DDGgk: '2', DDGtx2: '5' },
    ],
    ['a period', 'p1', [m('7', 'DDGgk', 2), m('8', 'TinhDiem1*DDGtx2', 5)], { DDGgk: '', DDGtx2: '12' }],
    ['marks without a code or an order', '', [m('7'), m('8', 'TinhDiem*DDGtx1')], { DDGtx1: '' }],
  ])('record the column orders of %s', async (_case, periodId, marks, expected) => {
    const c = new StudyHighSchoolController(repo(), (await kit.reset(0)).home);
    c.periodId = periodId;
    c.mapDataOrder(marks);
    // DDGck is entered with 0 on every call, even when the list of marks is undefined.
    expect(Object.fromEntries(c.mapOrder)).toEqual({ ...expected, DDGck: '0' });
    // Emptied by hand so that entries of the first call cannot hide what the second one adds.
    c.mapOrder.clear();
    c.mapDataOrder(undefined);
    expect(Object.fromEntries(c.mapOrder)).toEqual({ DDGck: '0' });
  });
});

describe('the study details', () => {
  it('read the average detail: ranges, subjects, years, and the bars of the pupil', async () => {
    const c = await study();
    const evaluation = { type: 'Trung bình các môn', value: '8.2', key: 'TB_CAC_MON' };
    const d = new DetailAveragePointController(repo(), c.homeController, { evaluation, semesterCode: 1 });
    d.onInit();
    await settled(d);
    expect(d.resultState).toBe(Result.success);
    expect(d.listPointClass).toHaveLength(10);
    // The ten ranges together count 42 pupils, the same total that the ranking text 5/42 gives
    // further down.
    expect(d.listPointClass.reduce((a, p) => a + p.measure, 0)).toBe(42);
    // The average 8.2 falls in the range with index 8, and its fraction makes isWholePoint false.
    expect([d.indexPointClass, d.isWholePoint, d.semesterName]).toEqual([8, false, 'Học kỳ 1']);
    expect(d.listGroupYear.map((g) => g.kind)).toEqual(['line', 'points', 'bar']);
    expect(d.listSubjectNotPoint.map((s) => s.key)).toContain('Giáo dục thể chất');
  });

  const block = (type: number, details: object[] = []) => ({ type, details });
  // Builds the six blocks the average detail needs, with the class ranges in the first and the
  // years in the last. Only the class count and the year average vary, so each failing case below
  // has a single cause.
  const averages = (classCount: string, yearAverage: string) => [
    block(1, [{ key: '0-1', value: classCount, percent: 7 }]),
    block(2),
    block(3),
    block(4),
    block(5),
    block(6, [{ key: '2025-2026', value: yearAverage, percent: 0 }]),
  ];

  // The first three cases spoil the reply: a block is missing, 3.0 is not accepted as a count, and
  // abc is no average. In the last the reply is good, but the pupil's own value is locked and has
  // no place among the ranges.
  it.each([
    ['five analyses', averages('3', '8.1').slice(0, 5), '8.2'],
    ['a class count with a decimal point', averages('3.0', '8.1'), '8.2'],
    ['a year average that is no number', averages('3', 'abc'), '8.2'],
    ["a pupil's average that is no number", averages('3', '8.1'), '*'],
  ])('fail the average detail on %s', async (_case, analysis, value) => {
    const c = await study();
    await kit.api.replyOnce('/api/hoc-tap/study/tt58/mark-average-analysis/*', {
      success: true,
      data: { analysis },
    });
    const d = new DetailAveragePointController(repo(), c.homeController, {
      evaluation: { type: 'TB', value, key: 'TB_CAC_MON' },
      semesterCode: 1,
    });
    d.onInit();
    await settled(d);
    expect(d.resultState).toBe(Result.error);
  });

  // The two replies can be told apart by size: the delayed one has one class range and one year,
  // the usual one ten ranges and three years. A mix of both would give eleven ranges.
  it('keeps only the reply of the pull when an earlier load answers last', async () => {
    const c = await study();
    await kit.net.kelm4.addFault({
      path: '/api/hoc-tap/study/tt58/mark-average-analysis/*',
      times: 1,
      delayMs: 400,
      body: { success: true, data: { analysis: averages('3', '8.1') } },
    });
    const d = new DetailAveragePointController(repo(), c.homeController, {
      evaluation: { type: 'TB', value: '8.2', key: 'TB_CAC_MON' },
      semesterCode: 1,
    });
    d.onInit();
    d.onPullToRefresh();
    await settled(d);
    await new Promise((r) => setTimeout(r, 600));
    expect(d.resultState).toBe(Result.success);
    expect(d.listPointClass).toHaveLength(10);
    expect(d.listPointYear).toHaveLength(3);
  });

  // Number() would read 1e1 as 10 and 0x10 as 16, so these rows hold the rule that only plain
  // decimals get a column. An average sent as a number, like 8.5, works as well as one sent as
  // text.
  it.each([
    // A locked or unreadable average has no column, and its place shows the text as it came.
    ['*', null, '*'],
    ['abc', null, 'abc'],
    ['1e1', null, '1e1'],
    ['0x10', null, '0x10'],
    [null, null, ''],
    ['7.5', 7.5, '7.5'],
    [8.5, 8.5, '8.5'],
  ])('gives the subject average %j a column of %j named %j', async (value, height, text) => {
    const c = await study();
    // Every block gets type 1 here and the subjects are still found, because the average detail
    // goes by position: the third block holds the subjects.
    const block = (details: object[]) => ({ type: 1, details });
    await kit.api.replyOnce('/api/hoc-tap/study/tt58/mark-average-analysis/*', {
      success: true,
      data: {
        analysis: [
          block([]),
          block([]),
          block([{ key: 'Toán', value, percent: 0 }]),
          block([]),
          block([]),
          block([]),
        ],
      },
    });
    const d = new DetailAveragePointController(repo(), c.homeController, {
      evaluation: { type: 'TB', value: '8', key: 'TB_CAC_MON' },
      semesterCode: 3,
    });
    d.onInit();
    await settled(d);
    expect(d.listAverageSubject).toEqual([{ label: 'Toán', value: height, text }]);
    // The value 8 has no fraction, so isWholePoint is true, and semester code 3 is named as the
    // whole year.
    expect([d.isWholePoint, d.semesterName]).toEqual([true, 'Cả năm']);
  });

  it("asks the ranking of the year in force, never the home's unconfirmed selection", async () => {
    const c = await study();
    const active = c.homeController.schoolYearActive!;
    // The selection now differs from the year in force in both ids, so a request built from the
    // wrong one would show in its path.
    c.homeController.schoolYearSelected = { ...active, academicYearId: 'other-year', classId: 'other-class' };
    const r = new RankingCommonController(
      repo(),
      c.homeController,
      {
        evaluation: { type: 'Xếp hạng', value: '5', key: 'XEP_HANG' },
        semesterCode: 1,
      },
      c,
    );
    r.onInit();
    await settled(r);
    expect(r.resultState).toBe(Result.success);
    const path = (await kit.paths()).at(-1)!;
    expect(path).toContain(`/academicyears/${active.academicYearId}/class/${active.classId}/`);
    expect(r.rankingPoints.map((p) => p.measure)).toEqual([9, 6]);
    expect(r.listAnalysis[0]?.description).toContain('5/42');
  });

  it('finds the capacity shares by block type and asks for the chosen period', async () => {
    const c = await study();
    c.periodId = 'period-hk1-2';
    // The blocks are out of order on purpose: type 2 comes first and must still fill the grade's
    // shares. Of the two blocks with type 1 the later one is used, so the class shows Tốt with 50
    // and not Khá with 40.
    await kit.api.replyOnce('/api/hoc-tap/study/tt58/capacity-conduct-analysis/*', {
      success: true,
      data: {
        analysis: [
          { type: 2, details: [{ key: 'T', evaluation: 'Tốt', percent: 30 }] },
          { type: 1, details: [{ key: 'T', evaluation: 'Khá', percent: 40 }] },
          { type: 1, details: [{ key: 'T', evaluation: 'Tốt', percent: 50 }], description: 'Lớp' },
        ],
      },
    });
    const r = new RankingCommonController(
      repo(),
      c.homeController,
      {
        evaluation: { type: 'Học lực', value: 'Tốt', key: 'HOC_LUC' },
        semesterCode: 1,
      },
      c,
    );
    // The period in the requested path comes from the study controller, passed as the last
    // argument, where periodId was set above.
    r.onInit();
    await settled(r);
    expect(r.listCircleClass.map((s) => [s.label, s.value])).toEqual([['Tốt', 50]]);
    expect(r.listCircleGrade.map((s) => s.label)).toEqual(['Tốt']);
    expect(r.descriptionClass).toBe('Lớp');
    expect((await kit.paths()).at(-1)).toMatch(/\/periods\/period-hk1-2\/type\/1$/);
  });

  it('opens a mark against the class, with the order of its column from the summary', async () => {
    const c = await study();
    loadPage(c, 1, false);
    await settled(c);
    const maths = c.listSubject.find((s) => s.name === 'Toán')!;
    // Fills the study controller's column orders by hand. The mark screen needs them later, when
    // it asks for one column.
    c.mapDataOrder(maths.markM);
    const subject = new SubjectSpecificPointController(repo(), c.homeController, {
      semesterCode: 1,
      subjectCode: maths,
      aspectCode: false,
      K: '',
    });
    subject.onInit();
    await settled(subject);
    expect(subject.resultState).toBe(Result.success);
    expect(subject.listRegularPoint.map((d) => d.key)).toEqual(['DDGtx1', 'DDGtx2', 'DDGtx3', 'DDGtx4']);
    expect([subject.indexPoint, subject.isWholePoint]).toEqual([8, false]);
    // Index 2 is the column DDGtx3, which is why the path checked below ends in order 3.
    const detail = subject.listRegularPoint[2]!;
    const mark = new SpecificPointController(
      repo(),
      c.homeController,
      { evaluation: detail, '2': '1' },
      subject,
      c,
    );
    mark.onInit();
    await settled(mark);
    expect(mark.resultState).toBe(Result.success);
    expect([mark.indexPoint, mark.isWholePoint]).toEqual([7, false]);
    expect((await kit.paths()).at(-1)).toMatch(
      /\/subjects\/sub-11-toan\/semesters\/1\/pupils\/[^/]+\/type\/1\/order\/3$/,
    );
    expect(mark.listPointClass.reduce((a, p) => a + p.measure, 0)).toBe(42);
  });

  // As on the study page, a reply with success false is an error whatever data it carries.
  it('fails a mark column whose refused reply carries data', async () => {
    const c = await study();
    loadPage(c, 1, false);
    await settled(c);
    const maths = c.listSubject.find((s) => s.name === 'Toán')!;
    const subject = new SubjectSpecificPointController(repo(), c.homeController, {
      semesterCode: 1,
      subjectCode: maths,
      aspectCode: false,
      K: '',
    });
    subject.initData();
    await kit.api.replyOnce('/api/hoc-tap/study/tt58/mark-detail-analysis/*', {
      success: false,
      data: {
        analysis: [
          { type: 1, details: [] },
          { type: 2, details: [] },
        ],
      },
    });
    const mark = new SpecificPointController(
      repo(),
      c.homeController,
      { evaluation: { key: 'DDGtx1', value: '8', percent: 0 }, '2': '1' },
      subject,
      c,
    );
    mark.onInit();
    await settled(mark);
    expect(mark.resultState).toBe(Result.error);
  });
});
