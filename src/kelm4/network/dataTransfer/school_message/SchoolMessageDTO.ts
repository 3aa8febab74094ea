import { recordText } from '../../../../core/network/recordText';

type SchoolMessageFields = {
  academicyears: string;
  schools: string;
  classId: string;
  pupils: string;
  subcribers: string;
  page: number;
};

/** A page of school messages; every value travels in the path. */
export class SchoolMessageDTO {
  readonly academicyears: string;
  readonly schools: string;
  /** Sent under "class". */
  readonly classId: string;
  readonly pupils: string;
  /** The remembered sign-in name, or "" (the server spells it so, one "s" short). */
  readonly subcribers: string;
  /** From 1; a page holds 20 messages. */
  readonly page: number;

  constructor(init: SchoolMessageFields) {
    this.academicyears = init.academicyears;
    this.schools = init.schools;
    this.classId = init.classId;
    this.pupils = init.pupils;
    this.subcribers = init.subcribers;
    this.page = init.page;
  }

  /** Not sent. */
  toJson(): Record<string, unknown> {
    return {
      academicyears: this.academicyears,
      schools: this.schools,
      class: this.classId,
      pupils: this.pupils,
      subcribers: this.subcribers,
      page: this.page,
    };
  }

  toString(): string {
    return recordText('SchoolMessageDTO', {
      academicyears: this.academicyears,
      schools: this.schools,
      classId: this.classId,
      pupils: this.pupils,
      subcribers: this.subcribers,
      page: this.page,
    });
  }
}
