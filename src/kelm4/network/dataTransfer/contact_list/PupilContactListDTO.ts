/*
 * Holds the four path values of the classmates request, and toString passes their keyed form to
 * recordText.
 */
import { recordText } from '../../../../core/network/recordText';

type PupilContactListFields = { pupils: string; academicYears: string; schools: string; classId: string };

/** The classmates of a pupil's class; every value travels in the path. */
export class PupilContactListDTO {
  readonly pupils: string;
  readonly academicYears: string;
  readonly schools: string;
  readonly classId: string;

  constructor(init: PupilContactListFields) {
    this.pupils = init.pupils;
    this.academicYears = init.academicYears;
    this.schools = init.schools;
    this.classId = init.classId;
  }

  /** Not sent. */
  toJson(): Record<string, unknown> {
    // Two keys differ from their fields: academicYears becomes academicyears and classId becomes
    // class. toString hands over these key names, not the field names.
    return {
      pupils: this.pupils,
      academicyears: this.academicYears,
      schools: this.schools,
      class: this.classId,
    };
  }

  toString(): string {
    return recordText('PupilContactListDTO', this.toJson());
  }
}
