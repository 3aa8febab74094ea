// The teachers and classmates of the generation-3 demo classes, and the schools' profiles. Each class
// has 24 pupils (picture requests go in groups of ten: 10, 10 and 4), the demo pupil among them.

import { pupilsK3 } from './pupils';

/**
 * Makes up the contact lists and the school profile from fixed name tables, the class or school id
 * and each person's place in the list. Nothing is random or stored, so the class stories can ask
 * for the same class again and meet the same people. Only the family's own pupil comes from
 * outside, through `pupilsK3`, and takes a fixed place among the generated classmates. Gaps and
 * hidden numbers follow from the place in the list, so moving an entry changes which cases it
 * shows.
 */
export interface TeacherContactK3 {
  id: string;
  name: string;
  position: string;
  avatar: string | null;
  avatar_url: string | null;
  birthday: string | null;
  mobile: string | null;
  email: string | null;
}

/**
 * Null means the school has no such detail, while "*" in a phone field is a number it hides; a
 * reader of these records has to expect both.
 */
export interface PupilContactK3 {
  pupil_id: number;
  avatar_url: string | null;
  name: string;
  birthday: string | null;
  gender: string | null;
  mobile: string | null;
  email: string | null;
  father_name: string | null;
  father_mobile: string | null;
  mother_name: string | null;
  mother_mobile: string | null;
  sponsor_name: string | null;
  sponsor_mobile: string | null;
}

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương'];
const GIVEN = ['An', 'Bảo', 'Chi', 'Dũng', 'Giang', 'Hà', 'Khoa', 'Lan', 'Minh', 'Ngọc', 'Phúc', 'Quân'];
/**
 * The order matters: the place in this list decides the id, the missing email of the second
 * teacher and the missing picture of the third. The class stories use the first as the teacher who
 * comments.
 */
const TEACHERS = [
  ['Cô Nguyễn Thị Thu', 'Giáo viên chủ nhiệm'],
  ['Thầy Trần Quốc Bảo', 'Giáo viên Toán'],
  ['Cô Đặng Mai Anh', 'Giáo viên Tiếng Anh'],
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Where a demo picture would be; the simulator serves no pictures. */
export function avatarK3(kind: 'teacher' | 'pupil', id: string | number): string {
  return `https://cdn.kelm.example/k3/avatars/${kind}-${id}.png`;
}

/** The teachers and classmates of a class (the same on every call). */
export function classContactsK3(classId: number): { teachers: TeacherContactK3[]; pupils: PupilContactK3[] } {
  const teachers = TEACHERS.map(([name, position], i): TeacherContactK3 => {
    // The class id keeps teachers of different classes apart although their names are the same:
    // the first of class 450105 is "gv-450105-1".
    const id = `gv-${classId}-${i + 1}`;
    return {
      id,
      name,
      position,
      avatar: i === 2 ? null : `${id}.png`,
      avatar_url: i === 2 ? null : avatarK3('teacher', id),
      birthday: `${two(3 + i)}/0${i + 4}/198${i}`,
      // The school hides the third teacher's number.
      mobile: i === 2 ? '*' : `09120${classId % 1000}${two(i)}`.slice(0, 10),
      email: i === 1 ? null : `gv${i + 1}.${classId}@kelm.example`,
    };
  });
  // Undefined when no demo pupil is in the class; place 7 then gets a generated pupil like the
  // others.
  const own = pupilsK3().find((p) => p.class_id === classId);
  const pupils = Array.from({ length: 24 }, (_, i): PupilContactK3 => {
    const mine = own && i === 7;
    // Generated ids run from the class id times 100 plus 1 up to plus 24, such as 45010501 to
    // 45010524.
    const pupilId = mine ? own.pupil_id : classId * 100 + i + 1;
    // Both tables have twelve entries, so a generated name comes back twelve places later: places
    // 0 and 12 are both "Nguyễn An An". Tell pupils apart by id, not by name.
    const name = mine
      ? own.full_name
      : `${FAMILY[i % FAMILY.length]} ${GIVEN[(i * 5) % GIVEN.length]} ${GIVEN[i % GIVEN.length]}`;
    // Beyond id and name, the family's pupil is filled in by place like the rest: at 7 it gets a
    // hidden father's number and a sponsor. Numbers have ten digits, made of a prefix, the place
    // and the last four digits of the class id: place 1 of class 450105 has 0987010105. Places 4,
    // 9, 14 and 19 lack the parents' names but keep their numbers.
    return {
      pupil_id: pupilId,
      avatar_url: null,
      name,
      birthday: `${two((i % 27) + 1)}/${two((i % 12) + 1)}/2011`,
      gender: i % 2 === 0 ? 'Nam' : 'Nữ',
      mobile: i % 4 === 0 ? null : `0987${two(i)}${String(classId).slice(-4)}`,
      email: i % 3 === 0 ? `hs${pupilId}@kelm.example` : null,
      father_name: i % 5 === 4 ? null : `${FAMILY[i % FAMILY.length]} Văn ${GIVEN[(i + 3) % GIVEN.length]}`,
      father_mobile: i % 6 === 1 ? '*' : `0903${two(i)}${String(classId).slice(-4)}`,
      mother_name: i % 5 === 4 ? null : `Trần Thị ${GIVEN[(i + 7) % GIVEN.length]}`,
      mother_mobile: `0904${two(i)}${String(classId).slice(-4)}`,
      sponsor_name: i % 7 === 0 ? `Ông ${FAMILY[(i + 2) % FAMILY.length]} Văn Tư` : null,
      sponsor_mobile: i % 7 === 0 ? `0905${two(i)}${String(classId).slice(-4)}` : null,
    };
  });
  return { teachers, pupils };
}

/** The profile of a school, with its three statistics groups. */
export function schoolProfileK3(schoolId: number, schoolName: string) {
  // The values are percentages that add up to 100 in each group, while `total` is a head count or
  // a number of classes. The last class group has a share of 0, for a chart part with nothing to
  // draw.
  const chart = (type: string, value: number, color: string) => ({ type, value, color });
  // Only the name, the picture addresses and the website depend on the school. Schools with an
  // even id have no website, and the second employee has no picture.
  return {
    logo: 'logo.png',
    logo_url: `https://cdn.kelm.example/k3/schools/${schoolId}/logo.png`,
    background_url: `https://cdn.kelm.example/k3/schools/${schoolId}/cover.jpg`,
    introduction_images: [1, 2, 3, 4, 5].map(
      (n) => `https://cdn.kelm.example/k3/schools/${schoolId}/intro-${n}.jpg`,
    ),
    school_name: schoolName,
    address: 'Số 12 Đường Láng, Đống Đa, Hà Nội',
    telephone: '024 3856 1234',
    website: schoolId % 2 === 0 ? null : `https://truong${schoolId}.kelm.example`,
    slogan: 'Học để biết, học để làm người',
    personel: {
      title: 'Cán bộ, giáo viên',
      employees: [
        {
          avatar: null,
          avatar_url: `https://cdn.kelm.example/k3/schools/${schoolId}/principal.png`,
          name: 'Ông Nguyễn Văn Hùng',
          position: 'Hiệu trưởng',
        },
        { avatar: null, avatar_url: null, name: 'Bà Lê Thị Mến', position: 'Phó hiệu trưởng' },
      ],
      details: { total: 45, charts: [chart('Giáo viên', 80, '#2196F3'), chart('Nhân viên', 20, '#FF9800')] },
    },
    pupil: {
      title: 'Học sinh',
      details: { total: 820, charts: [chart('Nam', 52.5, '#3F51B5'), chart('Nữ', 47.5, '#E91E63')] },
    },
    class: {
      title: 'Lớp học',
      details: {
        total: 24,
        charts: [
          chart('Khối 10', 33.3, '#4CAF50'),
          chart('Khối 11', 33.3, '#FFC107'),
          chart('Khối 12', 33.4, '#9C27B0'),
          chart('Khối chuyên', 0, '#795548'),
        ],
      },
    },
  };
}
