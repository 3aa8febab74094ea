import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';

/** The path values of the selected pupil's records; no selected school year is a failure. */
export function pupilPathK3(home: HomeControllerK3) {
  const year = home.selectedSchoolYear;
  if (!year) throw new Error('no school year selected');
  return {
    schools: year.schoolId,
    academicyears: year.academicYearId,
    classId: year.classId,
    pupils: home.selectedPupil.pupilId,
  };
}
