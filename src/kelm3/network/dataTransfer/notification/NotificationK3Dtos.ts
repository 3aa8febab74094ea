/** A page of the selected pupil's school news; the news screen asks type "0". */
export class NotificationK3Dto {
  constructor(
    readonly init: { academicYearId: string; classId: string; pupilId: string; type: string; page: number },
  ) {}

  toJson(): Record<string, unknown> {
    const v = this.init;
    return {
      academic_year_id: v.academicYearId,
      class_id: v.classId,
      pupil_id: v.pupilId,
      type: v.type,
      page: v.page,
    };
  }
}

/** Marks a news item ("1") or a school message ("2") read. */
export class ReadNotiK3Dto {
  constructor(readonly init: { id: string; pupilId: string; typeId: '1' | '2' }) {}

  toJson(): Record<string, unknown> {
    return { id: this.init.id, pupil_id: this.init.pupilId, type_id: this.init.typeId };
  }
}

/** A page of the parent's school messages; the values travel in the path ("subcribers" spelt so). */
export class SchoolMessageK3DTO {
  constructor(
    readonly init: {
      academicyears: number;
      classId: number;
      pupils: number;
      subcribers: string;
      pages: number;
    },
  ) {}

  /** Not sent: the call puts the values into its path. */
  toJson(): Record<string, unknown> {
    const v = this.init;
    return {
      academicyears: v.academicyears,
      class: v.classId,
      pupils: v.pupils,
      subcribers: v.subcribers,
      pages: v.pages,
    };
  }
}
