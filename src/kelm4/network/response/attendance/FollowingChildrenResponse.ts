import { z } from 'zod';
import { field } from '../../../../core/network/field';

// The day log of a pre-school child. camelCase keys, every one optional.

const FlcExtraPropertiesResponseSchema = z.object({
  /** A JSON text: an array of change records, each with an ISO 8601 "DateModify". */
  history: field.optional(field.text()),
});

const FlcAbsenceValueResponseSchema = z.object({
  absenceDate: field.optional(field.dateTime()),
  dayInMonth: field.optional(field.text()),
  value: field.optional(field.text()),
  studentStatusCode: field.optional(field.text()),
  studentStatus: field.optional(field.int()),
  section: field.optional(field.int()),
  extraProperties: field.optional(FlcExtraPropertiesResponseSchema),
  id: field.optional(field.text()),
});

export const FollowingChildrenResponseSchema = z.object({
  studentId: field.optional(field.text()),
  studentName: field.optional(field.text()),
  studentCode: field.optional(field.text()),
  schoolYearId: field.optional(field.text()),
  schoolYearCode: field.optional(field.text()),
  classId: field.optional(field.text()),
  className: field.optional(field.text()),
  section: field.optional(field.int()),
  schoolPlaceId: field.optional(field.text()),
  semester: field.optional(field.int()),
  schoolLevelCode: field.optional(field.text()),
  schoolLevelName: field.optional(field.text()),
  gradeLevelCode: field.optional(field.text()),
  gradeLevelName: field.optional(field.text()),
  absenceValues: field.optional(field.strictList(FlcAbsenceValueResponseSchema)),
  absenceDate: field.optional(field.dateTime()),
  value: field.optional(field.text()),
  totalAbsence: field.optional(field.int()),
  enrollmentDate: field.optional(field.dateTime()),
});
export type FollowingChildrenResponse = z.output<typeof FollowingChildrenResponseSchema>;
