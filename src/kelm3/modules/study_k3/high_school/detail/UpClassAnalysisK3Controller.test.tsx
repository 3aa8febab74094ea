/*
 * Runs the promotion controller against a simulated server and checks what its fields hold once a
 * load has ended. A test may first plant a fault or a server state, then calls opened(), which
 * builds the controller and waits until it leaves the loading state. The reply builders nest:
 * details go into a block, blocks into a reply. The cases cover the request path, missing data,
 * refusals, malformed replies and a retry that overtakes an older load.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { listLightColor } from '../../../../../core/helpers/listLightColor';
import { S } from '../../../../../l10n/S';
import { nav } from '../../../../../toolkit';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import type { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import { studyK3Suite } from '../StudyK3TestKit';
import { UpClassAnalysisK3Controller } from './UpClassAnalysisK3Controller';

const suite = studyK3Suite();
let kit: HomeK3TestKit;
// The kit is read from the suite in a hook, so each test uses the one the suite holds at that
// moment.
beforeEach(() => {
  ({ kit } = suite);
});

/**
 * The trailing wildcard stands for the year, class and pupil ids, so a fault hits the request
 * whoever is selected.
 */
const UP_CLASS = `${API_K3}/study/tt58/upclass-analysis/*`;
const PROMOTED = { type: 'Thuộc diện', value: 'Lên lớp', key: 'THUOC_DIEN' };
const palette = (i: number) => listLightColor[i]!.toCss();
const snackMessage = () =>
  (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;

/**
 * Calls onInit by hand, since no view mounts the controller here. It returns once the state is no
 * longer loading, whether success or error, so a test must still check which.
 */
async function opened(semesterCode = 3, evaluation: object = PROMOTED) {
  const c = new UpClassAnalysisK3Controller(suite.repo(), suite.home, { evaluation, semesterCode });
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

const reply = (analysis: unknown[]) => ({ success: true, data: { description: null, analysis } });
/**
 * The description is filled by default because a block without one is refused, as a case below
 * shows.
 */
const block = (details: unknown[], description = 'Lớp') => ({ type: 1, details, description });
const detail = (evaluation: string, percent: number | null) => ({ key: evaluation, percent, evaluation });

describe('the promotion analysis', () => {
  it('asks for the whole year whatever the semester and spreads the category over the class and the grade', async () => {
    const year = suite.home.selectedSchoolYear!;
    const paths: string[] = [];
    for (const code of [3, 1]) {
      // Requests of the pass before are cleared; otherwise the second pass would collect the first
      // path again and the list would hold three entries.
      await kit.net.kelm3.clearRequests();
      const c = await opened(code);
      expect(c.semesterLabel).toBe(code === 3 ? S.current.txtSemesterYear : `${S.current.txtSemester} 1`);
      paths.push(
        ...(await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.includes('/upclass-')),
      );
      expect(c.resultState).toBe(Result.success);
      expect(c.evaluationValue).toBe('Lên lớp');
      expect(c.classChartData).toEqual([
        { label: 'Lên lớp', value: 97.6, color: palette(0) },
        { label: 'Rèn luyện trong hè', value: 2.4, color: palette(1) },
        { label: 'Ở lại lớp', value: 0, color: palette(2) },
      ]);
      expect(c.schoolChartData.map((p) => p.value)).toEqual([95.2, 4.1, 0.7]);
      expect([c.classDescription, c.schoolDescription]).toEqual([
        'Tỉ lệ lên lớp của lớp.',
        'Tỉ lệ lên lớp của toàn khối.',
      ]);
    }
    // The path has no semester part, and both codes, 3 and 1, must give this same one. Only the
    // label differs between the passes.
    const path = `${API_K3}/study/tt58/upclass-analysis/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${suite.home.selectedPupil.pupilId}`;
    expect(paths).toEqual([path, path]);
  });

  it('draws a missing share as 0, a lone analysis on the class card only, and wraps the palette', async () => {
    // With the detail that has no share, this makes 31 slices. Indexes 28, 29 and 30 must then
    // carry colours 0, 1 and 2.
    const many = Array.from({ length: 30 }, (_, i) => detail(`Diện ${i}`, 1));
    await kit.net.kelm3.addFault({
      path: UP_CLASS,
      times: 1,
      body: reply([block([detail('Lên lớp', null), ...many])]),
    });
    const c = await opened();
    expect(c.classChartData[0]).toEqual({ label: 'Lên lớp', value: 0, color: palette(0) });
    // Past the palette's end the colours start over.
    expect(c.classChartData.slice(28).map((p) => p.color)).toEqual([palette(0), palette(1), palette(2)]);
    // The reply holds one analysis, so there is no second one to read: the grade list stays empty
    // and its comment is an empty string.
    expect(c.schoolChartData).toEqual([]);
    expect(c.schoolDescription).toBe('');
  });

  it('shows the header with empty cards for a reply without data', async () => {
    // A null data field with success true counts as a valid, empty answer, not as a failure.
    await kit.net.kelm3.addFault({ path: UP_CLASS, times: 1, body: { success: true, data: null } });
    const c = await opened();
    expect(c.resultState).toBe(Result.success);
    expect([c.classChartData, c.schoolChartData]).toEqual([[], []]);
  });

  it('tells a refusal in a snack bar with the server text and ends in the error view', async () => {
    // This state makes the server refuse the analysis; its message must reach the snack bar
    // unchanged.
    await kit.net.kelm3.setState({ studyAnalysisFailK3: 'upclass' });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    expect(snackMessage()).toBe('Nhà trường chưa công bố phân tích này');
  });

  // Both replies say success, yet lack a required field: the first detail has no evaluation, the
  // second block no description. Either one must fail the whole load and leave the class chart
  // empty.
  it.each([
    ['a detail without its category', reply([block([{ key: 'Lên lớp', percent: 10 }])])],
    ['an analysis without its comment', reply([{ type: 1, details: [] }])],
  ])('ends in the error view on %s', async (_name, body) => {
    await kit.net.kelm3.addFault({ path: UP_CLASS, times: 1, body });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    expect(c.classChartData).toEqual([]);
  });

  it('retries from the error view into fresh cards, the reply of a replaced load dropped', async () => {
    await kit.net.kelm3.addFault({ path: UP_CLASS, times: 1, status: 404 });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    // Only the first retry meets this fault. Its reply has a single slice and comes after 300 ms,
    // so it would be easy to tell if it replaced the three slices of the second retry.
    await kit.net.kelm3.addFault({
      path: UP_CLASS,
      times: 1,
      delayMs: 300,
      body: reply([block([detail('Lên lớp', 100)])]),
    });
    c.onPullToRefresh();
    // The state is checked without waiting: a retry must show loading at once, before its request
    // is answered.
    expect(c.resultState).toBe(Result.loading);
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // 400 ms outlasts the 300 ms delay, so the older reply has had time to arrive before the lists
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(c.classChartData).toHaveLength(3);
    expect(c.schoolChartData).toHaveLength(3);
  });
});
