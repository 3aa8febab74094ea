import { z } from 'zod';
import { field } from '../../core/network/field';

// A mark-input period travels under the same keys on both generations' wires. The generations
// differ in the id's type (a whole number or a text) and in whether the name and the mid- and
// end-of-term entries must be sent: those are the parameters.

/** One mark-input period of a semester; `Id` is the id's type, `T` how a may-be-missing text is held. */
export interface PeriodPoint<Id, T extends string | undefined> {
  /** As sent. */
  fromDate: string;
  /** Empty or absent when the period has no end-of-term entry. */
  markEndSemester: T;
  /** Empty or absent when the period has no mid-term entry. */
  markMidSemester: T;
  markTx: string;
  periodComment: string | undefined;
  periodId: Id;
  periodName: T;
  toDate: string;
}

/** The reader of a period: `id` reads `period_id`, `text` the name and the mid- and end-of-term entries. */
export function periodPointSchema<Id, T extends string | undefined>(parts: {
  id: () => z.ZodType<Id>;
  text: () => z.ZodType<T>;
}) {
  const { id, text } = parts;
  return z
    .object({
      from_date: field.text(),
      mark_end_semester: text(),
      mark_mid_semester: text(),
      mark_tx: field.text(),
      period_comment: field.optional(field.text()),
      period_id: id(),
      period_name: text(),
      to_date: field.text(),
    })
    .transform(
      (j): PeriodPoint<Id, T> => ({
        fromDate: j.from_date,
        markEndSemester: j.mark_end_semester as T,
        markMidSemester: j.mark_mid_semester as T,
        markTx: j.mark_tx,
        periodComment: j.period_comment,
        periodId: j.period_id as Id,
        periodName: j.period_name as T,
        toDate: j.to_date,
      }),
    );
}
