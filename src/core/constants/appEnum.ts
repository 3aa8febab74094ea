// Material Design primary shades, as ARGB.
const GREEN = 0xff4caf50;
/**
 * The leading `ff` is full opacity, followed by red, green and blue: here ff, 98 and 00.
 */
const ORANGE = 0xffff9800;
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const PURPLE = 0xff9c27b0;
const TEAL = 0xff009688;
const PINK = 0xffe91e63;

// Screens pick icons, colours and labels by index, so members are declared
// in index order and never reordered.

export class SchoolAttendanceEnum {
  /**
   * The arguments are index, name, code, title and colour. Codes start at 1 and indexes at 0, so
   * `values[code]` picks the wrong member: code 4 is `late`, but `values[4]` is `leaveEarly`.
   */
  static readonly present = new SchoolAttendanceEnum(0, 'present', 1, 'Có mặt', GREEN);
  static readonly hasPermit = new SchoolAttendanceEnum(1, 'hasPermit', 2, 'Nghỉ có phép', ORANGE);
  static readonly nonePermit = new SchoolAttendanceEnum(2, 'nonePermit', 3, 'Nghỉ không phép', RED);
  static readonly late = new SchoolAttendanceEnum(3, 'late', 4, 'Đi muộn', BLUE);
  static readonly leaveEarly = new SchoolAttendanceEnum(4, 'leaveEarly', 5, 'Về sớm', PURPLE);
  // Shares the colour of `present` on purpose.
  static readonly offPeriod = new SchoolAttendanceEnum(5, 'offPeriod', 6, 'Bỏ tiết', GREEN);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * above them it would be filled with undefined. Keep it in index order, because
   * `values[i].index` is expected to be i.
   */
  static readonly values: readonly SchoolAttendanceEnum[] = Object.freeze([
    SchoolAttendanceEnum.present,
    SchoolAttendanceEnum.hasPermit,
    SchoolAttendanceEnum.nonePermit,
    SchoolAttendanceEnum.late,
    SchoolAttendanceEnum.leaveEarly,
    SchoolAttendanceEnum.offPeriod,
  ]);

  /**
   * Private, so the static members are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    /** Status number of the backend's attendance data. */
    readonly code: number,
    readonly title: string,
    /** ARGB. */
    readonly color: number,
  ) {
    // Runs after the parameter properties are assigned; from then on writing a field throws in
    // module code.
    Object.freeze(this);
  }

  /**
   * Gives the class-prefixed form, such as "SchoolAttendanceEnum.late". The class name is spelled
   * out so that it survives minification.
   */
  toString(): string {
    return `SchoolAttendanceEnum.${this.name}`;
  }
}

/**
 * Tells the two kinds of contact apart. Index and code happen to agree here, 0 for the teacher and
 * 1 for the pupil, unlike in the attendance statuses above. The titles are plain words equal to
 * the names, not display texts in Vietnamese.
 */
export class ContactTypeEnum {
  static readonly teacher = new ContactTypeEnum(0, 'teacher', 0, 'teacher');
  static readonly pupil = new ContactTypeEnum(1, 'pupil', 1, 'pupil');

  /**
   * Must follow both members, which have to exist when the array is built.
   */
  static readonly values: readonly ContactTypeEnum[] = Object.freeze([
    ContactTypeEnum.teacher,
    ContactTypeEnum.pupil,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {
    // Makes the shared member immutable, since each reader gets the same object.
    Object.freeze(this);
  }

  toString(): string {
    return `ContactTypeEnum.${this.name}`;
  }
}

/**
 * The daily statuses of a child, with a one-character code in place of a number. The code is what
 * identifies a status in data, so match on it exactly, including the "+" that is no letter.
 */
export class FollowingChildrenEnum {
  // "Z" is the app's own letter for "no data".
  static readonly colscapnhat = new FollowingChildrenEnum(
    0,
    'colscapnhat',
    'Z',
    'Chưa có dữ liệu theo dõi trẻ',
    0xff8387ec,
  );
  static readonly ngaytrechuavaotruong = new FollowingChildrenEnum(
    1,
    'ngaytrechuavaotruong',
    'X',
    'Ngày trẻ chưa vào trường',
    ORANGE,
  );
  static readonly dihocvabaoan = new FollowingChildrenEnum(2, 'dihocvabaoan', '+', 'Đi học và báo ăn', GREEN);
  static readonly dihocvakhongbaoan = new FollowingChildrenEnum(
    3,
    'dihocvakhongbaoan',
    'H',
    'Đi học và không báo ăn',
    BLUE,
  );
  static readonly nghicophep = new FollowingChildrenEnum(
    4,
    'nghicophep',
    'P',
    'Nghỉ và không báo ăn',
    PURPLE,
  );
  static readonly nghikhongphep = new FollowingChildrenEnum(5, 'nghikhongphep', 'K', 'Nghỉ không phép', RED);
  static readonly nghisang = new FollowingChildrenEnum(6, 'nghisang', 'S', 'Nghỉ sáng', TEAL);
  static readonly nghichieu = new FollowingChildrenEnum(7, 'nghichieu', 'C', 'Nghỉ chiều', PINK);

  /**
   * Listed in index order, which gives the code sequence Z, X, +, H, P, K, S, C. A new member has
   * to be added here as well, or searches through this list will miss it.
   */
  static readonly values: readonly FollowingChildrenEnum[] = Object.freeze([
    FollowingChildrenEnum.colscapnhat,
    FollowingChildrenEnum.ngaytrechuavaotruong,
    FollowingChildrenEnum.dihocvabaoan,
    FollowingChildrenEnum.dihocvakhongbaoan,
    FollowingChildrenEnum.nghicophep,
    FollowingChildrenEnum.nghikhongphep,
    FollowingChildrenEnum.nghisang,
    FollowingChildrenEnum.nghichieu,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** Day-status letter of the child-following data. */
    readonly code: string,
    readonly title: string,
    /** ARGB. */
    readonly color: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FollowingChildrenEnum.${this.name}`;
  }
}
