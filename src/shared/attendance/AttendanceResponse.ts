import { z } from 'zod';
import { field } from '../../core/network/field';

// The attendance history with its counts. `GeneralityResponse` and `AttendanceDetailResponse` are the
// same records the generation-3 attendance reply nests under the same keys: it imports them from here.

const GeneralityResponseSchema = z.object({
  present: field.int(),
  has_permit: field.int(),
  none_permit: field.int(),
});

const AttendanceDetailResponseSchema = z.object({
  /** 1 present, 2 excused, 3 unexcused. */
  type: field.int(),
  /** The session and the date, separated by "|". */
  text: field.text(),
  attendance_image: field.text(),
});
export type AttendanceDetailResponse = z.output<typeof AttendanceDetailResponseSchema>;

export const AttendanceResponseSchema = z.object({
  generality: GeneralityResponseSchema,
  histories: field.strictList(AttendanceDetailResponseSchema),
});
export type AttendanceResponse = z.output<typeof AttendanceResponseSchema>;
