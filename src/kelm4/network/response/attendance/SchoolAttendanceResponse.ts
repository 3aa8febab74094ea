import { z } from 'zod';
import { field } from '../../../../core/network/field';

// The school attendance of a date range. The keys are PascalCase, except inside ExtraProperties.

/**
 * A time of a mark, sent as text: the empty text means no time, and so does a text that is no ISO
 * date-time. Such a mark keeps its other facts, and the rest of the month still reads.
 */
const markTime = () =>
  field.optional(field.text()).transform((text): Date | undefined => {
    const read = field.dateTime().safeParse(text?.trim() ?? '');
    return read.success ? read.data : undefined;
  });

const SaExtraPropertiesResponseSchema = z.object({
  isLate: field.optional(field.flag()),
  isOffSoon: field.optional(field.flag()),
  isOffPeriod: field.optional(field.flag()),
  lateTime: markTime(),
  offSoonTime: markTime(),
  periodI: field.optional(field.flag()),
  periodII: field.optional(field.flag()),
  periodIII: field.optional(field.flag()),
  periodIV: field.optional(field.flag()),
  periodV: field.optional(field.flag()),
  periodVI: field.optional(field.flag()),
  uploadTime: markTime(),
  uploadImage: field.optional(field.text()),
});
export type SaExtraPropertiesResponse = z.output<typeof SaExtraPropertiesResponseSchema>;

const StudentAttendanceBySectionResponseSchema = z.object({
  Id: field.text(),
  /** 0 morning, 1 afternoon, 2 evening. */
  Section: field.int(),
  /** "C" present, "P" excused, "K" unexcused, "X" present with remarks. */
  Value: field.text(),
  ExtraProperties: SaExtraPropertiesResponseSchema,
});
export type StudentAttendanceBySectionResponse = z.output<typeof StudentAttendanceBySectionResponseSchema>;

const StudentAbsenceByDayResponseSchema = z.object({
  /** Two digits with a leading zero. */
  DayInMonth: field.text(),
  StudentAbsenceBySections: field.strictList(StudentAttendanceBySectionResponseSchema),
});
export type StudentAbsenceByDayResponse = z.output<typeof StudentAbsenceByDayResponseSchema>;

const SummaryAttendanceResponseSchema = z.object({
  TypeP: field.int(),
  TypeK: field.int(),
  Late: field.int(),
  OffSoon: field.int(),
  OffPeriod: field.int(),
});

export const SchoolAttendanceResponseSchema = z.object({
  SummaryAbsences: SummaryAttendanceResponseSchema,
  StudentAbsenceByDays: field.strictList(StudentAbsenceByDayResponseSchema),
});
export type SchoolAttendanceResponse = z.output<typeof SchoolAttendanceResponseSchema>;
