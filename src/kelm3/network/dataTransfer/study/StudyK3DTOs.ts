type Text = string | undefined;

/** The pupil, class, school year and semester code ("1", "2", "3" the whole year) of a study request. */
export class CommonStudyK3DTO {
  readonly pupilId: Text;
  readonly classId: Text;
  readonly academicYearId: Text;
  readonly semesterId: Text;

  constructor(init: { pupilId?: Text; classId?: Text; academicYearId?: Text; semesterId?: Text }) {
    this.pupilId = init.pupilId;
    this.classId = init.classId;
    this.academicYearId = init.academicYearId;
    this.semesterId = init.semesterId;
  }

  toJson(): Record<string, unknown> {
    return {
      pupil_id: this.pupilId ?? null,
      class_id: this.classId ?? null,
      academic_year_id: this.academicYearId ?? null,
      semester_id: this.semesterId ?? null,
    };
  }
}

/** The values of one subject's mark analysis; they travel in the path. */
export class SubjectSpecificK3DTO {
  readonly pupilId: Text;
  readonly classId: Text;
  readonly academicYearId: Text;
  readonly semester: Text;
  readonly subjectId: Text;

  constructor(init: {
    pupilId?: Text;
    classId?: Text;
    academicYearId?: Text;
    semester?: Text;
    subjectId?: Text;
  }) {
    this.pupilId = init.pupilId;
    this.classId = init.classId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.subjectId = init.subjectId;
  }

  toJson(): Record<string, unknown> {
    return {
      pupil_id: this.pupilId ?? null,
      class_id: this.classId ?? null,
      academic_year_id: this.academicYearId ?? null,
      semester: this.semester ?? null,
      subject_id: this.subjectId ?? null,
    };
  }
}

/** The path values of one mark column's detail: type "1" regular, "3" mid-term, "4" end-term. */
export class SpecificPointK3DTO {
  constructor(
    readonly pupilId: string,
    readonly academicYearId: string,
    readonly semester: string,
    readonly classId: string,
    readonly subjectId: string,
    readonly type: string,
    readonly order: string,
  ) {}
}

/** The path values of one primary criterion's analysis; an empty criterion leaves its segment empty. */
export class CapacityPrimaryK3DTO {
  constructor(
    readonly pupilId: string,
    readonly academicYearId: string,
    readonly semester: string,
    readonly classId: string,
    readonly evaluationCriteriaId: string,
  ) {}
}
