/*
 * Feeds simulated server replies, each damaged in one place, through the primary and VNEN semester
 * schemas and checks how far the damage spreads. One unreadable row should cost only itself, while
 * a list in which no row reads should fail the semester. A separate group puts odd mark texts into
 * one subject of each grading form and compares what the schema gives back.
 */
import { describe, expect, it } from 'vitest';
import { totalEvaluationPrimaryK3 } from '../../../../../backend-sim/data/kelm3/studyPrimaryK3';
import { totalVnenK3, VNEN_PUPIL_K3 } from '../../../../../backend-sim/data/kelm3/studyVnenK3';
import { TotalEvaluationPrimaryK3ResponseSchema } from './PrimaryStudyK3Responses';
import { TotalEvaluationVnenk3ResponseSchema } from './VnenK3Responses';

const CHAU = 3100424;

/** A copy of `json` whose list `key` has `row` at `at`. */
const withRow = (json: Record<string, unknown>, key: string, at: number, row: unknown) => ({
  ...json,
  [key]: (json[key] as unknown[]).map((e, i) => (i === at ? row : e)),
});

describe('the overall rows of a generation-3 primary or VNEN semester', () => {
  const primary = totalEvaluationPrimaryK3(CHAU, 1)! as unknown as Record<string, unknown>;
  const vnen = totalVnenK3(VNEN_PUPIL_K3, 1)! as unknown as Record<string, unknown>;
  const keysOf = (rows: unknown) => (rows as { key: string }[]).map((r) => r.key);

  it.each([
    ['a primary row null', TotalEvaluationPrimaryK3ResponseSchema, primary, 'evaluation', null],
    [
      'a primary row whose caption is a number',
      TotalEvaluationPrimaryK3ResponseSchema,
      primary,
      'evaluation',
      { type: 7, value: 'T', key: 'KHEN_THUONG' },
    ],
    ['a VNEN row null', TotalEvaluationVnenk3ResponseSchema, vnen, 'evaluation', null],
    [
      'a VNEN capacity row whose value is a number',
      TotalEvaluationVnenk3ResponseSchema,
      vnen,
      'capacity_quality',
      { type: 'Xếp loại năng lực', value: 3, key: 'XEP_LOAI_NANG_LUC' },
    ],
  ])('leave out only %s, with every subject and the other rows kept', (_case, schema, json, key, row) => {
    // Row 0 is the broken one, so the kept keys must equal the sent keys from index 1 on, in the
    // sent order.
    const read = schema.safeParse(withRow(json, key, 0, row));
    // The reply is built with the wire name, but the parsed object carries the camel-case one.
    const shownKey = key === 'evaluation' ? 'evaluation' : 'capacityQuality';
    expect(read.success).toBe(true);
    const data = read.data as unknown as Record<string, unknown>;
    expect(keysOf(data[shownKey])).toEqual(keysOf(json[key]).slice(1));
    expect(data.subjects).toHaveLength((json.subjects as unknown[]).length);
  });

  it.each([
    ['primary', TotalEvaluationPrimaryK3ResponseSchema, primary, 'evaluation'],
    ['VNEN', TotalEvaluationVnenk3ResponseSchema, vnen, 'evaluation'],
    ['VNEN capacity', TotalEvaluationVnenk3ResponseSchema, vnen, 'capacity_quality'],
  ])('fail the %s semester when no row of a list reads', (_case, schema, json, key) => {
    const rows = json[key] as unknown[];
    // Nulling the whole list must not read as an empty list: that would look like a semester
    // without ratings.
    expect(schema.safeParse({ ...json, [key]: rows.map(() => null) }).success).toBe(false);
  });
});

describe('the marks of a VNEN semester', () => {
  const json = totalVnenK3(VNEN_PUPIL_K3, 1)!;
  // The fixture needs a subject of each form, and they must be different subjects, since the
  // mapping below changes only the VNEN part when both indexes match.
  const vnenAt = json.subjects.findIndex((s) => s.evaluation_vnen);
  const tt58At = json.subjects.findIndex((s) => s.evaluation_tt58);

  // Texts that name a number off the scale are dropped, including 1e309, which overflows to
  // infinity, and a one behind the typographic minus sign U+2212. The lock sign and letter ratings
  // name no number and pass unchanged.
  it.each([
    ['NaN', undefined],
    ['-1', undefined],
    ['1e309', undefined],
    ['11.5', undefined],
    ['\u22121', undefined],
    ['8.5', '8.5'],
    ['*', '*'],
    ['Đ', 'Đ'],
  ])('read %j as %j', (mark, read) => {
    const subjects = json.subjects.map((s, i) => {
      if (i === vnenAt)
        return {
          ...s,
          evaluation_vnen: { ...s.evaluation_vnen, exam_mid_semester: mark, average_semester: mark },
        };
      if (i === tt58At) {
        const tt58 = s.evaluation_tt58!;
        return {
          ...s,
          evaluation_tt58: { ...tt58, mark_average: mark, mark_m: tt58.mark_m.map((m) => ({ ...m, mark })) },
        };
      }
      return s;
    });
    const data = TotalEvaluationVnenk3ResponseSchema.parse({ ...json, subjects });
    const vnen = data.subjects[vnenAt]!.evaluationVnen!;
    expect([vnen.examMidSemester, vnen.averageSemester]).toEqual([read, read]);
    const tt58 = data.subjects[tt58At]!.evaluationTt58!;
    expect(tt58.markAverage).toBe(read);
    // A mark in a list is a required string, so a rejected one becomes '' where the single fields
    // become undefined: "11.5" gives undefined as the average but '' here.
    expect(tt58.markM.map((m) => m.mark)).toEqual(tt58.markM.map(() => read ?? ''));
  });
});
