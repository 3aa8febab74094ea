import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { absenceApplicationOf, absenceHistorySchema } from '../../../../shared/school_absence/absenceReplies';
import {
  type SchoolAbsenceSectionResponse,
  SchoolAbsenceSectionResponseSchema,
} from '../../../../shared/school_absence/SchoolAbsenceSectionResponse';

/** One stored absence request with the school's answer. */
const SchoolAbsenceApplicationResponseSchema = z
  .object({
    sender_name: field.shownText(),
    sender_type: field.int(),
    pupil_name: field.optional(field.text()),
    class_name: field.optional(field.text()),
    from_date: field.shownText(),
    to_date: field.shownText(),
    reason: field.shownText(),
    approved_message: field.shownText(),
    created_date: field.shownText(),
    approved_date: field.optional(field.text()),
    approver_type: field.text(),
    status: field.int(),
    sections: field.items(SchoolAbsenceSectionResponseSchema, { name: 'absent part of a day' }),
  })
  .transform((j): SchoolAbsenceApplicationResponse => absenceApplicationOf(j));

export interface SchoolAbsenceApplicationResponse {
  senderName: string;
  /** 1 father, 2 mother, 3 guardian, 4 the pupil. */
  senderType: number;
  pupilName: string | undefined;
  className: string | undefined;
  fromDate: string;
  toDate: string;
  reason: string;
  approvedMessage: string;
  /** Date and time of sending, separated by one blank. */
  createdDate: string;
  approvedDate: string | undefined;
  /** "1" the school's administrator, another number a teacher; empty while nobody has answered. */
  approverType: string;
  /** 1 approved, 2 pending, 3 rejected. */
  status: number;
  sections: SchoolAbsenceSectionResponse[];
}

/** A pupil's requests of one school year with the counts by status. */
export const SchoolAbsenceHistoryResponseSchema: z.ZodType<SchoolAbsenceHistoryResponse, unknown> =
  absenceHistorySchema(SchoolAbsenceApplicationResponseSchema);

export interface SchoolAbsenceHistoryResponse {
  countRefused: number;
  countApproved: number;
  countWaiting: number;
  /** In the server's order. */
  applications: SchoolAbsenceApplicationResponse[];
}
