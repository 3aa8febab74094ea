/*
 * Checks the rules that decide whether a subject card can be opened and how its subject is
 * assessed. Each table row builds a subject from an otherwise blank one, so the fields named in
 * the row are the only evidence the rule sees. The first table covers the assessment, the second
 * whether a page has nothing to show, and the last test how openableAs joins the two answers into
 * true, false or undefined.
 */
import { describe, expect, it } from 'vitest';
import type { Mark } from '../../../../shared/study/markRecords';
import type { Subject } from '../../../network/response/study/high_school/TotalPointSubjectResponse';
import { checkPointLock, checkSubjectNx, openableAs } from './subjectResult';

const mark = (m: string | undefined, pointCode?: string): Mark => ({ mark: m, pointCode, order: 1 });

/**
 * Text fields start as '' because the year page counts a subject as blank only when both averages
 * and the year mark equal ''.
 */
function subject(over: Partial<Subject> = {}): Subject {
  return {
    subjectId: 's',
    markM: [],
    markP: [],
    markV: [],
    markSemester: '',
    comment: '',
    isLocked: false,
    markSemesterCode: undefined,
    name: 'Toán',
    isCommenting: false,
    markAverage: '',
    evaluationEndSemester: undefined,
    averageSemesterFirst: '',
    averageSemesterSecond: '',
    allYear: '',
    commentCode: undefined,
    isSpecialized: undefined,
    isFirstForeignLanguage: false,
    ...over,
  };
}

describe('the subject card', () => {
  // Codes are searched mid-term first, then markP, then the regular marks, then the end-term code,
  // and the year mark is read only when none of them decides. Within one code "NhanXet" wins over
  // "TinhDiem".
  it.each([
    ['a mid-term code holding "NhanXet"', subject({ markV: [mark('Đ', 'NhanXet*DDGgk')] }), true],
    ['regular codes holding "TinhDiem"', subject({ markM: [mark('8', 'TinhDiem*DDGtx1')] }), false],
    ['a code holding both', subject({ markP: [mark('8', 'TinhDiem*NhanXet')] }), true],
    [
      'the mid-term marks before the regular ones',
      subject({ markV: [mark('8', 'TinhDiem*DDGgk')], markM: [mark('Đ', 'NhanXet*DDGtx1')] }),
      false,
    ],
    ['only the end-term code', subject({ markSemesterCode: 'NhanXet*DDGck' }), true],
    ['no codes and a year "Đ"', subject({ allYear: 'Đ' }), true],
    ['no codes and a numeric year', subject({ allYear: '7.5' }), false],
    ['no codes and a year "C"', subject({ allYear: 'C' }), undefined],
    ['no codes and no year', subject({ allYear: undefined }), undefined],
  ])('tells the assessment from %s', (_case, s, nx) => {
    expect(checkSubjectNx(s)).toBe(nx);
  });

  // Pages 1 and 2 follow one rule and page 3 another: ' 8 ' is trimmed and counts as a mark, while
  // one 'MG' locks the whole year despite the 8.5 beside it.
  it.each([
    ['only empty and locked marks', subject({ markM: [mark(''), mark('*')] }), 1, true],
    ['one numeric mark', subject({ markM: [mark(' 8 ')] }), 2, false],
    ['a passed mark', subject({ markV: [mark('Đ')] }), 1, false],
    ['only an end-term mark', subject({ markSemester: '6' }), 1, false],
    ['only an average', subject({ markAverage: 'CĐ' }), 2, false],
    ['a year with one average', subject({ averageSemesterFirst: '8.5' }), 3, false],
    ['a year with nothing', subject(), 3, true],
    ['an exempt year', subject({ averageSemesterFirst: '8.5', allYear: 'MG' }), 3, true],
  ])('has nothing to open with %s on page %s: %s', (_case, s, page, locked) => {
    expect(checkPointLock(s, page as number)).toBe(locked);
  });

  // The two undefined results have different causes: a year "C" leaves the assessment unknown
  // although an 8 shows, and a lone "*" shows nothing although its code is known.
  it('opens with the comment flag only when the assessment is known and something shows', () => {
    const marked = subject({ markM: [mark('8', 'TinhDiem*DDGtx1')] });
    expect(openableAs(marked, 1)).toBe(false);
    expect(openableAs(subject({ allYear: 'Đ', markM: [mark('Đ')] }), 1)).toBe(true);
    expect(openableAs(subject({ allYear: 'C', markM: [mark('8')] }), 1)).toBeUndefined();
    expect(openableAs(subject({ markM: [mark('*', 'TinhDiem*DDGtx1')] }), 1)).toBeUndefined();
  });
});
