import { recordText } from '../../../../core/network/recordText';

/** A page of news; every value travels in the path. */
export class NotificationDTO {
  readonly academicYear: string;
  readonly classId: string;
  readonly pupilId: string;
  /** The page number in decimal, from "1". */
  readonly page: string;
  /** The news-type code in decimal; "0" for all types. */
  readonly type: string;

  constructor(init: { academicYear: string; classId: string; pupilId: string; page: string; type: string }) {
    this.academicYear = init.academicYear;
    this.classId = init.classId;
    this.pupilId = init.pupilId;
    this.page = init.page;
    this.type = init.type;
  }

  /** Not sent. */
  toJson(): Record<string, unknown> {
    return {
      academicYear: this.academicYear,
      classId: this.classId,
      pupilId: this.pupilId,
      page: this.page,
      type: this.type,
    };
  }

  toString(): string {
    return recordText('NotificationDTO', this.toJson());
  }
}
