import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** One account registered under the signed-in phone number (camelCase keys, all required). */
export const SameRegisterPhoneResponseSchema = z
  .object({
    studentId: field.text(),
    tenantId: field.text(),
    fullName: field.text(),
    schoolName: field.text(),
  })
  .transform(
    (j): SameRegisterPhoneResponse => ({
      studentId: j.studentId,
      tenantId: j.tenantId,
      fullName: j.fullName,
      schoolName: j.schoolName,
    }),
  );

export interface SameRegisterPhoneResponse {
  /** The pupil's id in that account. */
  studentId: string;
  /** The account's tenant. */
  tenantId: string;
  fullName: string;
  schoolName: string;
}
