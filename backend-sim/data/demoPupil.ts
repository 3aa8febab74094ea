// What the demo pupils of both generations have in common: the keys of the pupil record both servers
// write alike, worked out from a demo pupil, its parents and the school year running.

import { birthday, dayText, monthsOfAge, type SchoolYearDates } from './schoolYear';

/** What a demo pupil of either generation gives the shared keys (ids are numbers on gen 3, texts on gen 4). */
export interface DemoPupilCore<Id> {
  pupilId: Id;
  fullName: string;
  genre: 0 | 1;
  /** Age in years reached during the first calendar year of the school year, with the day of birth. */
  born: { age: number; month: number; day: number };
  school: { id: Id; name: string };
  classId: Id;
  className: string;
  section: number;
  grade: 1 | 2 | 3 | 4;
}

/**
 * The keys both servers' pupil records share, in the running school year `yearId`: the pupil, the
 * birthday and the age in months on `today`, the school and class, and the parents' names.
 */
export function pupilRecordCore<Id, YearId>(
  pupil: DemoPupilCore<Id>,
  parent: { fatherName: string; motherName: string },
  at: { year: SchoolYearDates; yearId: YearId; isVnen: boolean; today: Date },
) {
  const born = birthday(at.year, pupil.born.age, pupil.born.month, pupil.born.day);
  return {
    pupil_id: pupil.pupilId,
    full_name: pupil.fullName,
    genre: pupil.genre,
    birthday: dayText(born),
    months_of_age: monthsOfAge(born, at.today),
    academic_year_id: at.yearId,
    school_id: pupil.school.id,
    school_name: pupil.school.name,
    class_id: pupil.classId,
    class_name: pupil.className,
    section: pupil.section,
    grade: pupil.grade,
    is_child: pupil.grade === 4,
    is_vnen: at.isVnen,
    is_current_year: true,
    father_name: parent.fatherName,
    mother_name: parent.motherName,
  };
}
