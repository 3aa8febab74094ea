/** The path values of the absence-request list; never sent as a body. */
export interface SchoolAbsenceHistoryDTO {
  academicyears: string;
  schools: string;
  class: string;
  pupils: string;
}
