import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type BehaviorChartDetailResponse,
  BehaviorChartDetailResponseSchema,
  type GoodChildrenTicketResponse,
  GoodChildrenTicketResponseSchema,
} from '../../../../shared/preschool/PreschoolRecords';

/** One school day of a week of the activity plan; `date` begins with "dd/MM/yyyy". */
const ActivitiesChildDateResponseSchema = z
  .object({ day: field.text(), day_of_week: field.text(), date: field.text(), selected: field.flag() })
  .transform(
    (j): ActivitiesChildDateResponse => ({
      day: j.day,
      dayOfWeek: j.day_of_week,
      date: j.date,
      selected: j.selected,
    }),
  );

export interface ActivitiesChildDateResponse {
  day: string;
  dayOfWeek: string;
  date: string;
  selected: boolean;
}

/** One week of the activity plan; `dates` absent when the server sends none. */
export const ActivitiesWeekPlanResponseSchema = z
  .object({
    week_name: field.text(),
    selected: field.flag(),
    dates: field.optional(field.list(ActivitiesChildDateResponseSchema)),
  })
  .transform(
    (j): ActivitiesWeekPlanResponse => ({ weekName: j.week_name, selected: j.selected, dates: j.dates }),
  );

export interface ActivitiesWeekPlanResponse {
  weekName: string;
  selected: boolean;
  dates: ActivitiesChildDateResponse[] | undefined;
}

/** One activity of a day; every key may be absent. */
export const ActivitiesChildResponseSchema = z
  .object({
    type: field.optional(field.text()),
    comment: field.optional(field.text()),
    time: field.optional(field.text()),
  })
  .transform(
    (j): ActivitiesChildResponse => ({ typeAction: j.type, commentAction: j.comment, timeAction: j.time }),
  );

export interface ActivitiesChildResponse {
  typeAction: string | undefined;
  commentAction: string | undefined;
  timeAction: string | undefined;
}

/** One school month: four-digit year, two-digit month. */
export const BehaviorChartMonthResponseSchema = z.object({ year: field.text(), month: field.text() });
export type BehaviorChartMonthResponse = z.output<typeof BehaviorChartMonthResponseSchema>;

/** The tickets of one month; lists absent when the server sends none. */
export const BehaviorChartListResponseSchema = z
  .object({
    good_children_tickets: field.optional(field.list(GoodChildrenTicketResponseSchema)),
    details: field.optional(field.list(BehaviorChartDetailResponseSchema)),
  })
  .transform(
    (j): BehaviorChartListResponse => ({ goodChildrenTickets: j.good_children_tickets, details: j.details }),
  );

export interface BehaviorChartListResponse {
  goodChildrenTickets: GoodChildrenTicketResponse[] | undefined;
  details: BehaviorChartDetailResponse[] | undefined;
}
