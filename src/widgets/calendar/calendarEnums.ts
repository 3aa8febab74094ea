/** How many days one calendar page shows. */
export const CalendarFormat = { month: 'month', twoWeeks: 'twoWeeks', week: 'week' } as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** The first column of every page. */
export const StartingDayOfWeek = { monday: 'monday' } as const;
export type StartingDayOfWeek = (typeof StartingDayOfWeek)[keyof typeof StartingDayOfWeek];

/** Whether taps on days build a range. */
export const RangeSelectionMode = {
  toggledOff: 'toggledOff',
  toggledOn: 'toggledOn',
  enforced: 'enforced',
} as const;
export type RangeSelectionMode = (typeof RangeSelectionMode)[keyof typeof RangeSelectionMode];

export type SwipeDirection = 'up' | 'down';
