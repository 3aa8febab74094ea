// Wire shapes of the generation-4 pupil and school year, keys exactly as the gateway writes them.

export interface StudentResponse {
  pupil_id: string;
  full_name: string;
  /**
   * 1 is shown as "Nam" in the profile, and any other number as "Nữ".
   */
  genre: number;
  birthday: string;
  /**
   * `healthChecksOf` takes this as the age at the December check and subtracts 3 for September, so
   * 60 gives 57 and 60.
   */
  months_of_age: number;
  avatar_url?: string;
  academic_year_id: string;
  school_id: string;
  school_name: string;
  class_id: string;
  /**
   * Also selects how many school messages the pupil has, so renaming a class can change that
   * count.
   */
  class_name: string;
  section: number;
  grade: number;
  is_child: boolean;
  is_vnen: boolean;
  is_current_year: boolean;
  father_name?: string;
  mother_name?: string;
  sponsor_name?: string;
  schoolLevelCode: string;
  gradeCode: string;
  tenantCode: string;
  studentCode: string;
  ssoCode?: string;
  identityCode?: string;
  c06Code?: string;
  moetCode?: string;
}

interface SemesterActive {
  semester_id: number;
  title: string;
  selected: boolean;
}

export interface SchoolYearActiveResponse {
  academic_year_id: string;
  year: string;
  school_id: string;
  school_name: string;
  class_id: string;
  class_name: string;
  is_vnen: boolean;
  /**
   * Typed `unknown`, unlike the number in StudentResponse, so code must narrow it before use.
   */
  section: unknown;
  grade: number;
  is_child: boolean;
  is_current_year: boolean;
  is_analysis_study_result: boolean;
  selected: boolean;
  semesters: SemesterActive[];
  start_date: string;
  end_date: string;
  gradeCode: string;
}
