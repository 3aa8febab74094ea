// Wire shapes of the generation-3 pupil and school year, keys exactly as the server writes them.

export interface SemesterK3Response {
  semester_id: number;
  title: string;
  selected: boolean;
}

/**
 * Message ids in schoolMessagesK3.ts are built from pupil_id modulo 1000, so the pupils of one
 * parent need different last three digits to keep their message ids apart.
 */
export interface PupilK3Response {
  pupil_id: number;
  first_name: string;
  full_name: string;
  genre: number;
  birthday: string;
  avatar: string;
  avatar_url: string;
  months_of_age: number;
  academic_year_id: number;
  school_id: number;
  school_name: string;
  class_id: number;
  class_name: string;
  section: number;
  /**
   * The school level rather than the class year: a pupil of 2B has 1 here. The conduct history in
   * ratingAnalysesK3.ts is keyed by levels 2 and 3.
   */
  grade: number;
  is_child: boolean;
  is_vnen: boolean;
  is_current_year: boolean;
  father_name: string;
  mother_name: string;
  sponsor_name: string;
  semesters: SemesterK3Response[];
  is_kelm4: boolean;
}

export interface AcademicYearK3Response {
  academic_year_id: number;
  year: string;
  school_id: number;
  school_name: string;
  class_name: string;
  class_id: number;
  is_vnen: boolean;
  section: number;
  grade: number;
  is_child: boolean;
  selected: boolean;
  is_current_year: boolean;
  is_analysis_study_result: boolean;
  semesters: SemesterK3Response[];
}
