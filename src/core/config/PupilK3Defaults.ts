import type { PupilK3Response, SemesterK3Response } from './PupilK3Response';

// The generation-3 pupil's default and wire form, apart from its reader: the session and the
// sign-in hold a pupil from start-up on, and neither needs the record library to do so.

/** The pupil before any generation-3 pupil is known: -1, "", false and no semesters. */
export function defaultPupilK3(): PupilK3Response {
  return {
    pupilId: -1,
    firstName: '',
    fullName: '',
    genre: -1,
    birthday: '',
    avatar: '',
    avatarUrl: '',
    monthsOfAge: -1,
    academicYearId: -1,
    schoolId: -1,
    schoolName: '',
    classId: -1,
    className: '',
    section: -1,
    grade: -1,
    isChild: false,
    isVnen: false,
    isCurrentYear: false,
    fatherName: '',
    motherName: '',
    sponsorName: '',
    semesters: [],
    isKelm4: false,
  };
}

export function semesterK3ToJson(s: SemesterK3Response) {
  return { semester_id: s.semesterId, title: s.title, selected: s.selected };
}

/** Writes every key in its stored order; this text is kept under `lstStudentK3` and `localAuthPupilSelectedK3`. */
export function pupilK3ToJson(p: PupilK3Response) {
  return {
    pupil_id: p.pupilId,
    first_name: p.firstName,
    full_name: p.fullName,
    genre: p.genre,
    birthday: p.birthday,
    avatar: p.avatar,
    avatar_url: p.avatarUrl,
    months_of_age: p.monthsOfAge,
    academic_year_id: p.academicYearId,
    school_id: p.schoolId,
    school_name: p.schoolName,
    class_id: p.classId,
    class_name: p.className,
    section: p.section,
    grade: p.grade,
    is_child: p.isChild,
    is_vnen: p.isVnen,
    is_current_year: p.isCurrentYear,
    father_name: p.fatherName,
    mother_name: p.motherName,
    sponsor_name: p.sponsorName,
    semesters: p.semesters.map(semesterK3ToJson),
    is_kelm4: p.isKelm4,
  };
}
