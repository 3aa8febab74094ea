import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  rewardDisciplineEntrySchema,
  rewardDisciplineSchema,
} from '../../../../shared/pupil_record/RewardDisciplineResponse';

/** One profile section: the generation-3 server writes it like generation 4 (`values` may be absent). */
export {
  type PupilProfileResponse as PupilProfileK3Response,
  PupilProfileResponseSchema as PupilProfileK3ResponseSchema,
} from '../../../../shared/pupil_record/PupilProfileResponse';

/** One reward or disciplinary measure: both texts required. */
const RewardDisciplineDetailK3ResponseSchema = rewardDisciplineEntrySchema;
export type RewardDisciplineDetailK3Response = z.output<typeof RewardDisciplineDetailK3ResponseSchema>;

export const RewardDisciplineK3ResponseSchema = rewardDisciplineSchema(
  RewardDisciplineDetailK3ResponseSchema,
);
export type RewardDisciplineK3Response = z.output<typeof RewardDisciplineK3ResponseSchema>;

/** One violation: unlike a reward, either text may be absent. */
export const ViolatesK3ResponseSchema = z.object({
  type: field.optional(field.text()),
  date: field.optional(field.text()),
});
export type ViolatesK3Response = z.output<typeof ViolatesK3ResponseSchema>;

/** A measuring period: the generation-3 server writes it with the keys and rules of generation 4. */
export {
  type PhysicalExaminationResponse as PhysicalExaminationResponseK3,
  PhysicalExaminationResponseSchema as PhysicalExaminationResponseK3Schema,
} from '../../../../shared/pupil_record/PhysicalExaminationResponse';

/** One group of growth-regulation lines. */
export const PhysicalExaminationDetailResponseK3Schema = z.object({
  type: field.text(),
  details: field.list(z.object({ item: field.text() })),
});
export type PhysicalExaminationDetailResponseK3 = z.output<typeof PhysicalExaminationDetailResponseK3Schema>;
