/*
 * Defines the requests about one pupil's record and health data. The profile and reward requests
 * only give PupilPathDTO a record name and leave the rest to it. The other three copy their own
 * values, and their toString passes the result of toJson to recordText, so the text shows the JSON
 * keys.
 */
import { recordText } from '../../../../core/network/recordText';
import { PupilPathDTO, type PupilPathInit } from '../../../../shared/pupil_record/PupilPathDTO';

/** The pupil's profile. */
export class PupilProfileDTO extends PupilPathDTO {
  constructor(init: PupilPathInit) {
    // The name is a literal, so renaming the class does not change it.
    super('PupilProfileDTO', init);
  }
}

/** The pupil's rewards and disciplinary measures. */
export class RewardDisciplineDTO extends PupilPathDTO {
  constructor(init: PupilPathInit) {
    super('RewardDisciplineDTO', init);
  }
}

/** The medicine hand-ins of a pupil; sent as the JSON body. */
export class MedicineDTO {
  readonly academicYearId: string;
  readonly schoolLevelCode: string;
  readonly classRoomId: string;
  readonly gradeCode: string;
  readonly studentId: string;

  constructor(init: {
    academicYearId: string;
    schoolLevelCode: string;
    classRoomId: string;
    gradeCode: string;
    studentId: string;
  }) {
    this.academicYearId = init.academicYearId;
    this.schoolLevelCode = init.schoolLevelCode;
    this.classRoomId = init.classRoomId;
    this.gradeCode = init.gradeCode;
    this.studentId = init.studentId;
  }

  toJson(): Record<string, unknown> {
    // The year goes out under the key schoolYearId although the field is academicYearId; the other
    // four keys match their fields.
    return {
      schoolYearId: this.academicYearId,
      schoolLevelCode: this.schoolLevelCode,
      classRoomId: this.classRoomId,
      gradeCode: this.gradeCode,
      studentId: this.studentId,
    };
  }

  toString(): string {
    return recordText('MedicineDTO', this.toJson());
  }
}

/** The health checks of a school year; the value travels in the path. */
export class PhysicalExaminationDTO {
  readonly academicyears: string;

  constructor(init: { academicyears: string }) {
    this.academicyears = init.academicyears;
  }

  toJson(): Record<string, unknown> {
    return { academicyears: this.academicyears };
  }

  toString(): string {
    return recordText('PhysicalExaminationDTO', this.toJson());
  }
}

/** The health chart of a pupil; sent as the JSON body. */
export class GraphMeasureDto {
  readonly studentIds: readonly string[];
  readonly schoolLevelCode: string;
  readonly classId: string;

  constructor(init: { studentIds: readonly string[]; schoolLevelCode: string; classId: string }) {
    // Copies the list, so a caller that later adds to its own array does not change this request.
    this.studentIds = [...init.studentIds];
    this.schoolLevelCode = init.schoolLevelCode;
    this.classId = init.classId;
  }

  toJson(): Record<string, unknown> {
    // Copied again on the way out: the result holds a plain mutable array, and changing it leaves
    // the request's own list as it was.
    return { studentIds: [...this.studentIds], schoolLevelCode: this.schoolLevelCode, classId: this.classId };
  }

  toString(): string {
    return recordText('GraphMeasureDto', this.toJson());
  }
}
