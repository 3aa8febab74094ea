import { S } from '../../l10n/S';
import type { ChartDataModel } from '../../widgets/charts/ChartDataModel';
import type { AttendanceDetailResponse } from './AttendanceResponse';

/** One row of the attendance history: 1 present, 2 excused, 3 unexcused; any other status shows as present. */
export class AttendanceItemDetailModel {
  constructor(
    readonly session: string,
    readonly status: number,
    readonly date: string,
  ) {}

  toString(): string {
    return `AttendanceItemDetailModel{session: ${this.session}, status: ${this.status}, date: ${this.date}}`;
  }
}

/** The chart's three kinds, in this order; the labels are the same in every language. */
export const ATTENDANCE_KINDS = [
  { label: 'Có mặt', color: '#4CAF50' },
  { label: 'Có phép', color: '#4EBDF1' },
  { label: 'Không phép', color: '#F44336' },
] as const;

export function attendanceChartData(counts: readonly [number, number, number] = [0, 0, 0]): ChartDataModel[] {
  return ATTENDANCE_KINDS.map((k, i) => ({ label: k.label, value: counts[i]!, color: k.color }));
}

/** The label and colour a history row shows for its status. */
export function attendanceKindOf(status: number): (typeof ATTENDANCE_KINDS)[number] {
  return status === 2 ? ATTENDANCE_KINDS[1] : status === 3 ? ATTENDANCE_KINDS[2] : ATTENDANCE_KINDS[0];
}

/** An entry whose text is not "session | date". */
export class AttendanceEntryFormatError extends Error {}

/**
 * The rows and counts of a history reply, in the reply's order. The session word becomes the label
 * of the language in force now; types other than 1, 2 and 3 are listed but counted nowhere. Rows
 * read before a malformed entry are handed to `onRow` before the error is thrown.
 */
export function readAttendanceHistory(
  histories: readonly AttendanceDetailResponse[],
  onRow: (row: AttendanceItemDetailModel) => void = () => {},
): { rows: AttendanceItemDetailModel[]; counts: [number, number, number] } {
  const t = S.current;
  const rows: AttendanceItemDetailModel[] = [];
  const counts: [number, number, number] = [0, 0, 0];
  for (const entry of histories) {
    const parts = entry.text.split('|');
    if (parts.length < 2) throw new AttendanceEntryFormatError(`attendance entry without "|": ${entry.text}`);
    const word = parts[0]!.trim().normalize('NFC').toLowerCase();
    const session = word.includes('sáng')
      ? t.txtMorning
      : word.includes('chiều')
        ? t.txtAfternoon
        : t.txtEvening;
    const row = new AttendanceItemDetailModel(session, entry.type, parts[1]!.trim());
    rows.push(row);
    onRow(row);
    if (entry.type >= 1 && entry.type <= 3) counts[entry.type - 1]!++;
  }
  return { rows, counts };
}
