/*
 * Runs replies built by the simulator through the secondary study schemas and, in the first group,
 * back through the writers, so that a key lost, renamed or moved on either side shows up. The
 * second group breaks chosen evaluation rows of a good summary and checks what survives: a bad row
 * is dropped alone, and the summary fails only when no row is left.
 */
import { describe, expect, it } from 'vitest';
import {
  averageAnalysisOf,
  periodsOf,
  rankingOf,
  subjectAnalysisOf,
  totalPointOf,
} from '../../../../../../backend-sim/data/kelm4/studyHighSchool';
import { harnessNow } from '../../../../../../test/harnessClock';
import {
  AverageDetailPointResponseSchema,
  analysisReplyToJson,
  RankingCommonResponseSchema,
  SubjectSpecificPointResponseSchema,
} from './AnalysisResponses';
import {
  PeriodPointResponseSchema,
  periodPointToJson,
  TotalPointSubjectResponseSchema,
  totalPointSubjectToJson,
} from './TotalPointSubjectResponse';

const PUPIL = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d501';

describe('the secondary study records', () => {
  it('write a summary and a period back with the keys and values they were read from', () => {
    const json = totalPointOf(PUPIL, 1)!;
    const read = TotalPointSubjectResponseSchema.parse(json);
    const written = totalPointSubjectToJson(read);
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order in which the writer puts them is checked
    // on its own.
    expect(Object.keys(written.subjects[0]!)).toEqual([
      'subject_id',
      'mark_m',
      'mark_p',
      'mark_v',
      'mark_semester',
      'comment',
      'is_locked',
      'mark_semester_Code',
      'name',
      'is_commenting',
      'mark_average',
      'evaluation_end_semester',
      'average_semester_first',
      'average_semester_second',
      'all_year',
      'comment_code',
      'is_specialized',
      'is_first_foreign_language',
    ]);
    const period = periodsOf(1, harnessNow())[1]!;
    expect(periodPointToJson(PeriodPointResponseSchema.parse(period))).toEqual(period);
  });

  it.each([
    ['the mark averages', AverageDetailPointResponseSchema, averageAnalysisOf(PUPIL, 1, harnessNow())],
    ['a ranking', RankingCommonResponseSchema, rankingOf(PUPIL, 1, harnessNow())],
    ["a subject's marks", SubjectSpecificPointResponseSchema, subjectAnalysisOf(PUPIL, 'sub-11-toan', 1)],
  ])('write %s back as read', (_name, schema, json) => {
    const again = analysisReplyToJson(schema.parse(json));
    // Compares the two parsed records, not the raw JSON: the writer turns an absent value into
    // null, so the JSON may differ where the records agree.
    expect(schema.parse(again)).toEqual(schema.parse(json));
    expect(Object.keys(again.analysis[0]!)).toEqual([
      'type',
      'max_value',
      'average_mark',
      'details',
      'description',
    ]);
  });
});

describe('the overall evaluations of a summary', () => {
  const json = totalPointOf(PUPIL, 1)!;
  const types = json.evaluation!.map((e) => e.type);
  // Swaps a single entry by position and keeps the rest of the good reply, so a changed result can
  // come only from that row.
  const withRow = (at: number, row: unknown) =>
    TotalPointSubjectResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation!.map((e, i) => (i === at ? row : e)),
    });

  it.each([
    ['null', null],
    ['its value a number', { ...json.evaluation![2], value: 7.5 }],
    ['its key a number', { ...json.evaluation![2], key: 3 }],
    ['without its caption', { value: '8.2', key: 'TB_CAC_MON' }],
  ])('leave out only a row that is %s, with every subject kept', (_case, row) => {
    const read = withRow(2, row);
    // On a failed parse the expression is `false`, which matches no list, so the test fails at
    // this expectation.
    expect(read.success && read.data.evaluation?.map((e) => e.type)).toEqual(types.toSpliced(2, 1));
    // The last entry still reads here, so the listed rows lose it as well as row 2.
    expect(read.success && read.data.evaluationRows.map((e) => e.type)).toEqual(
      types.slice(0, -1).toSpliced(2, 1),
    );
    expect(read.success && read.data.subjects).toHaveLength(json.subjects.length);
  });

  it('list every row that read when the last entry broke, the homeroom comment gone alone', () => {
    // With the last entry null, `all` already ends at the row before it. Cutting one more off, as
    // is done when the last entry reads, would lose a good row.
    const read = withRow(types.length - 1, null);
    expect(read.success && read.data.evaluationRows.map((e) => e.type)).toEqual(types.slice(0, -1));
  });

  it('fail the summary when no row reads', () => {
    // Every entry becomes null but the list keeps its length, so this is a list with nothing
    // readable, not an empty or absent one.
    const read = TotalPointSubjectResponseSchema.safeParse({
      ...json,
      evaluation: json.evaluation!.map(() => null),
    });
    expect(read.success).toBe(false);
  });
});
