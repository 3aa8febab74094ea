import { z } from 'zod';
import { field } from '../../core/network/field';

/** One absent part of a day: the request's rows and the form's choices. */
export const SchoolAbsenceSectionResponseSchema = z
  .object({ date: field.text(), section: field.int() })
  .transform((j): SchoolAbsenceSectionResponse => ({ date: j.date, section: j.section }));

export interface SchoolAbsenceSectionResponse {
  /** "dd/MM/yyyy" in requests; shown as it comes in replies. */
  date: string;
  /** 1 morning, 2 afternoon, 3 evening. */
  section: number;
}

export function schoolAbsenceSectionToJson(s: SchoolAbsenceSectionResponse) {
  return { date: s.date, section: s.section };
}
