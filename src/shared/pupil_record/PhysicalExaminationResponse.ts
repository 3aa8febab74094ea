import { z } from 'zod';
import { field } from '../../core/network/field';

/** One measured quantity of a health check; every key may be absent. */
const PhysicalExaminationItemResponseSchema = z
  .object({
    key: field.optional(field.text()),
    evaluation: field.optional(field.text()),
    height: field.optional(field.real()),
    type: field.optional(field.text()),
    value: field.optional(field.text()),
  })
  .transform(
    (j): PhysicalExaminationItemResponse => ({
      key: j.key,
      evaluation: j.evaluation,
      height: j.height,
      type: j.type,
      value: j.value,
    }),
  );

export interface PhysicalExaminationItemResponse {
  /** "HEIGHT", "WEIGHT", "BMI" or another quantity. */
  key: string | undefined;
  evaluation: string | undefined;
  height: number | undefined;
  type: string | undefined;
  value: string | undefined;
}

/** One health check: its period, the child's age then and the measured quantities. */
export const PhysicalExaminationResponseSchema = z
  .object({
    period: field.optional(field.text()),
    value: field.optional(field.int()),
    months_of_age: field.optional(field.text()),
    items: field.optional(field.list(PhysicalExaminationItemResponseSchema)),
  })
  .transform(
    (j): PhysicalExaminationResponse => ({
      period: j.period,
      value: j.value,
      monthsOfAge: j.months_of_age,
      items: j.items,
    }),
  );

export interface PhysicalExaminationResponse {
  period: string | undefined;
  value: number | undefined;
  monthsOfAge: string | undefined;
  items: PhysicalExaminationItemResponse[] | undefined;
}
