import { z } from 'zod';
import { field } from '../../../../core/network/field';
import type { AbsenceExchangeRequest } from '../../../../shared/school_absence/AbsenceExchange';
import { absenceApplicationOf } from '../../../../shared/school_absence/absenceReplies';
import {
  type SchoolAbsenceSectionResponse,
  SchoolAbsenceSectionResponseSchema,
} from '../../../../shared/school_absence/SchoolAbsenceSectionResponse';

// A session of a request read by id has the wire shape of the history's.
type SchoolAbsenceSectionK3Response = SchoolAbsenceSectionResponse;
const SchoolAbsenceSectionK3ResponseSchema = SchoolAbsenceSectionResponseSchema;

/** One absence request as the generation-3 server returns it by id. */
export const SchoolAbsenceApplicationK3ResponseSchema = z
  .object({
    sender_name: field.text(),
    sender_type: field.int(),
    pupil_name: field.text(),
    class_name: field.text(),
    from_date: field.text(),
    to_date: field.text(),
    reason: field.text(),
    approved_message: field.optional(field.text()),
    created_date: field.text(),
    approved_date: field.optional(field.text()),
    approver_type: field.optional(field.text()),
    status: field.optional(field.int()),
    sections: field.list(SchoolAbsenceSectionK3ResponseSchema),
  })
  .transform(
    (j): SchoolAbsenceApplicationK3Response => ({
      ...absenceApplicationOf(j),
      approvedMessage: j.approved_message ?? '',
      status: j.status ?? 0,
    }),
  );

/** The request as the exchange view shows it, with the letter's pupil and class. */
export interface SchoolAbsenceApplicationK3Response extends AbsenceExchangeRequest {
  pupilName: string;
  className: string;
  sections: SchoolAbsenceSectionK3Response[];
}
