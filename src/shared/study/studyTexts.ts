import { S } from '../../l10n/S';
import { markText } from './markText';

/** The note under a page whose marks the school keeps locked. */
export const LOCK_NOTE = '(*): Khóa xem thông tin từ phía nhà Trường';

/** "Semester I", "Semester II" or "All year" for the codes 1, 2 and 3; nothing for any other code. */
export function semesterHeaderOf(code: number): string | undefined {
  const t = S.current;
  if (code === 1) return t.txtSemesterI;
  if (code === 2) return t.txtSemesterII;
  if (code === 3) return t.txtSemesterYear;
  return undefined;
}

/** A share as the reward cards write it: 40 for 40.0, 33.5 as it is. */
export function shareText(percent: number): string {
  return `${markText(percent)}%`;
}

/** The subtitle of the subject card that opens the regulation. */
export function subjectLearnSubtitle(circular: string, year: string): string {
  return `Tìm hiểu chi tiết về các đánh giá môn học và hoạt động giáo dục theo thông tư ${circular}/${year}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh tiểu học.`;
}

/** The subtitle of the capacity card that opens the regulation. */
export function capacityLearnSubtitle(circular: string, year: string): string {
  return `Tìm hiểu chi tiết về đánh giá năng lực theo thông tư ${circular}/${year}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh tiểu học`;
}

/** The subtitle of the rewards card that opens the regulation. */
export function bonusLearnSubtitle(circular: string, year: string): string {
  return `Tìm hiểu chi tiết về việc khen thưởng học sinh tiểu học theo Thông tư ${circular}/${year}/TT-BGDĐT về Quy chế đánh giá xếp loại học sinh tiểu học.`;
}
