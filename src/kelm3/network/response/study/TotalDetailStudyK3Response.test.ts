/*
 * Replaces rows of a simulated secondary summary and checks that one unreadable evaluation row is
 * dropped alone, while a list with none readable fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { totalDetailK3 } from '../../../../../backend-sim/data/kelm3/studyHighSchoolK3';
import { TotalDetailStudyK3ResponseSchema } from './TotalDetailStudyK3Response';

describe('the overall evaluations of a generation-3 summary', () => {
  const json = totalDetailK3(3100421, 1)!;
  const types = json.evaluation.map((e) => e.type);
  const withRow = (at: number, row: unknown) =>
    TotalDetailStudyK3ResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation.map((e, i) => (i === at ? row : e)),
    });

  it.each([
    ['null', null],
    ['its value a number', { ...json.evaluation[1], value: 7.5 }],
    ['its key a number', { ...json.evaluation[1], key: 3 }],
    ['without its caption', { value: 'Tốt', key: 'HANH_KIEM' }],
  ])('leave out only a row that is %s, with every subject kept', (_case, row) => {
    const read = withRow(1, row);
    // A failed read yields false here, which cannot equal the list, so it fails the case too.
    // `toSpliced` returns a copy, leaving the shared `types` intact for the next case; captions A,
    // B, C become A, C.
    expect(read.success && read.data.evaluation.map((e) => e.type)).toEqual(types.toSpliced(1, 1));
    expect(read.success && read.data.subjects).toHaveLength(json.subjects.length);
  });

  it('fail the summary when no row reads', () => {
    const read = TotalDetailStudyK3ResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation.map(() => null),
    });
    expect(read.success).toBe(false);
  });
});
