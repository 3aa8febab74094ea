import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  rewardDisciplineEntrySchema,
  rewardDisciplineSchema,
} from '../../../../shared/pupil_record/RewardDisciplineResponse';

/** One reward or disciplinary measure, with its content. */
export const RewardDisciplineDetailResponseSchema = rewardDisciplineEntrySchema.extend({
  content: field.shownText(),
});

export type RewardDisciplineDetailResponse = z.output<typeof RewardDisciplineDetailResponseSchema>;

/** The rewards and the disciplinary measures of the pupil in the school year. */
export const RewardDisciplineResponseSchema = rewardDisciplineSchema(RewardDisciplineDetailResponseSchema);

export type RewardDisciplineResponse = z.output<typeof RewardDisciplineResponseSchema>;

export function rewardDisciplineResponseToJson(r: RewardDisciplineResponse) {
  const detail = (d: RewardDisciplineDetailResponse) => ({ type: d.type, date: d.date, content: d.content });
  return { rewards: r.rewards.map(detail), disciplines: r.disciplines.map(detail) };
}

/** One violation. */
export const ViolentResponseSchema = z.object({ type: field.text(), date: field.text() });

export type ViolentResponse = z.output<typeof ViolentResponseSchema>;

export function violentResponseToJson(v: ViolentResponse) {
  return { type: v.type, date: v.date };
}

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

export function medicineResponseToJson(m: MedicineResponse) {
  return {
    sentDate: m.sentDate.toISOString(),
    createDate: m.createDate ?? null,
    studentName: m.studentName,
    medicineName: m.medicineName,
    usingMedicine: m.usingMedicine,
    parentConsign: m.parentConsign,
    teacherReceiveMedicine: m.teacherReceiveMedicine,
    note: m.note,
  };
}
