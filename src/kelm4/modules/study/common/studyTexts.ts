import { S } from '../../../../l10n/S';
import { markText } from '../../../../shared/study/markText';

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
