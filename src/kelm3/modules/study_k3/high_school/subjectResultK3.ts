import { readDecimal } from '../../../../core/helpers/decimalText';
import { type SubjectK3, valueText } from '../../../network/response/study/TotalDetailStudyK3Response';

const PASS = new Set(['Đ', 'CĐ']);

// A mark that can be looked at: a number, or the pass and fail grades.
const usable = (text: string | undefined) => {
  const t = text?.trim() ?? '';
  return readDecimal(t) !== undefined || PASS.has(text ?? '');
};

/** True when a subject row is closed: no arrow, a tap opens nothing. */
export function checkPointLockK3(s: SubjectK3, semesterCode: number): boolean {
  if (semesterCode === 3) {
    const values = [s.averageSemesterFirst, s.averageSemesterSecond, s.allYear];
    if (values.every((v) => v === undefined || v === '')) return true;
    return values.some((v) => v === '*' || v === 'MG');
  }
  if ([...s.markV, ...s.markP, ...s.markM].some((m) => usable(m.mark))) return false;
  return !(usable(valueText(s.markSemester)) || usable(valueText(s.markAverage)));
}
