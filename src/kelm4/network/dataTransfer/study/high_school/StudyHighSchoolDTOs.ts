// The secondary study calls' requests. Every field fills a path slot; none is ever sent as JSON.

/** The subject summary of a semester, or of one mark-input period of it. */
export class TotalPointDTO {
  readonly pupilId: string;
  readonly academicYearId: string;
  readonly semester: string;
  readonly classId: string;
  /** Absent for the whole semester. */
  readonly periodId: string | undefined;

  constructor(init: {
    pupilId: string;
    academicYearId: string;
    semester: string;
    classId: string;
    periodId?: string;
  }) {
    this.pupilId = init.pupilId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.classId = init.classId;
    this.periodId = init.periodId;
  }
}

/** The mark-input periods of a semester. */
export class PeriodPointDTO {
  readonly academicYearId: string;
  readonly semester: string;

  constructor(init: { academicYearId: string; semester: string }) {
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
  }
}

/** The mark-average analysis of a semester. */
export class AveragePointDTO {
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

/** The title, promotion, ranking and capacity-and-conduct analyses. */
export class RankingCommonDTO {
  readonly pupilId: string;
  readonly academicYearId: string;
  readonly semester: string;
  readonly classId: string;
  /** "1" study evaluation, "2" conduct; only the capacity-and-conduct analysis sends it. */
  readonly type: string | undefined;

  constructor(init: {
    pupilId: string;
    academicYearId: string;
    semester: string;
    classId: string;
    type?: string;
  }) {
    this.pupilId = init.pupilId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.classId = init.classId;
    this.type = init.type;
  }
}

/** The class and grade spread of one mark column. */
export class SpecificPointDTO {
  readonly pupilId: string;
  readonly academicYearId: string;
  readonly semester: string;
  readonly classId: string;
  /** "" when the subject has none. */
  readonly subjectId: string;
  readonly type: string;
  readonly order: string;

  constructor(init: {
    pupilId: string;
    academicYearId: string;
    semester: string;
    classId: string;
    subjectId: string;
    type: string;
    order: string;
  }) {
    this.pupilId = init.pupilId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.classId = init.classId;
    this.subjectId = init.subjectId;
    this.type = init.type;
    this.order = init.order;
  }
}

/** The marks analysis of one subject. */
export class SubjectPointDTO {
  readonly pupilId: string;
  readonly academicYearId: string;
  readonly semester: string;
  readonly classId: string;
  readonly subjectId: string;
  /** "" for the whole semester. */
  readonly periodId: string;

  constructor(init: {
    pupilId: string;
    academicYearId: string;
    semester: string;
    classId: string;
    subjectId: string;
    periodId: string;
  }) {
    this.pupilId = init.pupilId;
    this.academicYearId = init.academicYearId;
    this.semester = init.semester;
    this.classId = init.classId;
    this.subjectId = init.subjectId;
    this.periodId = init.periodId;
  }
}
