import { z } from 'zod';
import { field } from '../../core/network/field';
import type { SchoolAbsenceSectionResponse } from './SchoolAbsenceSectionResponse';

/** The wire fields of a sent request; each generation says which of them may be left out. */
export interface AbsenceApplicationJson {
  sender_name: string;
  sender_type: number;
  pupil_name?: string | undefined;
  class_name?: string | undefined;
  from_date: string;
  to_date: string;
  reason: string;
  approved_message?: string | undefined;
  created_date: string;
  approved_date?: string | undefined;
  approver_type?: string | undefined;
  status?: number | undefined;
  sections: SchoolAbsenceSectionResponse[];
}

/** A sent request with the app's field names; each field keeps the type its generation reads. */
export interface AbsenceApplicationOf<J extends AbsenceApplicationJson> {
  senderName: J['sender_name'];
  senderType: J['sender_type'];
  pupilName: J['pupil_name'];
  className: J['class_name'];
  fromDate: J['from_date'];
  toDate: J['to_date'];
  reason: J['reason'];
  approvedMessage: J['approved_message'];
  createdDate: J['created_date'];
  approvedDate: J['approved_date'];
  approverType: J['approver_type'];
  status: J['status'];
  sections: J['sections'];
}

export function absenceApplicationOf<J extends AbsenceApplicationJson>(j: J): AbsenceApplicationOf<J> {
  return {
    senderName: j.sender_name,
    senderType: j.sender_type,
    pupilName: j.pupil_name,
    className: j.class_name,
    fromDate: j.from_date,
    toDate: j.to_date,
    reason: j.reason,
    approvedMessage: j.approved_message,
    createdDate: j.created_date,
    approvedDate: j.approved_date,
    approverType: j.approver_type,
    status: j.status,
    sections: j.sections,
  };
}

/** A pupil's requests of one school year with the server's counts, over one generation's request. */
export function absenceHistorySchema<T extends z.ZodType>(application: T) {
  return z
    .object({
      count_refused: field.int(),
      count_approved: field.int(),
      count_waiting: field.int(),
      applications: field.items(application, { name: 'absence request', noneReadFails: true }),
    })
    .transform((j) => ({
      countRefused: j.count_refused,
      countApproved: j.count_approved,
      countWaiting: j.count_waiting,
      applications: j.applications,
    }));
}
