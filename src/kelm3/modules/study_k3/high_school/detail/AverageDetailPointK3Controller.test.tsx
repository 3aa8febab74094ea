/*
 * Checks the average analysis at two levels: the pure reading rules on small tables, then whole
 * loads of the controller against the test kit's network. The helpers build a controller with the
 * suite's own home and study controllers, start it and wait until it leaves the loading state.
 * Faults and replies are set on the kit before the controller starts, because onInit sends the
 * request at once. The load tests cover the path chosen, replies that fail or lack parts, and a
 * reply that comes too late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { BaseCommonSnackBarWidgets } from '../../../../../core/snackbar/BaseCommonSnackBarWidgets';
import { S } from '../../../../../l10n/S';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import type { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import { studyK3Suite } from '../StudyK3TestKit';
import {
  AverageDetailPointK3Controller,
  pupilColumns,
  subjectAverageOf,
  YEAR_AVERAGE_SERIES,
} from './AverageDetailPointK3Controller';

describe('the rules of the average analysis', () => {
  // The last evaluation with text wins: in the second row both index 0 and index 2 carry one, and
  // the result is index 2 with '8.2'. With none, the index is -1 and the label empty.
  it.each([
    [['', null, 'Bạn ở đây', ''], 2, 'Bạn ở đây'],
    [['7.5', '', '8.2', null], 2, '8.2'],
    [['', null, '', ''], -1, ''],
  ])('evaluations %j mark column %i with %j', (evaluations, index, label) => {
    // The table uses null for a missing evaluation, turned here into the undefined that a detail
    // carries. The value '3' is the same everywhere, so each point must come out with measure 3
    // wherever the mark lies.
    const details = evaluations.map((evaluation, i) => ({
      key: `${i}-${i + 1}`,
      value: '3',
      percent: undefined,
      evaluation: evaluation ?? undefined,
    }));
    expect(pupilColumns(details)).toEqual({
      points: details.map((d) => ({ label: d.key, measure: 3 })),
      index,
      label,
    });
  });

  // The value is null, not 0, wherever no column may be drawn. Text is trimmed in both cases, and
  // '1e1' is refused although Number would read it as 10.
  it.each([
    ['8.5', 8.5, '8.5'],
    [' 8.05 ', 8.05, '8.05'],
    [7, 7, '7'],
    // Locked, missing or unreadable: no column, and the text as it came, never a column named 0.
    ['*', null, '*'],
    [' * ', null, '*'],
    ['', null, ''],
    [undefined, null, ''],
    ['1e1', null, '1e1'],
    [Number.NaN, null, ''],
  ])('reads the subject average %j as a column of %j named %j', (value, column, text) => {
    expect(subjectAverageOf('Toán', value)).toEqual({ label: 'Toán', value: column, text });
  });
});

const suite = studyK3Suite();
let kit: HomeK3TestKit;
beforeEach(() => {
  ({ kit } = suite);
});

/**
 * Matches the paths without a period only, so a fault set on it takes effect while the study
 * controller's periodId is ''.
 */
const AVERAGE = `${API_K3}/study/tt58/mark-average-analysis/*`;
const AVERAGE_8_2 = { type: 'Trung bình các môn', value: '8.2', key: 'TB_CAC_MON' };

/**
 * The fourth argument stands in for the navigation arguments, which the constructor would
 * otherwise read itself.
 */
function make(semesterCode = 1) {
  return new AverageDetailPointK3Controller(suite.repo(), suite.home, suite.study, {
    evaluation: AVERAGE_8_2,
    semesterCode,
  });
}

/**
 * onInit does not hand back the promise of its load, so the end of loading is seen by polling the
 * state.
 */
async function opened(semesterCode = 1) {
  const c = make(semesterCode);
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

const averagePaths = async () =>
  (await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.includes('mark-average-analysis'));
const reply = (analysis: unknown[]) => ({ success: true, data: { description: null, analysis } });

describe('the average analysis load', () => {
  it("marks the pupil's own column in the class and in the grade, and reads every analysis", async () => {
    const c = await opened();
    expect(c.resultState).toBe(Result.success);
    expect(c.semesterLabel).toBe(`${S.current.txtSemester} 1`);
    // Sums over all ranges, so a range lost or a count misread on the way to the chart would
    // change the total.
    expect(c.classDistribution.reduce((n, p) => n + p.measure, 0)).toBe(42);
    expect(c.gradeDistribution.reduce((n, p) => n + p.measure, 0)).toBe(418);
    // The class leaves out its empty lowest ranges: the same range stands at other positions.
    expect(c.classDistribution[c.pupilColumnIndex]?.label).toBe('8-9');
    expect(c.gradeDistribution[c.gradePupilColumnIndex]?.label).toBe('8-9');
    expect(c.pupilColumnIndex).not.toBe(c.gradePupilColumnIndex);
    expect([c.classPupilLabel, c.gradePupilLabel, c.classAverage]).toEqual(['8.2', '8.2', '7.1']);
    expect(c.subjectAveragesThisYear.slice(0, 2)).toEqual([
      { label: 'Toán', value: 8.6, text: '8.6' },
      { label: 'Ngữ văn', value: 7.3, text: '7.3' },
    ]);
    // A subject without last year's average has no column there.
    expect(c.subjectAveragesLastYear.slice(0, 2)).toEqual([
      { label: 'Toán', value: 8.3, text: '8.3' },
      { label: 'Ngữ văn', value: null, text: '' },
    ]);
    expect(c.subjectsWithMarks[0]).toMatchObject({ key: 'TOÁN', value: '8.6' });
    expect(c.subjectsWithComments.map((d) => d.value)).toEqual(['Đ', 'Đ', 'Đ']);
    expect(c.yearAverages.map((p) => p.measure)).toEqual([7.9, 8.1, 8.2]);
    expect(c.yearSeries).toBe(YEAR_AVERAGE_SERIES);
  });

  it.each([
    ['', 1, 'tt58/mark-average-analysis/academicyears/Y/class/C/semesters/1/pupils/P'],
    ['11', 1, 'tt26/mark-average-analysis/academicyears/Y/class/C/pupils/P/semesters/1/periods/11'],
    ['', 3, 'tt58/mark-average-analysis/academicyears/Y/class/C/semesters/3/pupils/P'],
  ])('with period %j of semester %i asks for %s', async (periodId, semester, path) => {
    // The period has to be set before the controller opens, since the load reads it from the study
    // controller when it builds the request.
    const year = suite.home.selectedSchoolYear!;
    suite.study.periodId = periodId;
    const c = await opened(semester);
    expect(c.resultState).toBe(Result.success);
    // Each replace changes the first match only and minds the case, so the small letters in
    // 'academicyears' and 'class' stay as they are.
    const expected = path
      .replace('Y', String(year.academicYearId))
      .replace('C', String(year.classId))
      .replace('P', String(suite.home.selectedPupil.pupilId));
    // Comparing the whole list also proves that opening sends exactly one such request.
    expect(await averagePaths()).toEqual([`${API_K3}/study/${expected}`]);
  });

  // The first three replies arrive with success true and fail only while their content is read,
  // the last one fails before there is any content.
  it.each([
    [
      'a pupil count that is not a whole number',
      { body: reply([{ type: 1, details: [{ key: '0-1', value: '2.5' }] }]) },
    ],
    [
      'a year average that is not a number',
      { body: reply([{ type: 6, details: [{ key: '2024', value: 'abc' }] }]) },
    ],
    ['an average sent as a number', { body: reply([{ type: 1, average_mark: 7.1, details: [] }]) }],
    ['a transport failure', { status: 500 }],
  ])('ends in the error view on %s, never on the placeholder', async (_name, fault) => {
    await kit.net.kelm3.addFault({ path: AVERAGE, times: 1, ...fault });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    // Still the empty list set at the start of the load, as the fields are filled only after every
    // analysis has been read.
    expect(c.classDistribution).toEqual([]);
  });

  it("ends a refusal in the error view with the school's own words", async () => {
    await kit.net.kelm3.setState({ studyAnalysisFailK3: 'average' });
    // Set on the prototype, so the call is seen whichever instance the controller uses. The
    // finally below takes the spy off even when an expectation fails, or it would reach into later
    // tests.
    const shown = vi.spyOn(BaseCommonSnackBarWidgets.prototype, 'showErrorSnackBar');
    try {
      const c = await opened();
      expect(c.resultState).toBe(Result.error);
      expect(shown).toHaveBeenCalledExactlyOnceWith('Nhà trường chưa công bố phân tích này', {
        title: 'Thông báo',
      });
    } finally {
      shown.mockRestore();
    }
  });

  it('leaves out what a reply lacks and draws no column for a locked subject average', async () => {
    await kit.net.kelm3.addFault({
      path: AVERAGE,
      times: 1,
      body: reply([
        { type: 3, details: [{ key: 'Toán', value: '*', evaluation: 'x' }] },
        { type: 5, details: [{ key: 'Thể dục', value: 'Đ' }] },
      ]),
    });
    const c = await opened();
    expect(c.resultState).toBe(Result.success);
    // The year series is empty too: without a block of type 6 there is nothing for its bars,
    // points and line to draw.
    expect([c.classDistribution, c.gradeDistribution, c.yearAverages, c.yearSeries]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(c.subjectAveragesThisYear).toEqual([{ label: 'Toán', value: null, text: '*' }]);
    // One detail of type 3 feeds both lists: its value '*' is this year's average, its evaluation
    // 'x' last year's.
    expect(c.subjectAveragesLastYear).toEqual([{ label: 'Toán', value: null, text: 'x' }]);
    expect(c.subjectsWithMarks).toEqual([]);
    expect(c.subjectsWithComments.map((d) => d.key)).toEqual(['Thể dục']);
  });

  it('shows the placeholder on a pull, then fresh data; the reply of the load it replaced is dropped', async () => {
    // The fault serves one request, the one onInit sends, and holds it for 300 ms. The pull's
    // request then gets the normal reply and finishes first.
    await kit.net.kelm3.addFault({
      path: AVERAGE,
      times: 1,
      delayMs: 300,
      body: reply([{ type: 1, details: [{ key: '0-10', value: '42', evaluation: '8.2' }] }]),
    });
    const c = make();
    c.onInit();
    c.onPullToRefresh();
    expect(c.resultState).toBe(Result.loading);
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // Waits longer than the 300 ms delay, so the late reply has come in before the checks. Had it
    // been accepted, there would be a single range and no year averages.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(c.classDistribution.length).toBeGreaterThan(1);
    expect(c.yearAverages).toHaveLength(3);
  });
});
