/** The path values of a pre-school day log; never sent as a body. */
export interface FollowingChildrenDTO {
  schoolYearId: string;
  /** The class of the pupil record, not of the school year. */
  classId: string;
  /** Always 5. */
  section: number;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd". */
  endDate: string;
}
