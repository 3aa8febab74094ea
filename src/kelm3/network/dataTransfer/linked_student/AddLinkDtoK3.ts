/** One pupil of a link request; the server takes its ids as texts. */
export interface Pupil {
  pupilId: string;
  academicYearId: string;
  classId: string;
}

/** The link request: the pupils the parent ticked. */
export class AddLinkDtoK3 {
  readonly pupils: readonly Pupil[];

  constructor(pupils: readonly Pupil[]) {
    this.pupils = pupils;
  }

  toJson(): Record<string, unknown> {
    return {
      pupils: this.pupils.map((p) => ({
        pupil_id: p.pupilId,
        academic_year_id: p.academicYearId,
        class_id: p.classId,
      })),
    };
  }
}
