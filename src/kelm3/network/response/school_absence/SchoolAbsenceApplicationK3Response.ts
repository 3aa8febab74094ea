import { z } from 'zod';
import { field } from '../../../../core/network/field';
import type { AbsenceExchangeRequest } from '../../../../shared/school_absence/AbsenceExchange';

/** One absent day part of a request: 1 morning, 2 afternoon, 3 evening. */
export const SchoolAbsenceSectionK3ResponseSchema = z
  .object({ date: field.text(), section: field.int() })
  .transform((j): SchoolAbsenceSectionK3Response => ({ date: j.date, section: j.section }));

export interface SchoolAbsenceSectionK3Response {
  date: string;
  section: number;
}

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
      senderName: j.sender_name,
      senderType: j.sender_type,
      pupilName: j.pupil_name,
      className: j.class_name,
      fromDate: j.from_date,
      toDate: j.to_date,
      reason: j.reason,
      approvedMessage: j.approved_message ?? '',
      createdDate: j.created_date,
      approvedDate: j.approved_date ?? undefined,
      approverType: j.approver_type ?? undefined,
      status: j.status ?? 0,
      sections: j.sections,
    }),
  );

/** The request as the exchange view shows it, with the letter's pupil and class. */
export interface SchoolAbsenceApplicationK3Response extends AbsenceExchangeRequest {
  pupilName: string;
  className: string;
  sections: SchoolAbsenceSectionK3Response[];
}
