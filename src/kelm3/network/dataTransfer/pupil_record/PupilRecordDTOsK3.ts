type PupilPathK3Init = { schools: number; academicyears: number; classId: number; pupils: number };

/** A pupil in a class of a school of a school year; the values travel in the path only. */
class PupilPathK3DTO {
  readonly schools: number;
  readonly academicyears: number;
  readonly classId: number;
  readonly pupils: number;

  constructor(
    private readonly recordName: string,
    init: PupilPathK3Init,
  ) {
    this.schools = init.schools;
    this.academicyears = init.academicyears;
    this.classId = init.classId;
    this.pupils = init.pupils;
  }

  toJson(): Record<string, number> {
    return {
      schools: this.schools,
      academicyears: this.academicyears,
      class: this.classId,
      pupils: this.pupils,
    };
  }

  toString(): string {
    return `${this.recordName}{schools: ${this.schools}, academicyears: ${this.academicyears}, classId: ${this.classId}, pupils: ${this.pupils}}`;
  }
}

export class PupilProfileK3DTO extends PupilPathK3DTO {
  constructor(init: PupilPathK3Init) {
    super('PupilProfileK3DTO', init);
  }
}

export class RewardDisciplineK3DTO extends PupilPathK3DTO {
  constructor(init: PupilPathK3Init) {
    super('RewardDisciplineK3DTO', init);
  }
}
