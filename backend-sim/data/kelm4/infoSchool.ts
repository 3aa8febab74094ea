// The school information of the demo schools (school keys of students.ts): the profile with its
// strip of introduction pictures ("INTRO|" marks in `imagePath`), and the staff, pupil and class
// statistics the three charts show.

import { studentsKelm4 } from './students';
import { avatarUrl, classStaff } from './teachers';

const CDN = 'https://cdn.kelm.example/schools';

interface DemoSchool {
  key: string;
  address: string;
  telephone: string;
  website: string;
  motto: string;
  pictures: number;
  staff: { teachers: number; managers: number; employees: number };
  pupils: { boys: number; girls: number };
  classes: readonly (readonly [string, number])[];
}

const SCHOOLS: readonly DemoSchool[] = [
  {
    key: 'thpt-nguyen-trai',
    address: '50 Nam Cao, Ba Đình, Hà Nội',
    telephone: '024 3834 6311',
    website: 'https://thpt-nguyentrai.edu.vn',
    motto: 'Kỷ cương - Tình thương - Trách nhiệm',
    pictures: 3,
    staff: { teachers: 86, managers: 4, employees: 10 },
    pupils: { boys: 812, girls: 868 },
    classes: [
      ['Khối 10', 14],
      ['Khối 11', 14],
      ['Khối 12', 14],
    ],
  },
  {
    key: 'thcs-ngo-si-lien',
    address: '28 Ngô Sĩ Liên, Đống Đa, Hà Nội',
    telephone: '024 3851 2247',
    website: 'https://thcs-ngosilien.edu.vn',
    motto: 'Học để biết, học để làm người',
    pictures: 2,
    staff: { teachers: 58, managers: 3, employees: 9 },
    pupils: { boys: 640, girls: 610 },
    classes: [
      ['Khối 6', 8],
      ['Khối 7', 8],
      ['Khối 8', 7],
      ['Khối 9', 7],
    ],
  },
  {
    key: 'th-kim-dong',
    address: '12 Kim Đồng, Hoàng Mai, Hà Nội',
    telephone: '024 3664 0912',
    website: 'https://th-kimdong.edu.vn',
    motto: 'Mỗi ngày đến trường là một ngày vui',
    pictures: 3,
    staff: { teachers: 42, managers: 3, employees: 0 },
    pupils: { boys: 520, girls: 498 },
    classes: [
      ['Khối 1', 6],
      ['Khối 2', 6],
      ['Khối 3', 5],
      ['Khối 4', 5],
      ['Khối 5', 5],
    ],
  },
  {
    key: 'mn-hoa-sen',
    address: '5 Hoa Sen, Cầu Giấy, Hà Nội',
    telephone: '024 3767 1188',
    website: 'https://mn-hoasen.edu.vn',
    motto: 'Yêu thương - An toàn - Sáng tạo',
    pictures: 1,
    staff: { teachers: 24, managers: 2, employees: 8 },
    pupils: { boys: 180, girls: 172 },
    classes: [
      ['Nhà trẻ', 3],
      ['Mầm', 3],
      ['Chồi', 4],
      ['Lá', 4],
    ],
  },
];

const PALETTE = ['#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#E53935'];

const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100);

function schoolOfYear(academicYearId: string) {
  const pupil = studentsKelm4().find((p) => p.academic_year_id === academicYearId);
  const school = pupil && SCHOOLS.find((s) => academicYearId.startsWith(`${s.key}-`));
  return pupil && school ? { pupil, school } : undefined;
}

/** The profile of the school of that school year; none for an unknown year. */
export function infoSchoolOf(academicYearId: string) {
  const found = schoolOfYear(academicYearId);
  if (!found) return undefined;
  const { pupil, school } = found;
  // The text before the first mark is the cover and is not part of the strip; each picture may carry
  // a caption after a ";".
  const strip = Array.from(
    { length: school.pictures },
    (_, i) => `INTRO|${CDN}/${school.key}/intro-${i + 1}.jpg;Ảnh giới thiệu ${i + 1}`,
  ).join('');
  return {
    logo: `${CDN}/${school.key}/cover.jpg`,
    logo_url: `${CDN}/${school.key}/logo.png`,
    school_name: pupil.school_name,
    address: school.address,
    telephone: school.telephone,
    personel: null,
    website: school.website,
    description: school.motto,
    imagePath: `${CDN}/${school.key}/cover.jpg${strip}`,
  };
}

/** The pupil and class statistics of the school of that school year. */
export function infoClassSchoolOf(academicYearId: string) {
  const school = schoolOfYear(academicYearId)?.school;
  if (!school) return undefined;
  const pupils = school.pupils.boys + school.pupils.girls;
  const classes = school.classes.reduce((sum, [, n]) => sum + n, 0);
  return {
    pupil: {
      title: 'Học sinh',
      details: {
        total: pupils,
        charts: [
          { type: 'Nam', value: percent(school.pupils.boys, pupils), color: PALETTE[0]! },
          { type: 'Nữ', value: percent(school.pupils.girls, pupils), color: PALETTE[4]! },
        ],
      },
    },
    class: {
      title: 'Lớp học',
      details: {
        total: classes,
        charts: school.classes.map(([grade, n], i) => ({
          type: grade,
          value: percent(n, classes),
          color: PALETTE[i % PALETTE.length]!,
        })),
      },
    },
  };
}

/** The staff statistics of the school of `schoolId`, with its principal and homeroom teachers shown. */
export function infoOfficerSchoolOf(schoolId: string) {
  const pupil = studentsKelm4().find((p) => p.school_id === schoolId);
  const school = pupil && SCHOOLS.find((s) => pupil.academic_year_id.startsWith(`${s.key}-`));
  if (!pupil || !school) return undefined;
  const staff = classStaff[pupil.class_id];
  const { teachers, managers, employees } = school.staff;
  const total = teachers + managers + employees;
  return {
    title: 'Cán bộ',
    employees: staff
      ? [staff.principal, staff.classTeacher].map((t) => ({
          avatar: null,
          avatar_url: t === staff.principal ? avatarUrl(t.id) : null,
          name: t.name,
          position: t.role,
        }))
      : [],
    details: {
      total,
      charts: [
        { type: 'Giáo viên', value: percent(teachers, total), color: PALETTE[0]! },
        { type: 'Cán bộ quản lý', value: percent(managers, total), color: PALETTE[2]! },
        // A school without other staff still lists the slice, at 0.
        { type: 'Nhân viên', value: percent(employees, total), color: PALETTE[1]! },
      ],
    },
  };
}
