import { z } from 'zod';
import { field } from '../../core/network/field';

/** One reward or disciplinary measure as both servers write it: its kind and its date, both shown. */
export const rewardDisciplineEntrySchema = z.object({
  type: field.shownText(),
  date: field.shownText(),
});

/**
 * The rewards and the disciplinary measures of the pupil in the school year, both lists required,
 * over each generation's entry: one bad entry costs only itself.
 */
export function rewardDisciplineSchema<Detail extends z.ZodType>(detail: Detail) {
  return z.object({
    rewards: field.items(detail, { name: 'reward', noneReadFails: true }),
    disciplines: field.items(detail, { name: 'disciplinary measure', noneReadFails: true }),
  });
}
