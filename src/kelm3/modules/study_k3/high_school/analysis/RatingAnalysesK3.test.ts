/*
 * Runs the analysis controllers against the test kit's server and checks their requests, chart
 * data and end states. Each test first sets what the load will read, such as the period, the
 * school year or a one-time server fault, then calls open, which builds a controller, starts its
 * load and waits for it to end. The suite's home and study controllers are shared with the
 * controller under test, so changes made to them must come before open. The groups cover request
 * paths, doughnuts and time lines, the ranking axis, and how loads end on failure, on empty data
 * and when replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { paletteColor } from '../../../../../shared/study/ringMapping';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import type { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import type { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import type { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { studyK3Suite } from '../StudyK3TestKit';
import { AbilityHighSchoolK3Controller } from './AbilityHighSchoolK3Controller';
import { ClassifyHighSchoolK3Controller, rankAxisOf, searchMaxV } from './ClassifyHighSchoolK3Controller';
import {
  ConductHighSchoolK3Controller,
  PractiseHighSchoolK3Controller,
} from './ConductHighSchoolK3Controller';
import type { EvaluationAnalysisK3Controller } from './EvaluationAnalysisK3Controller';
import { StudyBatchHighSchoolK3Controller } from './StudyBatchHighSchoolK3Controller';
import { TitleStudentHighSchoolK3Controller } from './TitleStudentHighSchoolK3Controller';

type Member = new (
  repo: StudySchoolK3Repo,
  home: HomeControllerK3,
  study: StudyHighSchoolK3TabController,
  args: unknown,
) => EvaluationAnalysisK3Controller;

const suite = studyK3Suite();
let kit: HomeK3TestKit;
let home: HomeControllerK3;
let study: StudyHighSchoolK3TabController;

// The study controller loads semester 1 first, since open looks up evaluations on it. The request
// log is cleared afterwards, so that paths() reports what the test itself caused.
beforeEach(async () => {
  ({ kit, home, study } = suite);
  await study.getTotalPointSubject(1);
  await kit.net.kelm3.clearRequests();
});

/**
 * onInit starts the load without awaiting it, hence the polling. isLoading is true from
 * construction, so the wait cannot pass before the load has ended. It ends on failure as well as
 * on success, which means a caller must check resultState itself.
 */
async function open<T extends EvaluationAnalysisK3Controller>(
  Type: new (...a: ConstructorParameters<Member>) => T,
  semesterCode = 1,
  key = 'HOC_LUC',
): Promise<T> {
  // When the study controller has no evaluation with this key, a stand-alone one is made up, so
  // the controller under test is given an evaluation in either case.
  const evaluation = study.evaluations.find((e) => e.key === key) ?? { type: key, value: 'Tốt', key };
  const c = new Type(suite.repo(), home, study, { evaluation, semesterCode });
  c.onInit();
  await kit.until(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * Other requests are filtered out, so an exact comparison with this list also proves how many
 * analysis requests were sent.
 */
const paths = async () =>
  (await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.includes('-analysis/'));
const reply = (data: unknown) => ({ success: true, data });
/**
 * The fault answers one matching request; a reload after it gets the kit's usual data again. It
 * has to be added before the load it is meant for.
 */
const fault = (path: string, data: unknown) =>
  kit.net.kelm3.addFault({ path: `*/${path}/*`, times: 1, body: reply(data) });

describe('the request of each analysis', () => {
  // Read on each call rather than once, because home is assigned in beforeEach, after this block
  // has been set up.
  const ids = () => {
    const y = home.selectedSchoolYear!;
    return { a: y.academicYearId, c: y.classId, p: home.selectedPupil.pupilId };
  };
  // The two paths differ in order as well as in the period: by semester the pupil follows the
  // semester, by period the pupil comes first. Semester 2 is fixed here to match the code the test
  // passes to open.
  const capacity = (type: number, period: string) => {
    const { a, c, p } = ids();
    const base = `${API_K3}/study/tt58/capacity-conduct-analysis/academicyears/${a}/class/${c}`;
    return period === ''
      ? `${base}/semesters/2/pupils/${p}/type/${type}`
      : `${base}/pupils/${p}/semesters/2/periods/${period}/type/${type}`;
  };
  // The ranking changes its circular segment too: tt58 by semester, tt26 by period.
  const ranking = (period: string) => {
    const { a, c, p } = ids();
    return period === ''
      ? `${API_K3}/study/tt58/ranking-analysis/academicyears/${a}/class/${c}/semesters/2/pupils/${p}`
      : `${API_K3}/study/tt26/ranking-analysis/academicyears/${a}/class/${c}/pupils/${p}/semesters/2/periods/${period}`;
  };
  const title = () => {
    const { a, c, p } = ids();
    return `${API_K3}/study/tt58/emulation-analysis/academicyears/${a}/class/${c}/semesters/2/pupils/${p}`;
  };

  // Ability and study share type 1, conduct and training share type 2. The title row ignores the
  // period, so its path must be the same in both passes.
  it.each([
    ['ability', AbilityHighSchoolK3Controller, (period: string) => capacity(1, period)],
    ['study', StudyBatchHighSchoolK3Controller, (period: string) => capacity(1, period)],
    ['conduct', ConductHighSchoolK3Controller, (period: string) => capacity(2, period)],
    ['training', PractiseHighSchoolK3Controller, (period: string) => capacity(2, period)],
    ['ranking', ClassifyHighSchoolK3Controller, ranking],
    ['title', TitleStudentHighSchoolK3Controller, () => title()],
  ] as const)('the %s analysis asks by semester, or by the chosen period', async (_name, Type, path) => {
    // An empty period means the whole semester, and '21' is sent as the number 21. The log is
    // cleared in each pass, so the one-element list proves that a load sends a single analysis
    // request.
    for (const period of ['', '21']) {
      await kit.net.kelm3.clearRequests();
      study.periodId = period;
      const c = await open(Type as unknown as Member, 2);
      expect(await paths()).toEqual([path(period)]);
      expect(c.resultState).toBe(Result.success);
      expect(c.analysisResult?.analysis?.length).toBeGreaterThan(0);
    }
  });

  it.each([
    [1, 'txtSemesterI'],
    [2, 'txtSemesterII'],
    [3, 'txtSemesterYear'],
  ] as const)('names semester %i in the class line', async (code, key) => {
    const c = await open(AbilityHighSchoolK3Controller, code);
    expect(c.semesterHeader).toBe(S.current[key]);
    expect(c.headerTitle).toBe(S.current.txtAbilityStudy);
  });
});

describe('the doughnuts and the time lines', () => {
  it('gives the class and the grade their own slices in palette order, and ability levels from 6', async () => {
    const c = await open(AbilityHighSchoolK3Controller);
    expect(c.classChartData.map((d) => [d.label, d.value, d.color])).toEqual([
      ['Tốt', 35.7, paletteColor(0)],
      ['Khá', 45.3, paletteColor(1)],
      ['Đạt', 16.6, paletteColor(2)],
      ['Chưa đạt', 2.4, paletteColor(3)],
    ]);
    expect(c.gradeChartData.map((d) => d.value)).toEqual([28.5, 44.1, 26.6, 0.8]);
    // The demo pupil's ability codes 2, 1, 1 over the three years before.
    expect(c.timelinePoints.map((p) => p.measure)).toEqual([4, 5, 5]);
    expect(c.timelineSeries.map((s) => [s.id, s.kind])).toEqual([
      ['1', 'line'],
      ['1', 'points'],
      ['1', 'bar'],
    ]);
  });

  it('keeps the subjects of the study analysis, counts its levels from 5, and draws its bars as series 2', async () => {
    // The reply has no blocks of type 1 or 2, which is why the class block ends undefined without
    // failing the load. The single time-line point is 5 - 4 = 1. The subject values may be words,
    // as 'Đạt' shows, because they are kept as text.
    await fault('capacity-conduct-analysis', {
      analysis: [
        { type: 3, details: [{ key: 'a', value: '4' }] },
        { type: 4, details: [{ key: 'Toán', value: '8.5' }] },
        { type: 5, details: [{ key: 'Thể dục', value: 'Đạt' }] },
      ],
    });
    const c = await open(StudyBatchHighSchoolK3Controller, 1, 'HOC_TAP');
    expect(c.timelinePoints).toEqual([{ label: 'a', measure: 1 }]);
    expect(c.markedSubjectsBlock?.details?.[0]?.value).toBe('8.5');
    expect(c.commentedSubjectsBlock?.details?.[0]?.key).toBe('Thể dục');
    expect(c.timelineSeries.map((s) => s.id)).toEqual(['1', '1', '2']);
    expect(c.classBlock).toBeUndefined();
  });

  // Level 2 counts from 7, so 3, 4 and 6 become 4, 3 and 1; level 3 counts from 11, so 7 and 3
  // become 4 and 8. Levels 1 and 4 have no constant: their rows are not plotted, yet the load
  // still succeeds.
  it.each([
    [2, ['3', '4', '6'], [4, 3, 1]],
    [3, ['7', '3'], [4, 8]],
    [1, ['7'], []],
    [4, ['7'], []],
  ])('counts conduct levels of school level %i from its own constant', async (grade, values, levels) => {
    // The grade is changed on a copy of the year, and before open, because the constant is chosen
    // while the reply is being processed.
    home.selectedSchoolYear = { ...home.selectedSchoolYear!, grade };
    await fault('capacity-conduct-analysis', {
      analysis: [{ type: 3, details: values.map((value, i) => ({ key: `y${i}`, value })) }],
    });
    const c = await open(ConductHighSchoolK3Controller, 1, 'HANH_KIEM');
    expect(c.resultState).toBe(Result.success);
    expect(c.timelinePoints.map((p) => p.measure)).toEqual(levels);
  });

  it('starts the palette over for a doughnut of more shares than it has colours', async () => {
    // Thirty shares run past the end of the palette: slices 28 and 29 must get the colours of
    // slices 0 and 1 rather than none.
    const details = Array.from({ length: 30 }, (_, i) => ({ evaluation: `L${i}`, percent: 1 }));
    await fault('capacity-conduct-analysis', { analysis: [{ type: 2, details }] });
    const c = await open(ConductHighSchoolK3Controller, 1, 'HANH_KIEM');
    expect(c.resultState).toBe(Result.success);
    expect(c.gradeChartData[28]?.color).toBe(paletteColor(0));
    expect(c.gradeChartData[29]?.color).toBe(paletteColor(1));
    expect(c.gradeChartData[28]?.color).toBe(c.gradeChartData[0]?.color);
  });

  it('takes the later of two blocks of one type, and skips types it does not know', async () => {
    // Both blocks of type 1 land on the same map key, so 'B' overwrites 'A' instead of being added
    // to it. Type 9 is not among the kept types and leaves no trace.
    await fault('emulation-analysis', {
      analysis: [
        { type: 1, details: [{ evaluation: 'A', percent: 10 }] },
        { type: 9, details: [{ evaluation: 'X', percent: 1 }] },
        { type: 1, details: [{ evaluation: 'B', percent: 90 }] },
        { type: 3, details: [{ key: '2024-2025', value: 'Học sinh Giỏi' }] },
      ],
    });
    const c = await open(TitleStudentHighSchoolK3Controller, 1, 'DANH_HIEU');
    expect(c.classChartData.map((d) => d.label)).toEqual(['B']);
    expect(c.gradeBlock).toBeUndefined();
    expect(c.timelineBlock?.details?.[0]?.value).toBe('Học sinh Giỏi');
  });

  it('asks the titles by semester even with a period chosen', async () => {
    // A period used by mistake would add a periods segment; the pattern ends right after semester
    // and pupil, so it would not match.
    study.periodId = '11';
    await open(TitleStudentHighSchoolK3Controller, 1, 'DANH_HIEU');
    expect(await paths()).toEqual([
      expect.stringMatching(/emulation-analysis\/.*\/semesters\/1\/pupils\/\d+$/),
    ]);
  });
});

describe('the ranking', () => {
  it('plots the ranks of the terms before, rank 1 at the top of an axis one past the largest', async () => {
    const c = await open(ClassifyHighSchoolK3Controller, 1, 'XEP_HANG');
    expect(c.summaryBlock?.description).toMatch(/^Nam xếp hạng 5\/42/);
    expect(c.rankingPoints.map((p) => p.measure)).toEqual([9, 7, 6, 4]);
    // The largest rank is 9, so the axis ends at 10.
    expect(rankAxisOf(c.rankingPoints)).toEqual({ min: 1, max: 10 });
  });

  // The second row shows that the largest rank is not rounded: 2.5 gives an axis top of 3.5.
  it.each([
    [[3, 1, 5], 6],
    [[1, 2.5, 2], 3.5],
  ])('ranks %j make an axis from 1 to %f', (ranks, top) => {
    const points = ranks.map((measure) => ({ label: '', measure }));
    expect(searchMaxV(points)).toBe(top - 1);
    expect(rankAxisOf(points)).toEqual({ min: 1, max: top });
  });

  it('has no summary without its block, and an empty axis without ranks', async () => {
    await fault('ranking-analysis', { analysis: [{ type: 2, details: [] }] });
    const c = await open(ClassifyHighSchoolK3Controller, 1, 'XEP_HANG');
    expect(c.resultState).toBe(Result.success);
    expect(c.summaryBlock).toBeUndefined();
    expect(c.rankingBlock).toBeDefined();
    // Without ranks the maximum is 0, not one past anything, and lies below the minimum of 1. Code
    // that draws this axis has to cope with that reversed range.
    expect(rankAxisOf(c.rankingPoints)).toEqual({ min: 1, max: 0 });
  });
});

describe('the end of every load', () => {
  // Holds for the error view and the empty view alike; resultState is what tells them apart, so
  // the callers check it separately.
  const drawsNothing = (c: EvaluationAnalysisK3Controller) => {
    expect(c.isLoading).toBe(false);
    expect(c.analysisResult).toBeUndefined();
  };

  // These replies all report success, so the failure comes from processing their contents: a
  // missing name, percent, row list or block list, or a value that is no number. The load catches
  // the throw, clears what was built so far and ends in the error state.
  it.each([
    [
      'a share without its percent',
      'emulation-analysis',
      TitleStudentHighSchoolK3Controller,
      { analysis: [{ type: 1, details: [{ evaluation: 'A' }] }] },
    ],
    [
      'a share without its name',
      'capacity-conduct-analysis',
      AbilityHighSchoolK3Controller,
      { analysis: [{ type: 2, details: [{ percent: 3 }] }] },
    ],
    [
      'a level that is no number',
      'capacity-conduct-analysis',
      AbilityHighSchoolK3Controller,
      { analysis: [{ type: 3, details: [{ key: 'a', value: 'abc' }] }] },
    ],
    [
      'a rank written in letters',
      'ranking-analysis',
      ClassifyHighSchoolK3Controller,
      { analysis: [{ type: 2, details: [{ key: 'a', value: 'ba' }] }] },
    ],
    ['a reply without its blocks', 'ranking-analysis', ClassifyHighSchoolK3Controller, {}],
    [
      'a time line without rows',
      'capacity-conduct-analysis',
      ConductHighSchoolK3Controller,
      { analysis: [{ type: 3 }] },
    ],
  ] as const)('ends in the error view on %s', async (_name, path, Type, data) => {
    await fault(path, data);
    const c = await open(Type as unknown as Member);
    expect(c.resultState).toBe(Result.error);
    drawsNothing(c);
  });

  // The first case fails in transport; the second arrives intact but with success false, which the
  // load turns into an error of its own. Both faults last for one request, so the pull that
  // follows gets the demo data with its four shares.
  it.each([
    ['a transport failure', { status: 502 }],
    ['a refused reply', { body: { success: false, message: 'Không có dữ liệu', data: null } }],
  ])('ends in the error view on %s, and a retry shows the page', async (_name, what) => {
    await kit.net.kelm3.addFault({ path: '*/capacity-conduct-analysis/*', times: 1, ...what });
    const c = await open(AbilityHighSchoolK3Controller);
    expect(c.resultState).toBe(Result.error);
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.success);
    expect(c.classChartData).toHaveLength(4);
  });

  it('fails a period that is not a number before asking anything', async () => {
    // The period may hold digits only. The check throws inside the load's try block, before a
    // request is built, so the page ends in the error view and the request list stays empty.
    study.periodId = 'đợt 1';
    const c = await open(ClassifyHighSchoolK3Controller, 1, 'XEP_HANG');
    expect(c.resultState).toBe(Result.error);
    expect(await paths()).toEqual([]);
  });

  it('shows the empty view for a reply without data, also after a page was shown', async () => {
    const c = await open(ConductHighSchoolK3Controller, 1, 'HANH_KIEM');
    expect(c.analysisResult).toBeDefined();
    // A null payload counts as success with nothing to show: analysisResult stays undefined and
    // resultState is success. The earlier page's class block is gone because each load resets the
    // fields before it asks.
    await kit.net.kelm3.addFault({ path: '*/capacity-conduct-analysis/*', times: 1, body: reply(null) });
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.success);
    drawsNothing(c);
    expect(c.classBlock).toBeUndefined();
  });

  it('drops the reply of a load a pull replaced, so nothing is drawn twice', async () => {
    const c = await open(AbilityHighSchoolK3Controller);
    await kit.net.kelm3.addFault({
      path: '*/capacity-conduct-analysis/*',
      times: 1,
      delayMs: 300,
      body: reply({ analysis: [{ type: 1, details: [{ evaluation: 'late', percent: 1 }] }] }),
    });
    // The second pull starts while the first still waits on the delayed reply, and takes a newer
    // stamp. Awaiting both matters: the late reply has then arrived and been dropped by the time
    // the slices are checked, so a 'late' label would show up here.
    const first = c.onPullToRefresh();
    const second = c.onPullToRefresh();
    await Promise.all([first, second]);
    expect(c.classChartData.map((d) => d.label)).toEqual(['Tốt', 'Khá', 'Đạt', 'Chưa đạt']);
    expect(c.timelinePoints).toHaveLength(3);
  });

  it('leaves the training time line out after a reload whose reply has none', async () => {
    const c = await open(PractiseHighSchoolK3Controller, 1, 'REN_LUYEN');
    expect(c.timelineBlock).toBeDefined();
    // The new reply holds just a class block with no rows. The time line from the first load must
    // not survive it, as the page decides from timelineBlock whether to show the card.
    await fault('capacity-conduct-analysis', { analysis: [{ type: 1, details: [] }] });
    await c.onPullToRefresh();
    expect(c.timelineBlock).toBeUndefined();
    expect(c.timelinePoints).toEqual([]);
  });
});
