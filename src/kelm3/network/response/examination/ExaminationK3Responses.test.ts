/*
 * Runs the same six subject lists through the result schema and the statistics schema, which must
 * agree on what they keep and on what fails the reply.
 */
import { describe, expect, it } from 'vitest';
import {
  ExaminationResultsResponseSchema,
  ExaminationStatiticResponseK3Schema,
} from './ExaminationK3Responses';

const subject = (id: number) => ({ subject_id: id, subject_name: 'Toán', mark: '8.5', rank: '3' });

describe('the subjects of a generation-3 exam result and of its statistics', () => {
  const readers = [
    ['result', ExaminationResultsResponseSchema],
    ['statistics', ExaminationStatiticResponseK3Schema],
  ] as const;
  // The third entry is the ids kept, in order: [1, 3] when the middle of three is null. An empty
  // list stays [], while null reads as undefined.
  const cases: [string, unknown, number[] | 'fails' | undefined][] = [
    ['one subject broken', [subject(1), null, subject(3)], [1, 3]],
    ['every subject null', [null, null], 'fails'],
    ['every subject of the wrong type', [{ ...subject(1), mark: 8.5 }], 'fails'],
    ['the list an object', { 0: subject(1) }, 'fails'],
    ['no subjects', [], []],
    ['no list', null, undefined],
  ];
  it.each(readers.flatMap(([name, schema]) => cases.map((c) => [name, ...c, schema] as const)))(
    'the %s with %s',
    (_reader, _case, subjects, kept, schema) => {
      // z.object ignores unknown keys, so `description` does no harm in the result schema, which
      // has none.
      const read = schema.safeParse({ description: '', subjects });
      expect(read.success ? read.data.subjects?.map((s) => s.subjectId) : 'fails').toEqual(kept);
    },
  );
});
