/** The path values of the attendance history; never sent as a body. */
export interface AttendanceDTO {
  schools: string;
  academicyears: string;
  class: string;
  pupils: string;
}
