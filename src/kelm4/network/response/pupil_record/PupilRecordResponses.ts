import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  rewardDisciplineEntrySchema,
  rewardDisciplineSchema,
} from '../../../../shared/pupil_record/RewardDisciplineResponse';

/** One reward or disciplinary measure, with its content. */
const RewardDisciplineDetailResponseSchema = rewardDisciplineEntrySchema.extend({
  content: field.shownText(),
});

export type RewardDisciplineDetailResponse = z.output<typeof RewardDisciplineDetailResponseSchema>;

/** The rewards and the disciplinary measures of the pupil in the school year. */
export const RewardDisciplineResponseSchema = rewardDisciplineSchema(RewardDisciplineDetailResponseSchema);

export type RewardDisciplineResponse = z.output<typeof RewardDisciplineResponseSchema>;

/** One violation. */
export const ViolentResponseSchema = z.object({ type: field.text(), date: field.text() });

export type ViolentResponse = z.output<typeof ViolentResponseSchema>;

/** One medicine hand-in; camelCase keys. */
export const MedicineResponseSchema = z.object({
  sentDate: field.dateTime(),
  createDate: field.optional(field.text()),
  studentName: field.text(),
  medicineName: field.text(),
  usingMedicine: field.text(),
  parentConsign: field.text(),
  teacherReceiveMedicine: field.text(),
  note: field.text(),
});

export type MedicineResponse = z.output<typeof MedicineResponseSchema>;
