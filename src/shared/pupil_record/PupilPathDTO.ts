import { recordText } from '../../core/network/recordText';

export type PupilPathInit<V = string> = { schools: V; academicyears: V; classId: V; pupils: V };

/** A pupil in a class of a school of a school year; the values travel in the path only. */
export class PupilPathDTO<V extends string | number = string> {
  readonly schools: V;
  readonly academicyears: V;
  readonly classId: V;
  readonly pupils: V;

  constructor(
    private readonly recordName: string,
    init: PupilPathInit<V>,
  ) {
    this.schools = init.schools;
    this.academicyears = init.academicyears;
    this.classId = init.classId;
    this.pupils = init.pupils;
  }

  toJson(): Record<string, unknown> {
    return {
      schools: this.schools,
      academicyears: this.academicyears,
      class: this.classId,
      pupils: this.pupils,
    };
  }

  toString(): string {
    return recordText(this.recordName, this.toJson());
  }
}
