/** The school search of the linking form: what is chosen so far, null for what is not. */
export class LinkedStudentK3DTO {
  readonly provinceId: string | undefined;
  readonly districtId: string | undefined;
  readonly appliedLevelId: string | undefined;

  constructor(init: { provinceId?: string; districtId?: string; appliedLevelId?: string }) {
    this.provinceId = init.provinceId;
    this.districtId = init.districtId;
    this.appliedLevelId = init.appliedLevelId;
  }

  toJson(): Record<string, unknown> {
    return {
      province_id: this.provinceId ?? null,
      district_id: this.districtId ?? null,
      applied_level_id: this.appliedLevelId ?? null,
    };
  }
}
