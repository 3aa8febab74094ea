// The generation-3 demo family: a pupil at each school level plus one in a VNEN class, all in the
// school year running today.
//
// `grade` is the school level: 1 primary, 2 lower secondary, 3 upper secondary, 4 pre-school;
// `section` is the class's day-part code; `genre` 1 boy, 0 girl.

import { simNow } from '../../core/simClock';
import { birthday, currentSchoolYear, dayText, monthsOfAge, type SchoolYearDates } from '../schoolYear';
import type { AcademicYearK3Response, PupilK3Response, SemesterK3Response } from './records';

export const kelm3Parent = {
  fatherName: 'Lê Quang Huy',
  motherName: 'Phạm Thu Hà',
};

interface DemoPupilK3 {
  pupilId: number;
  firstName: string;
  fullName: string;
  genre: 0 | 1;
  /** Age in years reached during the first calendar year of the school year, with the day of birth. */
  born: { age: number; month: number; day: number };
  school: { id: number; name: string };
  classId: number;
  className: string;
  section: number;
  grade: 1 | 2 | 3 | 4;
  isVnen: boolean;
}

const pupils: DemoPupilK3[] = [
  {
    pupilId: 3100421,
    firstName: 'Nam',
    fullName: 'Lê Hoàng Nam',
    genre: 1,
    born: { age: 15, month: 5, day: 19 },
    school: { id: 1207, name: 'Trường THPT Trần Phú' },
    classId: 450105,
    className: '10A5',
    section: 1,
    grade: 3,
    isVnen: false,
  },
  {
    pupilId: 3100422,
    firstName: 'Linh',
    fullName: 'Lê Khánh Linh',
    genre: 0,
    born: { age: 12, month: 10, day: 3 },
    school: { id: 1315, name: 'Trường THCS Lê Lợi' },
    classId: 460703,
    className: '7A3',
    section: 2,
    grade: 2,
    isVnen: false,
  },
  {
    pupilId: 3100423,
    firstName: 'Anh',
    fullName: 'Lê Đức Anh',
    genre: 1,
    born: { age: 11, month: 1, day: 27 },
    school: { id: 1322, name: 'Trường THCS Thanh Xuân' },
    classId: 470601,
    className: '6A1',
    section: 1,
    grade: 2,
    isVnen: true,
  },
  {
    pupilId: 3100424,
    firstName: 'Châu',
    fullName: 'Lê Minh Châu',
    genre: 0,
    born: { age: 7, month: 8, day: 15 },
    school: { id: 1408, name: 'Trường Tiểu học Đoàn Thị Điểm' },
    classId: 480202,
    className: '2B',
    section: 4,
    grade: 1,
    isVnen: false,
  },
  {
    pupilId: 3100425,
    firstName: 'An',
    fullName: 'Lê Bảo An',
    genre: 1,
    born: { age: 5, month: 12, day: 1 },
    school: { id: 1511, name: 'Trường Mầm non Sao Mai' },
    classId: 490501,
    className: 'Lớp Lá 1',
    section: 4,
    grade: 4,
    isVnen: false,
  },
];

/** A school's year id: the start year followed by the school's id, e.g. 20261207. */
function academicYearId(pupil: DemoPupilK3, year: SchoolYearDates): number {
  return Number(`${year.startYear}${pupil.school.id}`);
}

function semesters(year: SchoolYearDates): SemesterK3Response[] {
  return year.semesters.map((s) => ({
    semester_id: s.id,
    title: s.title,
    selected: s.id === year.currentSemesterId,
  }));
}

function pupilRecord(pupil: DemoPupilK3, year: SchoolYearDates, today: Date): PupilK3Response {
  const born = birthday(year, pupil.born.age, pupil.born.month, pupil.born.day);
  return {
    pupil_id: pupil.pupilId,
    first_name: pupil.firstName,
    full_name: pupil.fullName,
    genre: pupil.genre,
    birthday: dayText(born),
    avatar: '',
    avatar_url: '',
    months_of_age: monthsOfAge(born, today),
    academic_year_id: academicYearId(pupil, year),
    school_id: pupil.school.id,
    school_name: pupil.school.name,
    class_id: pupil.classId,
    class_name: pupil.className,
    section: pupil.section,
    grade: pupil.grade,
    is_child: pupil.grade === 4,
    is_vnen: pupil.isVnen,
    is_current_year: true,
    father_name: kelm3Parent.fatherName,
    mother_name: kelm3Parent.motherName,
    sponsor_name: '',
    semesters: semesters(year),
    is_kelm4: false,
  };
}

function academicYear(pupil: DemoPupilK3, year: SchoolYearDates): AcademicYearK3Response {
  return {
    academic_year_id: academicYearId(pupil, year),
    year: year.name,
    school_id: pupil.school.id,
    school_name: pupil.school.name,
    class_name: pupil.className,
    class_id: pupil.classId,
    is_vnen: pupil.isVnen,
    section: pupil.section,
    grade: pupil.grade,
    is_child: pupil.grade === 4,
    selected: true,
    is_current_year: true,
    is_analysis_study_result: pupil.grade !== 4,
    semesters: semesters(year),
  };
}

/** The demo parent's pupils, in the order the server lists them. */
export function pupilsK3(today: Date = simNow()): PupilK3Response[] {
  const year = currentSchoolYear(today);
  return pupils.map((p) => pupilRecord(p, year, today));
}

/** The school years of one pupil; none for an unknown pupil. */
export function academicYearsK3(pupilId: number, today: Date = simNow()): AcademicYearK3Response[] {
  const pupil = pupils.find((p) => p.pupilId === pupilId);
  return pupil ? [academicYear(pupil, currentSchoolYear(today))] : [];
}
