/*
 * Parses the simulator's first primary semester after breaking parts of it, to pin down how much
 * one bad value may cost. A broken overall row goes alone, a list of broken rows fails the
 * semester, and an unusable test mark becomes undefined while its subject stays.
 */
import { describe, expect, it } from 'vitest';
import { primarySummary } from '../../../../../../backend-sim/data/kelm4/primaryStudy';
import { TotalEvaluationPrimaryResponseSchema } from './TotalEvaluationPrimaryResponse';

describe('the overall rows of a generation-4 primary semester', () => {
  const json = primarySummary(1);
  const keys = json.evaluation.map((e) => e.key);
  const withRow = (at: number, row: unknown) =>
    TotalEvaluationPrimaryResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation.map((e, i) => (i === at ? row : e)),
    });

  it.each([
    ['null', null],
    ['its caption a number', { ...json.evaluation[1], type: 7 }],
    ['its value null', { ...json.evaluation[1], value: null }],
    ['bare', {}],
  ])('leave out only a row that is %s, with every subject and group kept', (_case, row) => {
    const read = withRow(1, row);
    expect(read.success && read.data.evaluation.map((e) => e.key)).toEqual(keys.toSpliced(1, 1));
    expect(read.success && read.data.subjects).toHaveLength(json.subjects.length);
    expect(read.success && read.data.qualities.evaluationCriterias).toHaveLength(
      json.qualities.evaluation_criterias.length,
    );
  });

  it('fail the semester when no row reads', () => {
    // One broken row is still accepted, so the failure below comes from having no readable row at
    // all.
    expect(withRow(0, null).success).toBe(true);
    const read = TotalEvaluationPrimaryResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation.map(() => null),
    });
    expect(read.success).toBe(false);
  });

  // Number texts such as "-1" and "11.5" are dropped, as is "1e309", which overflows to Infinity
  // in JavaScript; "9" and the non-numeric "*" and "MG" stay as text.
  it.each([
    ['NaN', undefined],
    ['-1', undefined],
    ['1e309', undefined],
    ['11.5', undefined],
    ['9', '9'],
    ['*', '*'],
    ['MG', 'MG'],
  ])('read the test mark %j as %j', (mark, read) => {
    // Both test marks of every subject get the same text, so one parse covers both fields.
    const subjects = json.subjects.map((s) => ({ ...s, exam_end_semester: mark, exam_mid_semester: mark }));
    const data = TotalEvaluationPrimaryResponseSchema.parse({ ...json, subjects });
    expect(data.subjects.map((s) => [s.examMidSemester, s.examEndSemester])).toEqual(
      subjects.map(() => [read, read]),
    );
  });
});
