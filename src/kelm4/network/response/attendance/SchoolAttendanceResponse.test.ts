import { describe, expect, it } from 'vitest';
import { SchoolAttendanceResponseSchema } from './SchoolAttendanceResponse';

const month = (extra: Record<string, unknown>) => ({
  SummaryAbsences: { TypeP: 0, TypeK: 0, Late: 1, OffSoon: 0, OffPeriod: 0 },
  StudentAbsenceByDays: [
    {
      DayInMonth: '02',
      StudentAbsenceBySections: [
        { Id: 'a', Section: 0, Value: 'X', ExtraProperties: extra },
        { Id: 'b', Section: 1, Value: 'C', ExtraProperties: { uploadTime: '2026-03-02T13:05:00' } },
      ],
    },
  ],
});

const marksOf = (extra: Record<string, unknown>) =>
  SchoolAttendanceResponseSchema.parse(month(extra)).StudentAbsenceByDays[0]!.StudentAbsenceBySections;

describe('the school attendance reply', () => {
  it.each([
    ['lateTime', ''],
    ['offSoonTime', ''],
    ['uploadTime', ''],
    ['lateTime', '   '],
    ['lateTime', null],
    ['uploadTime', '07:15 05/03/2025'],
  ])('reads a %s of %j as no time, and the rest of the month as sent', (key, value) => {
    const [first, second] = marksOf({ isLate: true, [key]: value });
    expect(first!.ExtraProperties[key as 'lateTime']).toBeUndefined();
    expect(first!.ExtraProperties.isLate).toBe(true);
    expect(second!.ExtraProperties.uploadTime).toEqual(new Date(2026, 2, 2, 13, 5));
  });

  it('reads an ISO date-time as that time', () => {
    const [first] = marksOf({ isLate: true, lateTime: '2026-03-02T07:20:00' });
    expect(first!.ExtraProperties.lateTime).toEqual(new Date(2026, 2, 2, 7, 20));
  });

  it('still fails on a time that is not text', () => {
    expect(() => marksOf({ lateTime: 720 })).toThrow();
  });
});
