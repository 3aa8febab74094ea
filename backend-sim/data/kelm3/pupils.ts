// The generation-3 demo family: a pupil at each school level plus one in a VNEN class, all in the
// school year running today.
//
// `grade` is the school level: 1 primary, 2 lower secondary, 3 upper secondary, 4 pre-school;
// `section` is the class's day-part code; `genre` 1 boy, 0 girl.

import { simNow } from '../../core/simClock';
import { type DemoPupilCore, pupilRecordCore } from '../demoPupil';
import { currentSchoolYear, type SchoolYearDates } from '../schoolYear';
import type { AcademicYearK3Response, PupilK3Response, SemesterK3Response } from './records';

const kelm3Parent = {
  fatherName: 'Lê Quang Huy',
  motherName: 'Phạm Thu Hà',
};

interface DemoPupilK3 extends DemoPupilCore<number> {
  firstName: string;
  isVnen: boolean;
  /** The class of the school year before the running one. */
  previous: {
    school: { id: number; name: string };
    classId: number;
    className: string;
    grade: 1 | 2 | 3 | 4;
  };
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
    previous: {
      school: { id: 1315, name: 'Trường THCS Lê Lợi' },
      classId: 460902,
      className: '9A2',
      grade: 2,
    },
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
    previous: {
      school: { id: 1315, name: 'Trường THCS Lê Lợi' },
      classId: 460603,
      className: '6A3',
      grade: 2,
    },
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
    previous: {
      school: { id: 1418, name: 'Trường Tiểu học Thanh Xuân Nam' },
      classId: 480501,
      className: '5A',
      grade: 1,
    },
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
    previous: {
      school: { id: 1408, name: 'Trường Tiểu học Đoàn Thị Điểm' },
      classId: 480102,
      className: '1B',
      grade: 1,
    },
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
    previous: {
      school: { id: 1511, name: 'Trường Mầm non Sao Mai' },
      classId: 490401,
      className: 'Lớp Chồi 1',
      grade: 4,
    },
  },
];

/**
 * Pupils of the same family that the demo accounts do not link yet: their school records carry the
 * parent's phone number, so the linking form suggests them (two at a primary school, one at a lower
 * secondary school). Linked, they take part in the home like the others.
 */
const linkablePupils: DemoPupilK3[] = [
  {
    pupilId: 3100431,
    firstName: 'Trang',
    fullName: 'Lê Thu Trang',
    genre: 0,
    born: { age: 9, month: 4, day: 22 },
    school: { id: 1420, name: 'Trường Tiểu học Nguyễn Du' },
    classId: 480403,
    className: '4A3',
    section: 1,
    grade: 1,
    isVnen: false,
    previous: {
      school: { id: 1420, name: 'Trường Tiểu học Nguyễn Du' },
      classId: 480303,
      className: '3A3',
      grade: 1,
    },
  },
  {
    pupilId: 3100432,
    firstName: 'Bảo',
    fullName: 'Lê Gia Bảo',
    genre: 1,
    born: { age: 6, month: 2, day: 9 },
    school: { id: 1420, name: 'Trường Tiểu học Nguyễn Du' },
    classId: 480101,
    className: '1A1',
    section: 1,
    grade: 1,
    isVnen: false,
    previous: {
      school: { id: 1511, name: 'Trường Mầm non Sao Mai' },
      classId: 490502,
      className: 'Lớp Lá 2',
      grade: 4,
    },
  },
  {
    pupilId: 3100433,
    firstName: 'Phúc',
    fullName: 'Lê Hồng Phúc',
    genre: 1,
    born: { age: 13, month: 9, day: 30 },
    school: { id: 1315, name: 'Trường THCS Lê Lợi' },
    classId: 460801,
    className: '8A1',
    section: 1,
    grade: 2,
    isVnen: false,
    previous: {
      school: { id: 1315, name: 'Trường THCS Lê Lợi' },
      classId: 460701,
      className: '7A1',
      grade: 2,
    },
  },
];

const everyPupil = () => [...pupils, ...linkablePupils];

/** A school's year id: the start year followed by the school's id, e.g. 20261207. */
function academicYearId(pupil: DemoPupilK3, year: SchoolYearDates): number {
  return Number(`${year.startYear}${pupil.school.id}`);
}

function previousYearId(pupil: DemoPupilK3, year: SchoolYearDates): number {
  return Number(`${year.startYear - 1}${pupil.previous.school.id}`);
}

function semesters(year: SchoolYearDates): SemesterK3Response[] {
  return year.semesters.map((s) => ({
    semester_id: s.id,
    title: s.title,
    selected: s.id === year.currentSemesterId,
  }));
}

function pupilRecord(pupil: DemoPupilK3, year: SchoolYearDates, today: Date): PupilK3Response {
  const yearId = academicYearId(pupil, year);
  return {
    ...pupilRecordCore(pupil, kelm3Parent, { year, yearId, isVnen: pupil.isVnen, today }),
    first_name: pupil.firstName,
    avatar: '',
    avatar_url: '',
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

/** The pupils a linking request may add, in the order of the data. */
export function linkablePupilsK3(today: Date = simNow()): PupilK3Response[] {
  const year = currentSchoolYear(today);
  return linkablePupils.map((p) => pupilRecord(p, year, today));
}

/** The pupils of an account with the demo family: the family, then the pupils it linked, in linking order. */
export function accountPupilsK3(linkedIds: readonly number[], today: Date = simNow()): PupilK3Response[] {
  const linkable = linkablePupilsK3(today);
  const linked = linkedIds.flatMap((id) => linkable.filter((p) => p.pupil_id === id));
  return [...pupilsK3(today), ...linked];
}

/** The year before the running one, in the pupil's class of then; both its semesters are over. */
function previousAcademicYear(pupil: DemoPupilK3, year: SchoolYearDates): AcademicYearK3Response {
  const before = pupil.previous;
  return {
    academic_year_id: previousYearId(pupil, year),
    year: `${year.startYear - 1}-${year.startYear}`,
    school_id: before.school.id,
    school_name: before.school.name,
    class_name: before.className,
    class_id: before.classId,
    is_vnen: false,
    section: pupil.section,
    grade: before.grade,
    is_child: before.grade === 4,
    selected: false,
    is_current_year: false,
    is_analysis_study_result: before.grade !== 4,
    semesters: year.semesters.map((s) => ({ semester_id: s.id, title: s.title, selected: s.id === 2 })),
  };
}

/** The school years of one pupil, the earlier one first; none for an unknown pupil. */
export function academicYearsK3(pupilId: number, today: Date = simNow()): AcademicYearK3Response[] {
  const pupil = everyPupil().find((p) => p.pupilId === pupilId);
  if (!pupil) return [];
  const year = currentSchoolYear(today);
  return [previousAcademicYear(pupil, year), academicYear(pupil, year)];
}

/** The demo class plans: each school level of generation 3 follows a week plan of the demo. */
export type ClassLevel = 'upper' | 'lower' | 'primary' | 'preschool';

/** The level of a class of the demo family, in any of its years; undefined for another class. */
export function classLevelK3(classId: number): ClassLevel | undefined {
  const levels: Record<number, ClassLevel> = { 1: 'primary', 2: 'lower', 3: 'upper', 4: 'preschool' };
  for (const p of everyPupil()) {
    if (p.classId === classId) return levels[p.grade];
    if (p.previous.classId === classId) return levels[p.previous.grade];
  }
  return undefined;
}
