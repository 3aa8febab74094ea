import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  BehaviorChartDetailResponseSchema,
  GoodChildrenTicketResponseSchema,
} from '../../../../shared/preschool/PreschoolRecords';

// The activity weeks have the wire shape and reading rules of the lesson-calendar weeks; the food
// menu reads the same reply.
export {
  type DateCalendarK3 as DateActivitiesK3,
  type DayLectureCalendarK3Response as DayActivitiesChildK3Response,
  DayLectureCalendarK3ResponseSchema as DayActivitiesChildK3ResponseSchema,
} from '../schedule/DayLectureCalendarK3Response';

/** One school month with a good-child chart: `key` its label, `value` "MM-yyyy". */
export const BehaviorChartMonthResponseK3Schema = z.object({
  key: field.text(),
  value: field.text(),
  selected: field.flag(),
});
export type BehaviorChartMonthResponseK3 = z.output<typeof BehaviorChartMonthResponseK3Schema>;
// Ticket counts and badge rows read as generation 4's; here both lists are required.

/** The good-child chart of one month. */
export const BehaviorChartListK3ResponseSchema = z
  .object({
    good_children_tickets: field.list(GoodChildrenTicketResponseSchema),
    details: field.list(BehaviorChartDetailResponseSchema),
  })
  .transform((j) => ({ goodChildrenTickets: j.good_children_tickets, details: j.details }));
export type BehaviorChartListK3Response = z.output<typeof BehaviorChartListK3ResponseSchema>;

// The growth evaluation has generation 4's wire shape.
export {
  type ChildGrowthResponse as ChildGrowthResponseK3,
  ChildGrowthResponseSchema as ChildGrowthResponseK3Schema,
} from '../../../../shared/preschool/PreschoolRecords';
