import { SchoolAttendanceEnum } from '../constants/appEnum';

const DAY_MS = 86_400_000;

/** The attendance status of one session; any number the app does not know counts as present. */
export function renderSchoolAttendanceEnumByStatus(status: number): SchoolAttendanceEnum {
  switch (status) {
    case 2:
      return SchoolAttendanceEnum.hasPermit;
    case 3:
      return SchoolAttendanceEnum.nonePermit;
    case 4:
      return SchoolAttendanceEnum.late;
    case 5:
      return SchoolAttendanceEnum.leaveEarly;
    case 6:
      return SchoolAttendanceEnum.offPeriod;
    default:
      return SchoolAttendanceEnum.present;
  }
}

/**
 * The calendar days from `first` to `last`: as many as the whole days between them plus one,
 * counted on from the calendar day of `first`. Each is local midnight of its day, so a same-day
 * test in the device's zone finds it (dates here carry no UTC flag to keep apart).
 * `last` two or more whole days before `first` throws `RangeError`.
 */
export function daysInRange(first: Date, last: Date): Date[] {
  const count = Math.trunc((last.getTime() - first.getTime()) / DAY_MS) + 1;
  if (count < 0) throw new RangeError(`Day range ends before it starts: ${count} days`);
  return Array.from(
    { length: count },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}
