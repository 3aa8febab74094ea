/** The classmates' picture request: at most ten ids a request. */
export class PupilContactAvatarK3DTO {
  constructor(readonly pupilIds: readonly number[]) {}

  toJson(): Record<string, unknown> {
    return { pupil_ids: [...this.pupilIds] };
  }
}

/** Path values of the classmate request (not sent as a body). */
export class PupilContactListK3DTO {
  constructor(readonly init: { pupils: number; academicYears: number; schools: number; classId: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { pupils: v.pupils, academicyears: v.academicYears, schools: v.schools, class: v.classId };
  }

  toString(): string {
    const v = this.init;
    return `PupilContactListK3DTO{pupils: ${v.pupils}, academicYears: ${v.academicYears}, schools: ${v.schools}, classId: ${v.classId}}`;
  }
}

/** Path values of the teacher request (not sent as a body). */
export class TeacherContactListK3DTO {
  constructor(readonly init: { academicYears: number; schools: number; classId: number }) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return { academicyears: v.academicYears, schools: v.schools, class: v.classId };
  }
}
