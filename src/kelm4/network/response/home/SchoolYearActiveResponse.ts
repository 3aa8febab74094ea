import { z } from 'zod';
import { field, SEMESTERS } from '../../../../core/network/field';

/** One semester of a school year. */
const SemesterActiveSchema = z
  .object({
    semester_id: field.int(),
    title: field.text(),
    selected: field.flag(),
  })
  .transform((j): SemesterActive => ({ semesterId: j.semester_id, title: j.title, selected: j.selected }));

export interface SemesterActive {
  /** Path value of the home's timetable call. */
  semesterId: number;
  title: string;
  /** The semester the server marks as selected: the current one. */
  selected: boolean;
}

/**
 * An active school year of a pupil with the pupil's class in it; snake_case keys but `gradeCode`. The
 * school and class names are only read by the parent: without them the year still opens.
 */
export const SchoolYearActiveResponseSchema = z
  .object({
    academic_year_id: field.text(),
    year: field.text(),
    school_id: field.text(),
    school_name: field.shownText(),
    class_id: field.text(),
    class_name: field.shownText(),
    is_vnen: field.flag(),
    // Servers send a number, a text or null here; it is kept as it came.
    section: field.any(),
    grade: field.int(),
    is_child: field.flag(),
    is_current_year: field.flag(),
    is_analysis_study_result: field.flag(),
    selected: field.flag(),
    semesters: field.items(SemesterActiveSchema, SEMESTERS),
    start_date: field.text(),
    end_date: field.text(),
    gradeCode: field.text(),
  })
  .transform(
    (j): SchoolYearActiveResponse => ({
      academicYearId: j.academic_year_id,
      year: j.year,
      schoolId: j.school_id,
      schoolName: j.school_name,
      classId: j.class_id,
      className: j.class_name,
      isVnen: j.is_vnen,
      section: j.section,
      grade: j.grade,
      isChild: j.is_child,
      isCurrentYear: j.is_current_year,
      isAnalysisStudyResult: j.is_analysis_study_result,
      selected: j.selected,
      semesters: j.semesters,
      startDate: j.start_date,
      endDate: j.end_date,
      gradeCode: j.gradeCode,
    }),
  );

export interface SchoolYearActiveResponse {
  /** Path value of the home calls. */
  academicYearId: string;
  /** The year's label; the `SchoolYear` header value while this year is in force. */
  year: string;
  schoolId: string;
  schoolName: string;
  classId: string;
  className: string;
  isVnen: boolean;
  /** The class's day-part code, as decoded (number, text, null or absent). */
  section: unknown;
  grade: number;
  isChild: boolean;
  isCurrentYear: boolean;
  isAnalysisStudyResult: boolean;
  selected: boolean;
  semesters: SemesterActive[];
  startDate: string;
  endDate: string;
  gradeCode: string;
}
