import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';

export type StudyView = 'vnen' | 'primary' | 'highSchool' | 'kindergarten';

/** The study view of a school year: VNEN first, then by level (pre-school for any other grade). */
export function studyViewOf(year: Pick<AcademicYearK3Response, 'isVnen' | 'grade'> | undefined): StudyView {
  if (year?.isVnen) return 'vnen';
  if (year?.grade === 1) return 'primary';
  if (year?.grade === 2 || year?.grade === 3) return 'highSchool';
  return 'kindergarten';
}
