import { dayMonthYear } from '../activities_child/activitiesModel';

/**
 * The chip of today among a week's dates ("dd/MM/yyyy", maybe followed by a blank and more), or -1
 * when the week shown is not this week: today's number is marked only where today is.
 */
export function todayChipOf(dates: readonly string[], today: Date): number {
  const wanted = dayMonthYear(today);
  return dates.findIndex((d) => d.trim().split(' ')[0] === wanted);
}
