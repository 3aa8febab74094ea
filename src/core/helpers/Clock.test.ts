import { afterEach, beforeEach, vi } from 'vitest';
import { schoolClock, schoolWallTime } from './Clock';
import { DateParser, timeOfDay24 } from './DateParser';
import { GetCurrentDate } from './GetCurrentDate';

const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

// The device's zone, as a phone or browser abroad would have it; Node reads TZ again when it changes.
const zoneBefore = process.env.TZ;
function deviceZone(zone: string) {
  process.env.TZ = zone;
}
afterEach(() => {
  process.env.TZ = zoneBefore;
  vi.useRealTimers();
});

describe("the school's wall clock", () => {
  it.each([
    // 18:30 UTC is already the next day in Vietnam: the evening hours in which a UTC device's own
    // day is the school's yesterday.
    ['UTC', '2026-03-11T18:30:00Z', [2026, 3, 12, 1, 30]],
    ['UTC', '2026-12-31T17:00:00Z', [2027, 1, 1, 0, 0]],
    ['UTC', '2026-03-11T16:59:00Z', [2026, 3, 11, 23, 59]],
    // A zone ahead of the school's, and one behind it that keeps daylight-saving time.
    ['Pacific/Kiritimati', '2026-03-11T12:00:00Z', [2026, 3, 11, 19, 0]],
    ['America/Los_Angeles', '2026-07-01T02:30:00Z', [2026, 7, 1, 9, 30]],
    ['Asia/Ho_Chi_Minh', '2026-03-11T02:30:00Z', [2026, 3, 11, 9, 30]],
  ])('on a device in %s reads %s as the school reads it', (zone, instant, expected) => {
    deviceZone(zone);
    expect(fields(schoolWallTime(new Date(instant)))).toEqual(expected);
  });

  it('is the instant itself on a device in the school zone', () => {
    deviceZone('Asia/Ho_Chi_Minh');
    const instant = new Date('2026-03-11T18:30:12.345Z');
    expect(schoolWallTime(instant).getTime()).toBe(instant.getTime());
  });

  describe('on a device in UTC at 18:30 (01:30 the next day at school)', () => {
    beforeEach(() => {
      deviceZone('UTC');
      vi.useFakeTimers({ now: new Date('2026-03-11T18:30:00Z'), toFake: ['Date'] });
    });

    it("gives the school's day, week and weekday", () => {
      expect(GetCurrentDate.getCurrentDay()).toBe('12/03');
      expect(schoolClock().getDay()).toBe(4);
      // Thursday 12/03 is still in the week of Monday 09/03; Sunday 15/03 would not be.
      expect(GetCurrentDate.getCurrentWeek()).toBe('09/03/2026 - 15/03/2026');
    });

    it.each([
      // 17:30 UTC is 00:30 at school today; 16:30 UTC is 23:30 at school yesterday.
      ['2026-03-11T17:30:00Z', true, '00:30'],
      ['2026-03-11T16:30:00Z', false, '23:30 - 11 Mar'],
    ])('shows a chat message of %s as the school sees it', (sent, today, shown) => {
      const millis = String(new Date(sent).getTime());
      expect(DateParser.isToday(millis)).toBe(today);
      expect(DateParser.getMessageTime(timeOfDay24, millis)).toBe(shown);
    });
  });
});
