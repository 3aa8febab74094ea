/*
 * Checks the attendance calendar's building blocks: status codes turned into enum members, a range
 * turned into a list of midnights, and the frozen event that carries a day and its status. The
 * range cases fix what happens with times of day, month and year ends, and reversed bounds.
 */
import { SchoolAttendanceEnum } from '../constants/appEnum';
import { daysInRange, renderSchoolAttendanceEnumByStatus } from './attendanceCalendarHelper';
import { CalendarEvent } from './CalendarEvent';

const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

describe('renderSchoolAttendanceEnumByStatus', () => {
  // Codes outside 1 to 6, negative numbers and fractions all fall back to `present` instead of
  // failing.
  it.each([
    [1, SchoolAttendanceEnum.present],
    [2, SchoolAttendanceEnum.hasPermit],
    [3, SchoolAttendanceEnum.nonePermit],
    [4, SchoolAttendanceEnum.late],
    [5, SchoolAttendanceEnum.leaveEarly],
    [6, SchoolAttendanceEnum.offPeriod],
    [7, SchoolAttendanceEnum.present],
    [0, SchoolAttendanceEnum.present],
    [-2, SchoolAttendanceEnum.present],
    [2.5, SchoolAttendanceEnum.present],
  ])('turns status %d into its member', (status, member) => {
    expect(renderSchoolAttendanceEnumByStatus(status)).toBe(member);
  });

  // Guards the mapping in the other direction: a member's own `code` must equal the status it was
  // made from, for 1 to 6.
  it('gives back the member whose code was sent', () => {
    for (let status = 1; status <= 6; status++) {
      expect(renderSchoolAttendanceEnumByStatus(status).code).toBe(status);
    }
  });
});

describe('daysInRange', () => {
  // The expected lengths follow the whole days between the bounds plus one. From 10:00 to 09:00
  // the next day is 23 hours, so 0 whole days and one entry; a day to the day before is -1 plus
  // one, an empty list.
  it.each([
    [
      '30 January to 2 February',
      local(2024, 1, 30),
      local(2024, 2, 2),
      [
        [1, 30],
        [1, 31],
        [2, 1],
        [2, 2],
      ],
    ],
    ['a day to the same day', local(2024, 5, 6), local(2024, 5, 6), [[5, 6]]],
    ['10:00 to 09:00 of the next day', local(2024, 5, 6, 10), local(2024, 5, 7, 9), [[5, 6]]],
    [
      'the end of a year',
      local(2024, 12, 31),
      local(2025, 1, 1),
      [
        [12, 31],
        [1, 1],
      ],
    ],
    ['a day to the day before', local(2024, 5, 6), local(2024, 5, 5), []],
  ])('from %s gives one midnight per calendar day', (_label, first, last, monthDays) => {
    const days = daysInRange(first, last);
    expect(days.map((day) => [day.getMonth() + 1, day.getDate()])).toEqual(monthDays);
    // A start at 10:00 must still give entries at 00:00, so the time of day of the bounds doesn't
    // carry over into the list.
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  // Two days back is the first reversed range that throws; one day back still gives an empty list,
  // so callers can't count on an error for each reversed range.
  it('fails when the last day is two or more whole days before the first', () => {
    expect(() => daysInRange(local(2024, 5, 6), local(2024, 5, 4))).toThrow(RangeError);
  });
});

describe('CalendarEvent', () => {
  it('keeps its day and status and cannot be changed', () => {
    const event = new CalendarEvent('2024-05-06 00:00:00.000', SchoolAttendanceEnum.late);
    expect(event).toMatchObject({ title: '2024-05-06 00:00:00.000', status: SchoolAttendanceEnum.late });
    expect(Object.isFrozen(event)).toBe(true);
  });
});
