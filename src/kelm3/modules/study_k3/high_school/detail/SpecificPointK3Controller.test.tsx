/*
 * Tests how a mark detail turns its reply into bars, a marked range and a result state. The pure
 * rule is checked on small blocks first; the load tests then run a real controller against the
 * test kit's network. Those tests lean on state prepared before each one: the loaded subjects, the
 * recorded mark orders and an initialised subject controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import type { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import type { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { studyK3Suite } from '../StudyK3TestKit';
import { markedBars, SpecificPointK3Controller } from './SpecificPointK3Controller';
import { SubjectSpecificPointK3Controller } from './SubjectSpecificPointK3Controller';

describe('the marked range', () => {
  const block = (evaluations: string[]) => ({
    type: 1,
    maxValue: 10,
    averageMark: undefined,
    description: undefined,
    details: evaluations.map((evaluation, i) => ({
      key: `${i}-${i + 1}`,
      value: String(i),
      percent: 0,
      evaluation,
    })),
  });

  // In the second row both "7.5" at index 3 and "8" at index 5 are marked, and the later one is
  // kept. With nothing marked the index stays -1, which no bar has.
  it.each([
    [['', '', ''], -1, ''],
    [['', '', '', '7.5', '', '8'], 5, '8'],
  ])('of %j is bar %i labelled "%s"', (evaluations, index, label) => {
    expect(markedBars(block(evaluations))).toMatchObject({ index, label });
  });

  it('fails on a count that is not a whole number', () => {
    expect(() =>
      markedBars({ ...block(['']), details: [{ key: 'a', value: '2.5', percent: 0, evaluation: '' }] }),
    ).toThrow();
  });
});

const suite = studyK3Suite();
let kit: HomeK3TestKit;
let home: HomeControllerK3;
let study: StudyHighSchoolK3TabController;
let subject: SubjectSpecificPointK3Controller;
const repo = () => suite.repo();

// The subjects must be loaded before maths can be found, and mapDataOrder must run before a detail
// asks for its order. initData alone gives the subject controller its semester and subject without
// starting a load of its own.
beforeEach(async () => {
  ({ kit, home, study } = suite);
  await study.getTotalPointSubject(1);
  const maths = study.subjects.find((s) => s.name === 'Toán')!;
  study.mapDataOrder(maths.markM, 'TX');
  subject = new SubjectSpecificPointK3Controller(repo(), home, {
    semesterCode: 1,
    subjectCode: maths,
    aspectCode: false,
    K: '',
  });
  subject.initData();
});

const detail = (key: string, type: string) =>
  new SpecificPointK3Controller(
    repo(),
    home,
    { evaluation: { key, value: '7.5' }, '2': type },
    subject,
    study,
  );

describe('the mark detail load', () => {
  // The first load is awaited before the second starts, so paths[0] belongs to TX3 and paths[1] to
  // the key that has no recorded order.
  it('asks with the order the subject rows recorded, or with an empty order', async () => {
    const known = detail('TX3', '1');
    known.onInit();
    await kit.until(() => expect(known.resultState).toBe(Result.success));
    expect(known.classBars.reduce((n, p) => n + p.measure, 0)).toBe(42);
    expect(known.classMarkedLabel).toBe('7.5');
    const unknown = detail('XYZ', '1');
    unknown.onInit();
    await kit.until(() => expect(unknown.resultState).toBe(Result.success));
    const paths = (await kit.api.requests()).map((r) => r.path).filter((p) => p.includes('mark-detail'));
    expect(paths[0]).toMatch(/\/type\/1\/order\/3$/);
    expect(paths[1]).toMatch(/\/type\/1\/order\/$/);
  });

  // The lone block fills the class place and leaves the grade undefined, so the load throws and
  // its own catch sets the error state.
  it('ends a reply with a single block in the error view', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/study/tt58/mark-detail-analysis/*`,
      times: 1,
      body: { success: true, data: { description: '', analysis: [{ type: 1, details: [] }] } },
    });
    const c = detail('TX1', '1');
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error));
  });
});
