/*
 * Builds `periodPointSchema` once per generation, each with its own id and text readers, and feeds
 * it a period from that generation's simulated data. The first test checks how keys are renamed,
 * the second which changed values each reader accepts or refuses.
 */
import { describe, expect, it } from 'vitest';
import { periodsK3 } from '../../../backend-sim/data/kelm3/studyHighSchoolK3';
import { periodsOf } from '../../../backend-sim/data/kelm4/studyHighSchool';
import { harnessNow } from '../../../test/harnessClock';
import { field } from '../../core/network/field';
import { periodPointSchema } from './periodPoints';

// The parameters each generation's reply file passes.
const gens = [
  ['generation 3', periodPointSchema({ id: field.int, text: field.text }), periodsK3(1, harnessNow())[1]!],
  [
    'generation 4',
    periodPointSchema({ id: field.text, text: () => field.optional(field.text()) }),
    periodsOf(1, harnessNow())[1]!,
  ],
] as const;

describe('a mark-input period as each generation reads it', () => {
  it.each(gens)('%s keeps every value the server sent under its own name', (_gen, schema, json) => {
    expect(schema.parse(json)).toEqual({
      fromDate: json.from_date,
      markEndSemester: 'ĐĐGck',
      markMidSemester: 'ĐĐGgk',
      markTx: json.mark_tx,
      periodComment: 'Nhận xét cuối kỳ',
      periodId: json.period_id,
      periodName: json.period_name,
      toDate: json.to_date,
    });
  });

  // The booleans say whether generation 3, then generation 4, accepts the reply. A missing comment
  // passes in both because `period_comment` is optional whatever readers are passed in.
  it.each([
    ['a missing name', { period_name: null }, false, true],
    ['a missing mid-term entry', { mark_mid_semester: undefined }, false, true],
    ['a text id', { period_id: 'p-1' }, false, true],
    ['a whole-number id', { period_id: 7 }, true, false],
    ['a missing comment', { period_comment: null }, true, true],
  ])('%s: generation 3 reads it %s, generation 4 %s', (_case, change, k3, k4) => {
    const [[, k3Schema, k3Json], [, k4Schema, k4Json]] = gens;
    // The change is spread last, so it replaces one key of a period that otherwise parses, and a
    // refusal can only come from that key.
    expect(k3Schema.safeParse({ ...k3Json, ...change }).success).toBe(k3);
    expect(k4Schema.safeParse({ ...k4Json, ...change }).success).toBe(k4);
  });
});
