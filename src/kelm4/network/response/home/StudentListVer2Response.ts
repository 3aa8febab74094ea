import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { type StudentResponse, StudentResponseSchema } from './StudentResponse';

/** The pupil list, read from the whole reply body (camelCase keys). */
export const StudentListVer2ResponseSchema = z
  .object({
    isBackLogin: field.flag(),
    messageInfo: field.optional(field.text()),
    lstStudentInfo: field.items(StudentResponseSchema, { name: 'pupil', noneReadFails: true }),
  })
  .transform(
    (j): StudentListVer2Response => ({
      isBackLogin: j.isBackLogin,
      messageInfo: j.messageInfo,
      lstStudentInfo: j.lstStudentInfo,
    }),
  );

export interface StudentListVer2Response {
  /** The server's flag; the app does not act on it. */
  isBackLogin: boolean;
  /** The server's message; the app does not show it. */
  messageInfo: string | undefined;
  /** In the server's order; the home selects the last one. */
  lstStudentInfo: StudentResponse[];
}
