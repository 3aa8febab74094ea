import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One school day of a week of the activity plan; `date` begins with "dd/MM/yyyy". */
export const ActivitiesChildDateResponseSchema = z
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

export const GoodChildrenTicketResponseSchema = z.object({
  type: field.text(),
  value: field.optional(field.text()),
});
export type GoodChildrenTicketResponse = z.output<typeof GoodChildrenTicketResponseSchema>;

export const BehaviorChartDetailResponseSchema = z
  .object({
    is_good_ticket: field.flag(),
    comment: field.optional(field.text()),
    type: field.int(),
    week: field.int(),
  })
  .transform(
    (j): BehaviorChartDetailResponse => ({
      isGoodTicket: j.is_good_ticket,
      comment: j.comment,
      type: j.type,
      week: j.week,
    }),
  );

export interface BehaviorChartDetailResponse {
  isGoodTicket: boolean;
  comment: string | undefined;
  /** 1: a weekly ticket; any other: the month's. */
  type: number;
  /** 0: the month itself. */
  week: number;
}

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

/** One criterion of a growth group: 1 passed, 2 not passed, anything else not evaluated. */
export const CgEvaluationDetailResponseSchema = z.object({ type: field.text(), value: field.int() });
export type CgEvaluationDetailResponse = z.output<typeof CgEvaluationDetailResponseSchema>;

export const ChildGrowthEvaluationResponseSchema = z.object({
  group: field.text(),
  details: field.list(CgEvaluationDetailResponseSchema),
});
export type ChildGrowthEvaluationResponse = z.output<typeof ChildGrowthEvaluationResponseSchema>;

/** The growth evaluation of a class's pupil: the three counts and the groups. */
export const ChildGrowthResponseSchema = z
  .object({
    unevaluation: field.int(),
    not_pass_evaluation: field.int(),
    pass_evaluation: field.int(),
    evaluations: field.list(ChildGrowthEvaluationResponseSchema),
  })
  .transform(
    (j): ChildGrowthResponse => ({
      unevaluation: j.unevaluation,
      notPassEvaluation: j.not_pass_evaluation,
      passEvaluation: j.pass_evaluation,
      evaluations: j.evaluations,
    }),
  );

export interface ChildGrowthResponse {
  unevaluation: number;
  notPassEvaluation: number;
  passEvaluation: number;
  evaluations: ChildGrowthEvaluationResponse[];
}
