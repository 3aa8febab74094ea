/** The kinds of day on which the home screen greets the parent, in their fixed order. */
export class HolidayType {
  static readonly lunarNewYear = new HolidayType(0, 'lunarNewYear');
  static readonly newSchoolYear = new HolidayType(1, 'newSchoolYear');
  static readonly teacherDay = new HolidayType(2, 'teacherDay');
  static readonly normalDay = new HolidayType(3, 'normalDay');

  static readonly values: readonly HolidayType[] = [
    HolidayType.lunarNewYear,
    HolidayType.newSchoolYear,
    HolidayType.teacherDay,
    HolidayType.normalDay,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `HolidayType.${this.name}`;
  }
}
