import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../network/response/home/StudentResponse';
import type { HomeController } from '../home/HomeController';

/** The selected pupil and the active school year of the session, which every record call names. */
export function pupilOfHome(home: HomeController): {
  pupil: StudentResponse;
  year: SchoolYearActiveResponse;
} {
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  if (!pupil || !year) throw new Error('no pupil or school year selected');
  return { pupil, year };
}

/** The path values of a pupil's records: school, school year, class and pupil. */
export function pupilPath(home: HomeController) {
  const { pupil, year } = pupilOfHome(home);
  return {
    schools: year.schoolId,
    academicyears: year.academicYearId,
    classId: year.classId,
    pupils: pupil.pupilId,
  };
}
