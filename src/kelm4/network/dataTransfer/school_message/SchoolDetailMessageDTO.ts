import { recordText } from '../../../../core/network/recordText';

type SchoolDetailMessageFields = { academicyears: string; id: string; school_id: string; pupils: string };

/** One school message; its values travel in the path, all but `school_id`, which is never sent. */
export class SchoolDetailMessageDTO {
  readonly academicyears: string;
  /** The message id a push message opened the screen with. */
  readonly id: string;
  readonly school_id: string;
  readonly pupils: string;

  constructor(init: SchoolDetailMessageFields) {
    this.academicyears = init.academicyears;
    this.id = init.id;
    this.school_id = init.school_id;
    this.pupils = init.pupils;
  }

  /** Not sent. */
  toJson(): Record<string, unknown> {
    return { academicyears: this.academicyears, id: this.id, school_id: this.school_id, pupils: this.pupils };
  }

  toString(): string {
    return recordText('SchoolDetailMessageDTO', this.toJson());
  }
}
