import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { absenceApplicationOf, absenceHistorySchema } from '../../../../shared/school_absence/absenceReplies';
import {
  type SchoolAbsenceSectionResponse,
  SchoolAbsenceSectionResponseSchema,
} from '../../../../shared/school_absence/SchoolAbsenceSectionResponse';

// A session of a generation-3 request has the wire shape of the generation-4 one.
export type SchoolAbsenceSectionK3Response = SchoolAbsenceSectionResponse;
const SchoolAbsenceSectionK3ResponseSchema = SchoolAbsenceSectionResponseSchema;

/** One sent request; the school's answer and the status are absent until somebody handles it. */
const SchoolAbsenceApplicationK3ResponseSchema = z
  .object({
    sender_name: field.shownText(),
    sender_type: field.int(),
    pupil_name: field.shownText(),
    class_name: field.shownText(),
    from_date: field.shownText(),
    to_date: field.shownText(),
    reason: field.shownText(),
    approved_message: field.optional(field.text()),
    created_date: field.shownText(),
    approved_date: field.optional(field.text()),
    approver_type: field.optional(field.text()),
    status: field.optional(field.int()),
    sections: field.items(SchoolAbsenceSectionK3ResponseSchema, { name: 'absent part of a day' }),
  })
  .transform(absenceApplicationOf);

export type SchoolAbsenceApplicationK3Response = z.output<typeof SchoolAbsenceApplicationK3ResponseSchema>;

/** The pupil's requests of the school year, in the server's order, with the server's counts. */
export const SchoolAbsenceHistoryK3ResponseSchema = absenceHistorySchema(
  SchoolAbsenceApplicationK3ResponseSchema,
);

export type SchoolAbsenceHistoryK3Response = z.output<typeof SchoolAbsenceHistoryK3ResponseSchema>;
