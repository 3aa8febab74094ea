/*
 * Checks that today's chip is found by calendar day, whatever the hour, and is -1 outside the week
 * or without dates.
 */
import { describe, expect, it } from 'vitest';
import { todayChipOf } from './todayChip';

const week = ['09/03/2026', '10/03/2026 00:00:00', '11/03/2026', '12/03/2026', '13/03/2026', '14/03/2026'];

describe("today's chip", () => {
  // Months count from 0, so 2 is March. 10 March at 23:50 matches the second entry once its time
  // part is cut at the blank, giving 1.
  it.each([
    [new Date(2026, 2, 11, 9, 30), 2],
    [new Date(2026, 2, 10, 23, 50), 1],
    [new Date(2026, 2, 15, 8, 0), -1],
    [new Date(2026, 2, 18, 8, 0), -1],
  ])('on %s is chip %i of the week of 9 March 2026', (now, chip) => {
    expect(todayChipOf(week, now)).toBe(chip);
  });

  it('is none while the bar has no days', () => {
    expect(todayChipOf([], new Date(2026, 2, 11))).toBe(-1);
  });
});
