/*
 * Holds the values of four exam requests, each copied field by field from an init object into
 * readonly fields. In every class toString feeds the class's own toJson to recordText under a
 * fixed record name. The subject statistics extend the result request, since they need the same
 * four values plus a subject code.
 */
import { recordText } from '../../../../core/network/recordText';

// The exam calls' requests. Their values travel in the path; the JSON form is never sent.

/** The exams of a class in a school year. */
export class ListExamDTO {
  readonly academicYearId: string;
  readonly classId: string;

  constructor(init: { academicYearId: string; classId: string }) {
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
  }

  toJson(): Record<string, unknown> {
    return { academicYearId: this.academicYearId, classId: this.classId };
  }

  toString(): string {
    return recordText('ListExamDTO', this.toJson());
  }
}

/** The schedule of one exam. */
export class ExaminationDetailDTO {
  readonly academicYearId: string;
  readonly examId: string;

  constructor(init: { academicYearId: string; examId: string }) {
    this.academicYearId = init.academicYearId;
    this.examId = init.examId;
  }

  toJson(): Record<string, unknown> {
    return { academicYearId: this.academicYearId, examId: this.examId };
  }

  toString(): string {
    return recordText('ExaminationDetailDTO', this.toJson());
  }
}

/** The pupil's results in one exam. */
export class ExaminationResultDTO {
  readonly academicYearId: string;
  readonly classId: string;
  readonly examId: string;
  readonly gradeCode: string;

  constructor(init: { academicYearId: string; classId: string; examId: string; gradeCode: string }) {
    this.academicYearId = init.academicYearId;
    this.classId = init.classId;
    this.examId = init.examId;
    this.gradeCode = init.gradeCode;
  }

  toJson(): Record<string, unknown> {
    return {
      academicYearId: this.academicYearId,
      classId: this.classId,
      examId: this.examId,
      gradeCode: this.gradeCode,
    };
  }

  toString(): string {
    return recordText('ExaminationResultDTO', this.toJson());
  }
}

/** The statistics of one subject of one exam. */
export class ExaminationSubjectStatisticDTO extends ExaminationResultDTO {
  readonly subjectCode: string;

  constructor(init: {
    academicYearId: string;
    classId: string;
    examId: string;
    gradeCode: string;
    subjectCode: string;
  }) {
    // The whole init object is passed up, but the base constructor copies only its own four
    // values, so subjectCode has to be set here.
    super(init);
    this.subjectCode = init.subjectCode;
  }

  override toJson(): Record<string, unknown> {
    // Starts from the four base keys and adds subjectCode as the fifth, so a key added to
    // ExaminationResultDTO appears here as well.
    return { ...super.toJson(), subjectCode: this.subjectCode };
  }

  override toString(): string {
    // The inherited toString would already call this class's toJson, but under the name
    // ExaminationResultDTO; the override is there for the record name.
    return recordText('ExaminationSubjectStatisticDTO', this.toJson());
  }
}
