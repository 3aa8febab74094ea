/*
 * Holds the three path values of the class-teachers request, and toString passes their keyed form
 * to recordText.
 */
import { recordText } from '../../../../core/network/recordText';

type TeacherContactListFields = { academicYears: string; schools: string; classId: string };

/** The teachers of a class; every value travels in the path. */
export class TeacherContactListDTO {
  readonly academicYears: string;
  readonly schools: string;
  readonly classId: string;

  constructor(init: TeacherContactListFields) {
    this.academicYears = init.academicYears;
    this.schools = init.schools;
    this.classId = init.classId;
  }

  /** Not sent. */
  toJson(): Record<string, unknown> {
    // The keys academicyears and class differ from the field names, and toString uses them too.
    return { academicyears: this.academicYears, schools: this.schools, class: this.classId };
  }

  toString(): string {
    return recordText('TeacherContactListDTO', this.toJson());
  }
}
