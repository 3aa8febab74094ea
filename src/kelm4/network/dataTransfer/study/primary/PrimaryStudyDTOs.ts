// The primary study calls' requests. Their values travel in the path; they have no JSON or text form.

/** The evaluation summary of one semester. */
export class TotalEvaluationDTO {
  readonly pupilId: string;
  readonly academicYearId: string;
  readonly semester: string;
  readonly classId: string;

  constructor(init: { pupilId: string; academicYearId: string; semester: string; classId: string }) {
    this.pupilId = init.pupilId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.classId = init.classId;
  }
}

/** The result analysis of one subject. */
export class SubjectPrimaryPointDTO extends TotalEvaluationDTO {
  readonly subjectId: string;

  constructor(init: ConstructorParameters<typeof TotalEvaluationDTO>[0] & { subjectId: string }) {
    super(init);
    this.subjectId = init.subjectId;
  }
}

/** The analysis of one capacity or quality criterion. */
export class CapacityPrimaryDTO extends TotalEvaluationDTO {
  readonly evaluationCriteriaId: string;

  constructor(init: ConstructorParameters<typeof TotalEvaluationDTO>[0] & { evaluationCriteriaId: string }) {
    super(init);
    this.evaluationCriteriaId = init.evaluationCriteriaId;
  }
}
