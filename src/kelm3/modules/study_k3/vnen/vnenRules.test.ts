/*
 * Pins the VNEN rules with tables of inputs and expected outcomes. Two builders supply the
 * subjects: one fills a VNEN evaluation, the other a list of marks, and neither fills both, so a
 * case shows which branch of a rule answers. The chart section also runs the label functions of
 * two other modules on the same values, so both kinds of chart must write a mark alike.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectVNENK3 } from '../../../network/response/study/VnenK3Responses';
import { testMarkLabel } from '../high_school/detail/SubjectSpecificPointK3Screen';
import { lineBarLabel } from './VnenDetailParts';
import {
  checkClickSubject,
  checkPointLock,
  checkPointSoLow,
  classNameWithoutWord,
  countMaxAxis,
  getTypeScoreParams,
  percentText,
  ratingHeight,
} from './vnenRules';

const vnenSubject = (values: Partial<Record<'mid' | 'end' | 'average' | 'year', string>>): SubjectVNENK3 => ({
  subjectId: 1,
  name: 'Toán',
  isVnen: true,
  isCommenting: false,
  evaluationVnen: {
    examMidSemester: values.mid,
    examEndSemester: values.end,
    averageSemester: values.average,
    averageYear: values.year,
    comment: undefined,
  },
  evaluationTt58: undefined,
});

/**
 * The spread comes first so that evaluationVnen is then reset to undefined, which makes
 * getTypeScoreParams skip the VNEN row names. Omitted m and v become empty lists because
 * checkPointLock calls `some` on them unguarded; p may stay undefined.
 */
const markedSubject = (marks: {
  m?: string[];
  v?: string[];
  p?: string[];
  end?: string;
  average?: string;
}) => {
  const list = (l: string[] | undefined) => (l ?? []).map((mark, i) => ({ order: i + 1, mark }));
  return {
    ...vnenSubject({}),
    evaluationVnen: undefined,
    evaluationTt58: {
      markM: list(marks.m),
      markP: marks.p && list(marks.p),
      markV: list(marks.v),
      markSemester: marks.end,
      markAverage: marks.average,
      markAverageYearAll: undefined,
      comment: undefined,
    },
  } satisfies SubjectVNENK3;
};

describe('the VNEN card rules', () => {
  it.each([
    ['4.9', true],
    ['CĐ', true],
    ['C', true],
    ['5', false],
    ['5.0', false],
    ['Đ', false],
    ['MG', false],
    ['*', false],
    ['6,5', false],
  ])('a VNEN value %s is low: %s', (value, low) => {
    expect(checkPointSoLow(value)).toBe(low);
  });

  it.each([
    ['all four blank', { mid: '', end: 'MG', average: '*' }, false],
    ['an exemption beside a value', { average: '7.5', year: 'MG' }, false],
    ['only the end-term test', { end: '8' }, true],
  ])('a VNEN card with %s opens: %s', (_name, values, opens) => {
    // The first case fails because missing, empty, "MG" and "*" all count as blank. The second
    // gets past that check with 7.5 but is closed by the "MG" beside it.
    expect(checkClickSubject(vnenSubject(values))).toBe(opens);
  });

  it.each([
    ['all marks locked or empty', { m: ['*', ''], v: ['*'] }, true],
    ['one mid-term mark with spaces', { m: ['*'], v: [' 7 '] }, false],
    ['only a second-list mark', { p: ['9'] }, true],
    ['a pass on the end-term', { end: 'Đ' }, false],
    ['an average', { average: '6.5' }, false],
  ])('a marked card with %s stays closed: %s', (_name, marks, closed) => {
    // True means closed. " 7 " opens the card because marks are trimmed before reading, while a 9
    // in markP alone leaves it closed, since that list is not consulted.
    expect(checkPointLock(markedSubject(marks))).toBe(closed);
  });
});

describe('the mark type of a table row', () => {
  it.each([
    ['Giữa kỳ', '58', '1'],
    ['Cuối kỳ', '22', '2'],
    ['Học kỳ', '58', '3'],
    ['TX2', '58', ''],
  ])('VNEN row %s under circular %s asks for type "%s"', (key, circular, type) => {
    // The VNEN names are matched before the circular is looked at, so "Cuối kỳ" gives "2" even
    // under 22.
    expect(getTypeScoreParams(vnenSubject({}), key, circular)).toBe(type);
  });

  it.each([
    ['TX2', '58', '1'],
    ['GK', '26', '3'],
    ['CK', '58', '4'],
    ['TX1', '22', ''],
    ['CK', '27', ''],
  ])('marked row %s under circular %s asks for type "%s"', (key, circular, type) => {
    expect(getTypeScoreParams(markedSubject({}), key, circular)).toBe(type);
  });
});

describe('the chart rules', () => {
  it.each([
    [[0, 4, 9, 3], 10],
    [[0, 0], 5],
    [[3], 5],
    [[5], 10],
    [[12], 15],
    [[15], 20],
    [[7.5], 10],
  ])('pupil counts %j give an axis top of %i', (counts, top) => {
    // A tallest bar already on a multiple of 5 still gains a step: 5 gives 10. Otherwise it rounds
    // up: 7.5 leaves a rest of 2.5 and gains 2.5.
    expect(countMaxAxis(counts)).toBe(top);
  });

  it.each([
    ['1', 3],
    ['2', 2],
    ['3', 1],
    ['0', 0],
    ['T', 0],
  ])('rating code %s draws a bar of height %i', (code, height) => {
    expect(ratingHeight(code)).toBe(height);
  });

  it.each([
    [8, '8'],
    [9.0, '9'],
    [7.5, '7.5'],
    [8.05, '8.05'],
    [10.05, '10.05'],
    [10, '10'],
  ])(
    'a mark of %s is written %s over its bar, in the tests and the VNEN line charts alike',
    (value, text) => {
      expect(testMarkLabel({ label: 'TX1', value })).toBe(text);
      expect(lineBarLabel({ label: '2024-2025', value })).toBe(`   ${text}`);
    },
  );

  it.each([
    [50, '50 %'],
    [12.5, '12.5 %'],
    [10.05, '10.05 %'],
    [undefined, '0 %'],
  ])('a share of %s is written %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });

  it.each([
    ['6A1', '6A1'],
    ['Lớp 6A1', '6A1'],
  ])('class name %s is shown once after "Lớp" as %s', (name, shown) => {
    expect(classNameWithoutWord(name)).toBe(shown);
  });
});
