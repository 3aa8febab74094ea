// The contacts of the demo classes (class ids of students.ts): the class's teachers, each with a
// subject and a homeroom flag, and the classmates with one or two carers. Class 8A1 has no teacher
// assigned: its teacher list is the gateway's "NOT_ASSIGN_TEACHER" reply.

import { simNow } from '../../core/simClock';
import { birthday, currentSchoolYear, dayText } from '../schoolYear';
import { kelm4Parent, studentsKelm4 } from './students';
import { avatarUrl } from './teachers';

/** The wire record of one teacher of a class. */
export interface TeacherContactRecord {
  avatar?: string | null;
  avatar_url?: string | null;
  name: string;
  birthday?: string | null;
  mobile?: string | null;
  email?: string | null;
  teaching_position?: string | null;
}

/** The wire record of one classmate. */
export interface PupilContactRecord {
  pupil_id: string;
  avatar_url?: string | null;
  name: string;
  birthday?: string | null;
  gender?: string | null;
  mobile?: string | null;
  email?: string | null;
  father_name?: string | null;
  father_mobile?: string | null;
  mother_name?: string | null;
  mother_mobile?: string | null;
  sponsor_name?: string | null;
  sponsor_mobile?: string | null;
}

interface DemoTeacher {
  id: string;
  name: string;
  subject: string;
  homeroom: boolean;
  mobile: string;
  email: string;
  born: string;
  withPicture: boolean;
}

/** The teacher's role as the school writes it: homeroom teachers first name that, then the subject. */
function teachingPosition(t: Pick<DemoTeacher, 'subject' | 'homeroom'>): string {
  return t.homeroom ? `Giáo viên chủ nhiệm - ${t.subject}` : `Giáo viên bộ môn - ${t.subject}`;
}

// The staff of teachers.ts without the form of address ("Cô", "Thầy"), with their subjects.
const TEACHERS: Readonly<Record<string, readonly DemoTeacher[]>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': [
    {
      id: 'd9c1a7e0-1101-4f2b-8e3c-91a0b2c3d401',
      name: 'Phạm Thu Hà',
      subject: 'Toán',
      homeroom: true,
      mobile: '0983123401',
      email: 'pham.thu.ha@thpt-nguyentrai.edu.vn',
      born: '12/05/1984',
      withPicture: false,
    },
    {
      id: 'd9c1a7e0-1102-4f2b-8e3c-91a0b2c3d402',
      name: 'Lê Minh Tuấn',
      subject: 'Vật lí',
      homeroom: false,
      mobile: '0983123402',
      email: 'le.minh.tuan@thpt-nguyentrai.edu.vn',
      born: '03/11/1979',
      withPicture: true,
    },
    {
      id: 'd9c1a7e0-1103-4f2b-8e3c-91a0b2c3d403',
      name: 'Đỗ Lan Anh',
      subject: 'Tiếng Anh',
      homeroom: false,
      mobile: '+84983123403',
      email: 'do.lan.anh@thpt-nguyentrai.edu.vn',
      born: '21/08/1990',
      withPicture: false,
    },
    {
      id: 'd9c1a7e0-1104-4f2b-8e3c-91a0b2c3d404',
      name: 'Vương Đình Khoa',
      subject: 'Ngữ văn',
      homeroom: false,
      // The school hides this number.
      mobile: '*',
      email: '',
      born: '30/01/1975',
      withPicture: false,
    },
  ],
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': [
    {
      id: 'd9c1a7e0-1301-4f2b-8e3c-91a0b2c3d601',
      name: 'Lê Thị Thanh Hương',
      subject: 'Tiếng Việt',
      homeroom: true,
      mobile: '0912601601',
      email: 'le.thanh.huong@th-kimdong.edu.vn',
      born: '09/09/1986',
      withPicture: false,
    },
    {
      id: 'd9c1a7e0-1302-4f2b-8e3c-91a0b2c3d602',
      name: 'Bùi Ngọc Ánh',
      subject: 'Tiếng Anh',
      homeroom: false,
      mobile: '0912601602',
      email: 'bui.ngoc.anh@th-kimdong.edu.vn',
      born: '17/04/1992',
      withPicture: false,
    },
    {
      id: 'd9c1a7e0-1303-4f2b-8e3c-91a0b2c3d603',
      name: 'Đặng Văn Long',
      subject: 'Giáo dục thể chất',
      homeroom: false,
      mobile: '0912601603',
      email: 'dang.van.long@th-kimdong.edu.vn',
      born: '25/12/1988',
      withPicture: true,
    },
  ],
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': [
    {
      id: 'd9c1a7e0-1401-4f2b-8e3c-91a0b2c3d701',
      name: 'Trịnh Thu Trang',
      subject: 'Lớp Chồi 2',
      homeroom: true,
      mobile: '0904701701',
      email: 'trinh.thu.trang@mn-hoasen.edu.vn',
      born: '14/02/1991',
      withPicture: false,
    },
    {
      id: 'd9c1a7e0-1402-4f2b-8e3c-91a0b2c3d702',
      name: 'Ngô Bích Ngọc',
      subject: 'Lớp Chồi 2',
      homeroom: false,
      mobile: '0904701702',
      email: 'ngo.bich.ngoc@mn-hoasen.edu.vn',
      born: '02/07/1995',
      withPicture: false,
    },
  ],
};

interface DemoClassmate {
  id: string;
  name: string;
  girl: boolean;
  month: number;
  day: number;
  mobile?: string;
  father?: [string, string];
  mother?: [string, string];
  sponsor?: [string, string];
}

// Ages reached during the first calendar year of the school year, as in students.ts.
const CLASS_AGE: Readonly<Record<string, number>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': 16,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': 13,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': 8,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': 4,
};

const mate = (
  n: number,
  name: string,
  girl: boolean,
  born: [number, number],
  carers: Pick<DemoClassmate, 'mobile' | 'father' | 'mother' | 'sponsor'>,
): Omit<DemoClassmate, 'id'> & { n: number } => ({ n, name, girl, month: born[0], day: born[1], ...carers });

const CLASSMATES: readonly (Omit<DemoClassmate, 'id'> & { n: number })[] = [
  mate(1, 'Nguyễn Văn An', false, [2, 11], {
    mobile: '0987000101',
    father: ['Nguyễn Văn Bình', '0987000111'],
    mother: ['Hoàng Thị Cúc', '0987000112'],
  }),
  mate(2, 'Trần Thị Bích Ngọc', true, [6, 3], { mother: ['Phạm Thị Dung', '0987000212'] }),
  mate(3, 'Lê Đức Duy', false, [9, 27], {
    father: ['Lê Văn Đạt', '0987000311'],
    // The guardian's number is unknown to the school.
    sponsor: ['Lê Thị Hoa', ''],
  }),
  mate(4, 'Đặng Thu Hà', true, [12, 8], {
    mobile: '0987000401',
    father: ['Đặng Quốc Hưng', '0987000411'],
    mother: ['Vũ Thị Lan', '0987000412'],
  }),
  mate(5, 'Phạm Gia Huy', false, [4, 19], { father: ['Phạm Minh Khôi', '0987000511'] }),
  mate(6, 'Vũ Khánh Linh', true, [7, 1], {
    mother: ['Đỗ Thị Mai', '0987000612'],
    sponsor: ['Vũ Văn Nam', '0987000613'],
  }),
  mate(7, 'Hoàng Minh Quân', false, [1, 30], {
    father: ['Hoàng Văn Phúc', '0987000711'],
    mother: ['Ngô Thị Quyên', '0987000712'],
  }),
  mate(8, 'Bùi Phương Thảo', true, [10, 15], { mother: ['Bùi Thị Sen', '0987000812'] }),
];

function classIndex(classId: string): number {
  return Object.keys(CLASS_AGE).indexOf(classId);
}

/** The teachers of a class; none for a class without one assigned or an unknown class. */
export function teacherContactsOf(classId: string): TeacherContactRecord[] {
  return (TEACHERS[classId] ?? []).map((t) => ({
    avatar: t.withPicture ? `${t.id}.png` : null,
    avatar_url: t.withPicture ? avatarUrl(t.id) : null,
    name: t.name,
    birthday: t.born,
    mobile: t.mobile,
    email: t.email,
    teaching_position: teachingPosition(t),
  }));
}

/** Whether the school has assigned teachers to the class. */
export function hasTeachers(classId: string): boolean {
  return classId in TEACHERS;
}

/** The pupils of a class: the demo pupil among the classmates, in the order the school lists them. */
export function pupilContactsOf(classId: string, today: Date = simNow()): PupilContactRecord[] {
  const index = classIndex(classId);
  if (index < 0) return [];
  const year = currentSchoolYear(today);
  const age = CLASS_AGE[classId]!;
  const born = (month: number, day: number) => dayText(birthday(year, age, month, day));
  const classmates = CLASSMATES.map(
    (m): PupilContactRecord => ({
      pupil_id: `7a2d3b5f-9c4e-4d6b-8f10-${String(index + 1).padStart(2, '0')}${String(m.n).padStart(10, '0')}`,
      avatar_url: null,
      name: m.name,
      birthday: born(m.month, m.day),
      gender: m.girl ? 'Nữ' : 'Nam',
      mobile: age >= 13 ? (m.mobile ?? null) : null,
      email: null,
      father_name: m.father?.[0] ?? null,
      father_mobile: m.father?.[1] ?? null,
      mother_name: m.mother?.[0] ?? null,
      mother_mobile: m.mother?.[1] ?? null,
      sponsor_name: m.sponsor?.[0] ?? null,
      sponsor_mobile: m.sponsor?.[1] ?? null,
    }),
  );
  const own = studentsKelm4(today).find((p) => p.class_id === classId);
  if (!own) return classmates;
  const self: PupilContactRecord = {
    pupil_id: own.pupil_id,
    avatar_url: null,
    name: own.full_name,
    birthday: own.birthday,
    gender: own.genre === 1 ? 'Nam' : 'Nữ',
    mobile: null,
    email: null,
    father_name: kelm4Parent.fatherName,
    father_mobile: '0912345678',
    mother_name: kelm4Parent.motherName,
    mother_mobile: '0912345679',
    sponsor_name: null,
    sponsor_mobile: null,
  };
  // Listed by given name, as class lists are: the demo pupil lands among the others.
  return [...classmates, self].sort((a, b) => givenName(a.name).localeCompare(givenName(b.name), 'vi'));
}

function givenName(name: string): string {
  return name.split(' ').at(-1) ?? name;
}
