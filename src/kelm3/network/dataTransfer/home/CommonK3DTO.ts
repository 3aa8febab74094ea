/** The pupil, class and school year of a generation-3 request; the values travel in the path. */
export class CommonK3DTO {
  readonly pupilId: string;
  readonly classId: string;
  readonly academicYearId: string;

  constructor(init: { pupilId: string; classId: string; academicYearId: string }) {
    this.pupilId = init.pupilId;
    this.classId = init.classId;
    this.academicYearId = init.academicYearId;
  }

  /** Not sent: the calls put the values into their paths. */
  toJson(): Record<string, unknown> {
    return { pupil_id: this.pupilId, class_id: this.classId, academic_year_id: this.academicYearId };
  }
}
