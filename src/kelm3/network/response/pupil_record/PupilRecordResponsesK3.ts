import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  type PupilProfileResponse,
  PupilProfileResponseSchema,
} from '../../../../kelm4/network/response/pupil_record/PupilRecordResponses';

/** One profile section: the generation-3 server writes it like generation 4 (`values` may be absent). */
export const PupilProfileK3ResponseSchema = PupilProfileResponseSchema;
export type PupilProfileK3Response = PupilProfileResponse;

/** One reward or disciplinary measure: both texts required. */
export const RewardDisciplineDetailK3ResponseSchema = z.object({ type: field.text(), date: field.text() });
export type RewardDisciplineDetailK3Response = z.output<typeof RewardDisciplineDetailK3ResponseSchema>;

export const RewardDisciplineK3ResponseSchema = z.object({
  rewards: field.list(RewardDisciplineDetailK3ResponseSchema),
  disciplines: field.list(RewardDisciplineDetailK3ResponseSchema),
});
export type RewardDisciplineK3Response = z.output<typeof RewardDisciplineK3ResponseSchema>;

/** One violation: unlike a reward, either text may be absent. */
export const ViolatesK3ResponseSchema = z.object({
  type: field.optional(field.text()),
  date: field.optional(field.text()),
});
export type ViolatesK3Response = z.output<typeof ViolatesK3ResponseSchema>;

/** One measure of a measuring period. */
export const PhysicalExaminationItemResponseK3Schema = z.object({
  key: field.optional(field.text()),
  type: field.optional(field.text()),
  value: field.optional(field.text()),
  height: field.optional(field.real()),
  evaluation: field.optional(field.text()),
});
export type PhysicalExaminationItemResponseK3 = z.output<typeof PhysicalExaminationItemResponseK3Schema>;

/** One measuring period; `value` is the age in months, a whole number. */
export const PhysicalExaminationResponseK3Schema = z.object({
  period: field.optional(field.text()),
  value: field.optional(field.int()),
  months_of_age: field.optional(field.text()),
  items: field.optional(field.list(PhysicalExaminationItemResponseK3Schema)),
});
export type PhysicalExaminationResponseK3 = z.output<typeof PhysicalExaminationResponseK3Schema>;

/** One group of growth-regulation lines. */
export const PhysicalExaminationDetailResponseK3Schema = z.object({
  type: field.text(),
  details: field.list(z.object({ item: field.text() })),
});
export type PhysicalExaminationDetailResponseK3 = z.output<typeof PhysicalExaminationDetailResponseK3Schema>;
