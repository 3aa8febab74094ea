// The generation-4 demo family: one pupil at each school level, all in the school year running today.
//
// Codes as the gateway uses them: `grade` is the school level (1 primary, 2 lower secondary, 3 upper
// secondary, 4 pre-school); `schoolLevelCode` "01" pre-school, "02" primary, "03" lower secondary,
// "04" upper secondary; `section` is the class's day-part code; `genre` 1 boy, 0 girl.

import { simNow } from '../../core/simClock';
import { type DemoPupilCore, pupilRecordCore } from '../demoPupil';
import { currentSchoolYear, dayText, type SchoolYearDates } from '../schoolYear';
import type { SchoolYearActiveResponse, StudentResponse } from './records';

export const kelm4Parent = {
  fatherName: 'Nguyễn Văn Hùng',
  motherName: 'Trần Thị Mai',
};

interface DemoPupil extends DemoPupilCore<string> {
  school: { id: string; key: string; name: string; tenantCode: string };
  schoolLevelCode: string;
  gradeCode: string;
  studentCode: string;
  /** The pupil's class in the school year before, at the same school. */
  previous: { classId: string; className: string; gradeCode: string };
  codes?: Pick<StudentResponse, 'ssoCode' | 'identityCode' | 'c06Code' | 'moetCode'>;
}

const pupils: DemoPupil[] = [
  {
    pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d501',
    fullName: 'Nguyễn Minh Khang',
    genre: 1,
    born: { age: 16, month: 3, day: 14 },
    school: {
      id: 'b7e4d2c1-0a9f-4e3b-8c6d-5f4e3d2c1b01',
      key: 'thpt-nguyen-trai',
      name: 'Trường THPT Nguyễn Trãi',
      tenantCode: 'HN_THPT_NGUYENTRAI',
    },
    classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11',
    className: '11A2',
    section: 1,
    grade: 3,
    schoolLevelCode: '04',
    gradeCode: '11',
    studentCode: '0110245871',
    previous: { classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f21', className: '10A2', gradeCode: '10' },
    codes: { ssoCode: 'SSO0110245871', identityCode: '001209014523', moetCode: '0110245871' },
  },
  {
    pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d502',
    fullName: 'Nguyễn Thảo Vy',
    genre: 0,
    born: { age: 13, month: 9, day: 2 },
    school: {
      id: 'b7e4d2c1-0a9f-4e3b-8c6d-5f4e3d2c1b02',
      key: 'thcs-ngo-si-lien',
      name: 'Trường THCS Ngô Sĩ Liên',
      tenantCode: 'HN_THCS_NGOSILIEN',
    },
    classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12',
    className: '8A1',
    section: 2,
    grade: 2,
    schoolLevelCode: '03',
    gradeCode: '08',
    studentCode: '0110367214',
    previous: { classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f22', className: '7A1', gradeCode: '07' },
    codes: { ssoCode: 'SSO0110367214', moetCode: '0110367214' },
  },
  {
    pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d503',
    fullName: 'Nguyễn Gia Bảo',
    genre: 1,
    born: { age: 8, month: 11, day: 20 },
    school: {
      id: 'b7e4d2c1-0a9f-4e3b-8c6d-5f4e3d2c1b03',
      key: 'th-kim-dong',
      name: 'Trường Tiểu học Kim Đồng',
      tenantCode: 'HN_TH_KIMDONG',
    },
    classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13',
    className: '3A',
    section: 4,
    grade: 1,
    schoolLevelCode: '02',
    gradeCode: '03',
    studentCode: '0110498530',
    previous: { classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f23', className: '2A', gradeCode: '02' },
  },
  {
    pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504',
    fullName: 'Nguyễn Ngọc Hân',
    genre: 0,
    born: { age: 4, month: 6, day: 8 },
    school: {
      id: 'b7e4d2c1-0a9f-4e3b-8c6d-5f4e3d2c1b04',
      key: 'mn-hoa-sen',
      name: 'Trường Mầm non Hoa Sen',
      tenantCode: 'HN_MN_HOASEN',
    },
    classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14',
    className: 'Chồi 2',
    section: 4,
    grade: 4,
    schoolLevelCode: '01',
    gradeCode: 'MG4',
    studentCode: '0110512096',
    previous: { classId: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f24', className: 'Mầm 3', gradeCode: 'MG3' },
  },
];

function academicYearId(pupil: DemoPupil, year: SchoolYearDates): string {
  return `${pupil.school.key}-${year.name}`;
}

function student(pupil: DemoPupil, year: SchoolYearDates, today: Date): StudentResponse {
  const yearId = academicYearId(pupil, year);
  return {
    ...pupilRecordCore(pupil, kelm4Parent, { year, yearId, isVnen: false, today }),
    schoolLevelCode: pupil.schoolLevelCode,
    gradeCode: pupil.gradeCode,
    tenantCode: pupil.school.tenantCode,
    studentCode: pupil.studentCode,
    ...pupil.codes,
  };
}

function schoolYear(pupil: DemoPupil, year: SchoolYearDates, current: boolean): SchoolYearActiveResponse {
  const klass = current
    ? { classId: pupil.classId, className: pupil.className, gradeCode: pupil.gradeCode }
    : pupil.previous;
  return {
    academic_year_id: academicYearId(pupil, year),
    year: year.name,
    school_id: pupil.school.id,
    school_name: pupil.school.name,
    class_id: klass.classId,
    class_name: klass.className,
    is_vnen: false,
    section: pupil.section,
    grade: pupil.grade,
    is_child: pupil.grade === 4,
    is_current_year: current,
    is_analysis_study_result: pupil.grade !== 4,
    selected: current,
    semesters: year.semesters.map((s) => ({
      semester_id: s.id,
      title: s.title,
      // A finished year has its second semester as the last one.
      selected: s.id === (current ? year.currentSemesterId : 2),
    })),
    start_date: dayText(year.start),
    end_date: dayText(year.end),
    gradeCode: klass.gradeCode,
  };
}

/** The demo parent's pupils, in the order the gateway lists them. */
export function studentsKelm4(today: Date = simNow()): StudentResponse[] {
  const year = currentSchoolYear(today);
  return pupils.map((p) => student(p, year, today));
}

/**
 * The active school years of one pupil, the one running today first, then the year before (one class
 * lower, at the same school); none for an unknown pupil.
 */
export function schoolYearsKelm4(pupilId: string, today: Date = simNow()): SchoolYearActiveResponse[] {
  const pupil = pupils.find((p) => p.pupilId === pupilId);
  if (!pupil) return [];
  const year = currentSchoolYear(today);
  const before = currentSchoolYear(new Date(year.startYear - 1, 8, 1));
  return [schoolYear(pupil, year, true), schoolYear(pupil, before, false)];
}
