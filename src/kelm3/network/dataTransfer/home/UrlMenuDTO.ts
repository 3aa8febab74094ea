/** The partner links of a pupil's partner menus; the ids travel as texts. */
export class UrlMenuDTO {
  readonly academicYearId: string;
  readonly classId: string;
  readonly grade: string;
  readonly menuKeys: readonly string[];
  readonly pupilId: string;
  readonly schoolId: string;

  constructor(init: {
    academicYearId: string;
    classId: string;
    grade: string;
    menuKeys: readonly string[];
    pupilId: string;
    schoolId: string;
  }) {
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.grade = init.grade;
    // Copied so that a later change to the caller's array can't alter this request; `toJson`
    // copies once more to keep its result separate too.
    this.menuKeys = [...init.menuKeys];
    this.pupilId = init.pupilId;
    this.schoolId = init.schoolId;
  }

  /**
   * Nothing is converted or checked here: a grade given as "1" is written as the text "1", not as
   * a number.
   */
  toJson(): Record<string, unknown> {
    return {
      academic_year_id: this.academicYearId,
      class_id: this.classId,
      grade: this.grade,
      menu_keys: [...this.menuKeys],
      pupil_id: this.pupilId,
      school_id: this.schoolId,
    };
  }
}
