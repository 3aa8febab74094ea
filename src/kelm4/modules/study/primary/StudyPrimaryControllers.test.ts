/*
 * Runs the primary study controllers against a test server through the real repository and
 * service, so paths, parsing and state changes are checked together. Most tests first load the
 * semester summary and then open a detail from one of its subjects, criteria or evaluations.
 * Canned replies replace the demo data for one call at a time, and delays force replies to arrive
 * late. The kit is shared by the whole file, so each test that loads data resets it first,
 * directly or through the summary helper.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/Result';
import { listLightColor } from '../../../../core/helpers/listLightColor';
import { ratingWord } from '../../../../shared/study/markText';
import { controllers } from '../../../../toolkit';
import { _SchoolStudyService } from '../../../network/service/study/SchoolStudyService';
import { StudySchoolRepoImpl } from '../../../repository/study/StudySchoolRepoImpl';
import { SchoolDayTestKit } from '../../school_day/SchoolDayTestKit';
import { BonusPrimaryController } from './bonus/BonusPrimaryController';
import { SpecificCapacityPrimaryController } from './capacity/SpecificCapacityPrimaryController';
import { classNumberOf, StudyPrimarySchoolController } from './controller/StudyPrimarySchoolController';
import { ResultYearPrimaryController } from './result/ResultYearPrimaryController';
import { DetailPointSubjectPrimaryController } from './subject/DetailPointSubjectPrimaryController';

// The 3A pupil is the third of the demo family.
const PRIMARY = 2;
/**
 * The trailing * covers the ids that follow, so a canned reply need not know the pupil, year or
 * class.
 */
const SUMMARY = '/api/hoc-tap/study/tt22/pupils/*';
const SUBJECT = '/api/hoc-tap/study/tt22/subject-result-analysis/*';
const CAPACITY = '/api/hoc-tap/study/tt22/capacity-quality-analysis/*';
const RESULT = '/api/hoc-tap/study/tt22/study-result-analysis/*';
const REWARD = '/api/hoc-tap/study/tt22/reward-analysis/*';

let kit: SchoolDayTestKit;

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const repo = () => new StudySchoolRepoImpl(new _SchoolStudyService(kit.net.client));
/**
 * A refusal can still carry data, which lets the tests prove that the success flag decides and not
 * the presence of data.
 */
const reply = (data: unknown, success = true) => ({ success, message: success ? null : 'Từ chối', data });
/**
 * Waits for the state to leave loading, whether for success or error. After a refresh this works
 * only because the reload sets loading before it returns; otherwise the previous state would end
 * the wait at once.
 */
const settled = (c: { resultState: Result }) =>
  kit.until(() => expect(c.resultState).not.toBe(Result.loading));

/** The primary tab's controller with one semester loaded, as a page creates it. */
async function summary(semester = 1) {
  // The controller is also registered, because the detail screens look it up there to learn the
  // circular of the loaded summary.
  const { home } = await kit.reset(PRIMARY);
  const c = new StudyPrimarySchoolController(repo(), home);
  controllers.put(StudyPrimarySchoolController, c);
  c.initData();
  await c.getTotalPointSubject(semester);
  return c;
}

/**
 * Calls onInit by hand, as no view is mounted here, and hands back the controller once its first
 * load has ended, well or badly.
 */
function detail<T extends { onInit(): void; resultState: Result }>(make: () => T): Promise<T> {
  const c = make();
  c.onInit();
  return settled(c).then(() => c);
}

describe('the primary semester summary', () => {
  it('asks the tt22 summary of the pupil, year, class and semester and holds its groups', async () => {
    const c = await summary(1);
    const year = c.homeController.schoolYearActive!;
    const pupil = c.homeController.currentStudent!;
    // Comparing the whole list also proves that loading the summary makes exactly one request.
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/study/tt22/pupils/${pupil.pupilId}/academicyears/${year.academicYearId}/class/${year.classId}/semesters/1`,
    ]);
    expect(c.resultState).toBe(Result.success);
    expect(c.totalEvaluation?.circularId).toBe(22);
    expect(c.listSubject.map((s) => s.name)).toContain('Toán');
    expect(c.qualities?.evaluationCriterias).toHaveLength(5);
    expect(c.evaluation.map((e) => e.key)).toEqual(['KET_QUA_NAM_HOC', 'KHEN_THUONG', 'NHAN_XET_CHUNG']);
    expect(c.isLockPoint).toBe(false);
    // A locked year result ("*") in semester 2 raises the lock note.
    expect((await summary(2)).isLockPoint).toBe(true);
  });

  // Semester 1 is held back for 300 ms while semester 2 is asked for and answered.
  it('keeps the semesters apart: the reply of a superseded load is dropped', async () => {
    const { home } = await kit.reset(PRIMARY);
    const c = new StudyPrimarySchoolController(repo(), home);
    await kit.net.kelm4.addFault({ path: '*/semesters/1', times: 1, delayMs: 300 });
    c.initData();
    const first = c.getTotalPointSubject(1);
    c.initData();
    await c.getTotalPointSubject(2);
    // The late reply has to be in before the checks below; without this wait they would pass even
    // if it overwrote semester 2 afterwards.
    await first;
    expect(c.semester).toBe(2);
    expect(c.evaluation).toHaveLength(3);
    // The locked "*" belongs to semester 2, so it shows whose evaluation was kept.
    expect(c.evaluation[0]?.value).toBe('*');
    expect(c.listSubject).toHaveLength(8);
  });

  // Each body fails for one reason only: the refusal flag, the missing qualities, or a null value
  // in an evaluation that is otherwise complete.
  it.each([
    ['a refusal that carries data', reply({ subjects: [] }, false)],
    ['a summary without qualities', reply({ subjects: [], evaluation: [], circular_id: 22 })],
    [
      'an overall evaluation whose value is null',
      reply({
        subjects: [],
        evaluation: [{ type: 'Kết quả', value: null, key: 'KET_QUA_NAM_HOC' }],
        circular_id: 22,
        qualities: { comment: '', comment_code: '', evaluation_criterias: [] },
      }),
    ],
  ])('ends in the error view on %s', async (_case, body) => {
    const { home } = await kit.reset(PRIMARY);
    await kit.api.replyOnce(SUMMARY, body);
    const c = new StudyPrimarySchoolController(repo(), home);
    c.initData();
    await c.getTotalPointSubject(1);
    expect(c.resultState).toBe(Result.error);
    // A failed load must leave no partial summary behind.
    expect(c.totalEvaluation).toBeUndefined();
  });

  // Separates optional parts from required ones: the capacity groups may be absent, unlike the
  // qualities in the table above.
  it('reads a summary without the two capacity groups, and one without data as no data', async () => {
    const { home } = await kit.reset(PRIMARY);
    const c = new StudyPrimarySchoolController(repo(), home);
    await kit.api.replyOnce(
      SUMMARY,
      reply({
        subjects: [],
        evaluation: [{ type: 'Kết quả', value: 'T*', key: 'KET_QUA_NAM_HOC' }],
        circular_id: 27,
        qualities: { comment: '*', comment_code: '', evaluation_criterias: [] },
      }),
    );
    c.initData();
    await c.getTotalPointSubject(1);
    expect(c.resultState).toBe(Result.success);
    expect(c.generalCapacities).toBeUndefined();
    // "T*" is no lock (only an exact "*" is), nor is a "*" in a comment.
    expect(c.isLockPoint).toBe(false);
    // A successful reply with null data ends in success, not error, and the summary of the load
    // before it must be gone.
    await kit.api.replyOnce(SUMMARY, reply(null));
    c.initData();
    await c.getTotalPointSubject(1);
    expect(c.resultState).toBe(Result.success);
    expect(c.totalEvaluation).toBeUndefined();
  });

  // All digits are joined in order, so "4A1" gives "41" and not the grade 4, and a name without
  // digits gives an empty text.
  it.each([
    ['3B', '3'],
    ['4A1', '41'],
    ['Lá', ''],
  ])('takes the digits of the class name %s: "%s"', (name, digits) => {
    expect(classNumberOf(name)).toBe(digits);
  });
});

describe('the subject detail', () => {
  // The subject comes from the loaded summary, so the detail receives the same object the tab
  // would pass on.
  const open = async (subjectId = 'sub-toan', semesterCode = 1) => {
    const tab = await summary(1);
    const subject = tab.listSubject.find((s) => s.subjectId === subjectId)!;
    return detail(
      () =>
        new DetailPointSubjectPrimaryController(repo(), tab.homeController, {
          subjectType: subject,
          semesterCode,
        }),
    );
  };

  it('draws the class and grade rings and the earlier years of both terms', async () => {
    const c = await open();
    expect(c.resultState).toBe(Result.success);
    // The three shares add up to 100: 45.5 + 50 + 4.5.
    expect(c.ring(1).map((p) => [p.label, p.value])).toEqual([
      ['Hoàn thành tốt', 45.5],
      ['Hoàn thành', 50],
      ['Chưa hoàn thành', 4.5],
    ]);
    // Colors go by position, so the second share takes the palette entry at index 1.
    expect(c.ring(1)[1]?.color).toBe(listLightColor[1]!.toCss());
    // The bars hold numbers and ratingWord turns them into words, here 2 and 3.
    expect(c.bar(9).map((b) => ratingWord(b.value))).toEqual(['HT', 'HT tốt']);
    expect(c.bar(12).map((b) => b.value)).toEqual([8, 9]);
    expect(c.circularType()).toBe('22');
    const path = (await kit.paths()).at(-1)!;
    expect(path).toMatch(/\/subjects\/sub-toan\/semesters\/1\/pupils\/[^/]+$/);
  });

  it('keeps an analysis of an earlier reply that a later one lacks, and redraws nothing twice', async () => {
    const c = await open();
    // The second reply holds only type 1, taken from the first reply.
    await kit.api.replyOnce(SUBJECT, reply({ analysis: [c.analysisByType.get('1')] }));
    c.onPullToRefresh();
    await settled(c);
    // Ring 6 survives from the first reply because analyses are merged by type.
    expect(c.ring(6)).toHaveLength(3);
    // Still three shares, not six: a type that comes again replaces its earlier shares instead of
    // adding to them.
    expect(c.ring(1)).toHaveLength(3);
  });

  // Each row spoils a single detail, and that is enough to fail the whole load. "8,5" fails
  // because marks are read with a point as the decimal sign.
  it.each([
    [
      'a mark with a comma as decimal mark',
      { type: 12, details: [{ key: '2024', value: '8,5', percent: 0 }] },
    ],
    ['a ring detail without its share', { type: 1, details: [{ key: 'T', value: 'T' }] }],
    ['an earlier year without its value', { type: 9, details: [{ key: '2024', percent: 0 }] }],
  ])('fails the load on %s, and a refusal is a failure too', async (_case, analysis) => {
    const c = await open();
    await kit.api.replyOnce(SUBJECT, reply({ analysis: [analysis] }));
    c.onPullToRefresh();
    await settled(c);
    expect(c.resultState).toBe(Result.error);
    // The analysis list is valid here, so only the refusal flag can cause the error.
    await kit.api.replyOnce(SUBJECT, reply({ analysis: [] }, false));
    c.onPullToRefresh();
    await settled(c);
    expect(c.resultState).toBe(Result.error);
  });

  it('wraps the palette for a ring of more than 28 shares', async () => {
    const c = await open();
    const details = Array.from({ length: 30 }, (_, i) => ({
      key: `k${i}`,
      value: '',
      percent: 1,
      evaluation: `e${i}`,
    }));
    await kit.api.replyOnce(SUBJECT, reply({ analysis: [{ type: 1, details }] }));
    c.onPullToRefresh();
    await settled(c);
    expect(c.resultState).toBe(Result.success);
    // The palette has 28 colors, so the share at index 28 starts again at index 0.
    expect(c.ring(1)[28]?.color).toBe(c.ring(1)[0]?.color);
  });

  // Fractions are cut off, not rounded: 2.7 reads as level 2, where rounding would give 3. Levels
  // outside 1 to 3 give an empty text.
  it.each([
    [1, 'Chưa HT'],
    [2, 'HT'],
    [2.7, 'HT'],
    [3, 'HT tốt'],
    [0, ''],
    [4, ''],
  ])('writes the level %s as "%s"', (value, word) => {
    expect(ratingWord(value)).toBe(word);
  });
});

describe('the criterion, year-result and rewards details', () => {
  it('shows a criterion over the class and the grade, and fails on a single analysis', async () => {
    const tab = await summary(1);
    const criterion = tab.qualities!.evaluationCriterias[2]!;
    const c = await detail(
      () =>
        new SpecificCapacityPrimaryController(repo(), tab.homeController, {
          evaluation: criterion,
          semesterCode: 1,
        }),
    );
    expect(c.listCircleClass.map((p) => p.value)).toEqual([60, 38.5, 1.5]);
    expect(c.descriptionClass).toBe('Phần lớn lớp đạt mức tốt.');
    expect((await kit.paths()).at(-1)).toMatch(/\/evaluation-criteria\/pc-chamchi$/);
    // This reply covers type 1 alone, and a criterion needs both the class and the grade analysis.
    await kit.api.replyOnce(CAPACITY, reply({ analysis: [{ type: 1, details: [] }] }));
    c.onPullToRefresh();
    await settled(c);
    expect(c.resultState).toBe(Result.error);
  });

  it('shows the year result, and only the charts whose analyses came', async () => {
    const tab = await summary(1);
    const evaluation = tab.evaluation[0];
    const c = await detail(
      () => new ResultYearPrimaryController(repo(), tab.homeController, { semesterCode: 1, evaluation }),
    );
    expect(c.semesterHeader).toBe('Học kỳ I');
    expect(c.previousYears.map((b) => b.value)).toEqual([2, 3]);
    expect((await kit.paths()).at(-1)).toMatch(/\/study-result-analysis\/.*\/semesters\/1\/pupils\/[^/]+$/);
    // The gap in the pattern skips the grade analysis, so the next reply holds the first and third
    // entries only.
    const [classA, , previous] = c.data!.analysis!;
    await kit.api.replyOnce(RESULT, reply({ analysis: [classA, previous] }));
    c.onPullToRefresh();
    await settled(c);
    expect(c.classAnalysis).toBeDefined();
    expect(c.gradeAnalysis).toBeUndefined();
    // The earlier years now come second in the reply yet still reach their own slot, which shows
    // that the type decides and not the position.
    expect(c.previousAnalysis).toBeDefined();
    // An analysis without details is an error, whereas an analysis that is absent merely hides its
    // chart.
    await kit.api.replyOnce(RESULT, reply({ analysis: [{ type: 2 }] }));
    c.onPullToRefresh();
    await settled(c);
    expect(c.resultState).toBe(Result.error);
  });

  it.each([
    ['rewards', REWARD, (c: BonusPrimaryController) => c.loadBonusPrimary(), BonusPrimaryController],
    [
      'year result',
      RESULT,
      (c: ResultYearPrimaryController) => c.loadResultYear(),
      ResultYearPrimaryController,
    ],
  ] as const)(
    'a reload of the %s stays loading while the newer load is out, even when an older one comes back',
    async (_, path, run, Kind) => {
      const tab = await summary(1);
      // Cuts the final * off the pattern and adds a semester part, so only requests for semester 1
      // are delayed by 400 ms.
      await kit.net.kelm4.addFault({ path: `${path.slice(0, -1)}*/semesters/1/*`, times: 1, delayMs: 400 });
      // onInit is not called, so the two loads below are the only ones this controller starts.
      const c = new Kind(repo(), tab.homeController, { semesterCode: 2 });
      c.semesterCode = 2;
      // The older load asks for semester 2 and is not delayed, so it returns while the newer one
      // is still waiting. The cast lets one call fit both controller types.
      const older = run(c as never);
      c.semesterCode = 1;
      const newer = run(c as never);
      await older;
      // The older reply must neither fill data nor end the loading state, or the page would show
      // semester 2 under a semester 1 choice.
      expect([c.resultState, c.data]).toEqual([Result.loading, undefined]);
      await newer;
      expect(c.resultState).toBe(Result.success);
      // Confirms that both requests really went out, in the order they were started.
      expect((await kit.paths()).slice(-2).map((p) => p.match(/semesters\/(\d)/)?.[1])).toEqual(['2', '1']);
    },
  );

  it('sorts the rewards into their slots', async () => {
    const tab = await summary(1);
    const c = await detail(() => new BonusPrimaryController(repo(), tab.homeController, { semesterCode: 2 }));
    expect(c.semesterHeader).toBe('Học kỳ II');
    expect(c.adHocAnalysis?.details).toHaveLength(2);
    // Only type 4 comes back, with two rewards.
    await kit.api.replyOnce(
      REWARD,
      reply({ analysis: [{ type: 4, details: [{ value: 'A' }, { value: 'B' }] }] }),
    );
    c.onPullToRefresh();
    await settled(c);
    // Slots filled by the first load are emptied here, unlike the subject detail, which keeps
    // analyses a later reply lacks.
    expect([c.classAnalysis, c.gradeAnalysis, c.periodicAnalysis]).toEqual([undefined, undefined, undefined]);
    expect(c.adHocAnalysis?.details?.map((d) => d.value)).toEqual(['A', 'B']);
    await kit.api.replyOnce(REWARD, reply(null));
    c.onPullToRefresh();
    await settled(c);
    // Null data counts as a successful load with nothing to show, which the view turns into its
    // no-data picture.
    expect(c.resultState).toBe(Result.success);
    expect(c.data).toBeUndefined();
  });
});
