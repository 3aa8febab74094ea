import { readDecimal } from '../../../../core/helpers/decimalText';
import type { Mark } from '../../../../shared/study/markRecords';
import type { Subject } from '../../../network/response/study/high_school/TotalPointSubjectResponse';

// The rules of a subject card on the secondary study pages.

const PASS = new Set(['Đ', 'CĐ']);

/**
 * Whether the subject is assessed by comment: true, false, or undefined when its marks and codes do
 * not tell.
 */
export function checkSubjectNx(s: Subject): boolean | undefined {
  for (const mark of [...s.markV, ...s.markP, ...s.markM]) {
    const code = mark.pointCode ?? '';
    if (code.includes('NhanXet')) return true;
    if (code.includes('TinhDiem')) return false;
  }
  if (s.markSemesterCode !== undefined) {
    if (s.markSemesterCode.includes('NhanXet')) return true;
    if (s.markSemesterCode.includes('TinhDiem')) return false;
  }
  if (s.allYear !== undefined && PASS.has(s.allYear)) return true;
  if (readDecimal(s.allYear ?? '') !== undefined) return false;
  return undefined;
}

const shows = (text: string | undefined) => {
  const t = text?.trim() ?? '';
  return readDecimal(t) !== undefined || PASS.has(t);
};

/** True when the card has nothing to open on this page. */
export function checkPointLock(s: Subject, semesterCode: number): boolean {
  if (semesterCode === 3) {
    const values = [s.averageSemesterFirst, s.averageSemesterSecond, s.allYear];
    if (values.every((v) => v === '')) return true;
    return values.some((v) => v === '*' || v === 'MG');
  }
  if ([...s.markV, ...s.markP, ...s.markM].some((m: Mark) => shows(m.mark))) return false;
  return !(shows(s.markSemester) || shows(s.markAverage));
}

/** Whether a tap on the card opens the subject's marks, and with which comment flag. */
export function openableAs(s: Subject, semesterCode: number): boolean | undefined {
  const nx = checkSubjectNx(s);
  if (nx === undefined || checkPointLock(s, semesterCode)) return undefined;
  return nx;
}
