/*
 * Checks the first and last calendar day with a supplied clock. Both come from a single year that
 * is cached on the first read of either one, while the dates themselves are built anew each time.
 */
import { CalendarBounds, calendarBounds } from './CalendarBounds';

describe('CalendarBounds', () => {
  it('read during 2025 runs from 1 January 2024 to 31 December 2026, local midnight', () => {
    const bounds = new CalendarBounds(() => new Date(2025, 6, 15, 13, 30));
    expect(bounds.kFirstDay).toEqual(new Date(2024, 0, 1));
    expect(bounds.kLastDay).toEqual(new Date(2026, 11, 31));
  });

  it('keeps the year of its first read when the year turns', () => {
    // The clock closes over `now`, so reassigning it moves time on. The first read fixed 2025,
    // hence 2024 and 2026 stay the outer years even in January 2026.
    let now = new Date(2025, 11, 31, 23, 59);
    const bounds = new CalendarBounds(() => now);
    expect(bounds.kLastDay).toEqual(new Date(2026, 11, 31));
    now = new Date(2026, 0, 1, 0, 1);
    expect(bounds.kFirstDay).toEqual(new Date(2024, 0, 1));
    expect(bounds.kLastDay).toEqual(new Date(2026, 11, 31));
  });

  it('hands out a fresh date each time, so a caller cannot move the bounds', () => {
    const bounds = new CalendarBounds(() => new Date(2025, 0, 1));
    bounds.kFirstDay.setFullYear(1999);
    expect(bounds.kFirstDay).toEqual(new Date(2024, 0, 1));
  });

  it('bounds the app calendars around the current year', () => {
    const year = new Date().getFullYear();
    expect(calendarBounds.kFirstDay).toEqual(new Date(year - 1, 0, 1));
    expect(calendarBounds.kLastDay).toEqual(new Date(year + 1, 11, 31));
  });
});
