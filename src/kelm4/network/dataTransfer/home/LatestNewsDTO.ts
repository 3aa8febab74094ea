import { recordText } from '../../../../core/network/recordText';

/** The latest-news request; its values travel in the path. */
export class LatestNewsDTO {
  /** `academicYearId` of the school year in force. */
  readonly academicYear: string;
  readonly classId: string;
  readonly pupilId: string;

  constructor(init: { academicYear: string; classId: string; pupilId: string }) {
    this.academicYear = init.academicYear;
    this.classId = init.classId;
    this.pupilId = init.pupilId;
  }

  /** Not sent: the call puts the values into its path. */
  toJson(): Record<string, unknown> {
    return { academicYear: this.academicYear, classId: this.classId, pupilId: this.pupilId };
  }

  toString(): string {
    return recordText('LatestNewsDTO', this.toJson());
  }
}
