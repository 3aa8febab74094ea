import { z } from 'zod';
import { SemesterK3ResponseSchema } from '../../../../core/config/PupilK3Response';
import { field, SEMESTERS } from '../../../../core/network/field';

/**
 * A school year of a generation-3 pupil, with its semesters; every key required but the school and
 * class names, which the parent only reads and which read as empty when the server sent none.
 */
export const AcademicYearK3ResponseSchema = z
  .object({
    academic_year_id: field.int(),
    year: field.text(),
    school_id: field.int(),
    school_name: field.shownText(),
    class_name: field.shownText(),
    class_id: field.int(),
    is_vnen: field.flag(),
    section: field.int(),
    grade: field.int(),
    is_child: field.flag(),
    selected: field.flag(),
    is_current_year: field.flag(),
    is_analysis_study_result: field.flag(),
    semesters: field.items(SemesterK3ResponseSchema, SEMESTERS),
  })
  .transform(
    (j): AcademicYearK3Response => ({
      academicYearId: j.academic_year_id,
      year: j.year,
      schoolId: j.school_id,
      schoolName: j.school_name,
      className: j.class_name,
      classId: j.class_id,
      isVnen: j.is_vnen,
      section: j.section,
      grade: j.grade,
      isChild: j.is_child,
      selected: j.selected,
      isCurrentYear: j.is_current_year,
      isAnalysisStudyResult: j.is_analysis_study_result,
      semesters: j.semesters,
    }),
  );

export interface AcademicYearK3Response {
  academicYearId: number;
  /** The year's label, "2026-2027"; two entries with the same label count as the same year. */
  year: string;
  schoolId: number;
  schoolName: string;
  className: string;
  classId: number;
  isVnen: boolean;
  section: number;
  /** 1 primary, 2 lower secondary, 3 upper secondary, any other value pre-school. */
  grade: number;
  isChild: boolean;
  /** The server's choice of year. */
  selected: boolean;
  isCurrentYear: boolean;
  isAnalysisStudyResult: boolean;
  semesters: z.output<typeof SemesterK3ResponseSchema>[];
}
