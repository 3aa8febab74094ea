/*
 * Checks two yes-or-no rules of the study tab with tables of cases: whether a subject row is
 * closed, and whether an evaluation card shows an arrow. Both are called as plain functions on
 * hand-built values, so no server or controller is needed.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectK3 } from '../../../network/response/study/TotalDetailStudyK3Response';
import { checkPointLockK3 } from './subjectResultK3';
import { isShowIconArrow } from './TabSemesterK3Widget';

/**
 * Order counts from 1, while the map index starts at 0.
 */
const marks = (...values: string[]) =>
  values.map((mark, i) => ({ mark, pointCode: undefined, order: i + 1 }));
/**
 * Starts from a subject without any marks, so a case names only the fields it is about; the
 * overrides are spread last and win.
 */
const subject = (over: Partial<SubjectK3> = {}): SubjectK3 => ({
  subjectId: 1,
  name: 'Toán',
  isCommenting: false,
  markM: [],
  markP: [],
  markV: [],
  markSemester: undefined,
  markAverage: undefined,
  evaluationEndSemester: undefined,
  averageSemesterFirst: undefined,
  averageSemesterSecond: undefined,
  allYear: undefined,
  comment: undefined,
  isSpecialized: undefined,
  isFirstForeignLanguage: false,
  ...over,
});

describe('whether a subject row opens its analysis', () => {
  // On page 3 only the three averages count, and one "MG" closes the row although the others are
  // 8. On the other pages a single usable mark opens it.
  it.each([
    ['marks 7, 4.5 and CĐ', 1, subject({ markM: marks('7', '4.5', 'CĐ') }), false],
    ['locked marks and average only', 1, subject({ markM: marks('*', '*'), markAverage: '*' }), true],
    ['a mid-term mark given as a number', 2, subject({ markAverage: 8 }), false],
    ['nothing at all', 1, subject(), true],
    [
      'a year with an exempt second semester',
      3,
      subject({ averageSemesterFirst: '8', averageSemesterSecond: 'MG', allYear: '8' }),
      true,
    ],
    ['a year without averages', 3, subject(), true],
    [
      'a year with its averages',
      3,
      subject({ averageSemesterFirst: '8', averageSemesterSecond: '8.5', allYear: '8.3' }),
      false,
    ],
  ])('%s on page %i: closed %s', (_name, page, s, closed) => {
    expect(checkPointLockK3(s, page)).toBe(closed);
  });
});

describe('the arrow of an evaluation card', () => {
  // An arrow needs both a suitable key and a real value: TB_CAC_MON loses it through "*", XEP_HANG
  // through an empty value, and BUOI_NGHI has none even with "3".
  it.each([
    ['HOC_LUC', 'Tốt', true],
    ['TB_CAC_MON', '*', false],
    ['BUOI_NGHI', '3', false],
    ['XEP_HANG', '', false],
    ['REN_LUYEN', 'Tốt', true],
    ['NHAN_XET_GVCN', 'Ngoan', false],
  ])('%s with value "%s": %s', (key, value, arrow) => {
    expect(isShowIconArrow({ type: key, key, value })).toBe(arrow);
  });
});
