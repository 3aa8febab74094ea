/** The menus of a school level of one school. */
export class MenuDTO {
  readonly grade: number;
  readonly schoolId: number;

  constructor(init: { grade: number; schoolId: number }) {
    this.grade = init.grade;
    this.schoolId = init.schoolId;
  }

  toJson(): Record<string, unknown> {
    return { grade: this.grade, school_id: this.schoolId };
  }
}
