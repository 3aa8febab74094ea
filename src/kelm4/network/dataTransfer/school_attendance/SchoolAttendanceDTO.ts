/** The path values of one school-attendance range; never sent as a body. */
export interface SchoolAttendanceDTO {
  schools: string;
  academicyears: string;
  class: string;
  pupils: string;
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
}
