// The teachers of the demo classes (class ids of students.ts), who send the school messages and the
// class teacher's news.

export interface Teacher {
  /**
   * Also becomes the id of the teacher's chat user document and part of its push token in
   * chatStaff.ts, so two teachers must not share one.
   */
  id: string;
  /**
   * Begins with the title "Cô" or "Thầy" and a space. The chat mail address is built from the
   * rest, and any other title would stay in that address.
   */
  name: string;
  role: string;
}

/**
 * The chat endpoint lists these as class teacher, subject teachers, principal, and the position
 * sets the activity time: 17 minutes ago for the class teacher at position 0, 68 minutes for a
 * principal at position 3.
 */
export interface ClassStaff {
  classTeacher: Teacher;
  subjectTeachers: readonly Teacher[];
  principal: Teacher;
}

/**
 * All three arguments are strings, so the compiler does not notice when two are swapped; keep the
 * order id, name, role.
 */
const teacher = (id: string, name: string, role: string): Teacher => ({ id, name, role });

/**
 * Keyed by class id, which must equal the pupil's class_id for the lookup to succeed. The type
 * promises a ClassStaff for any string, yet an unknown id gives undefined, so callers have to test
 * the result as the chat endpoint does.
 */
export const classStaff: Readonly<Record<string, ClassStaff>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': {
    classTeacher: teacher(
      'd9c1a7e0-1101-4f2b-8e3c-91a0b2c3d401',
      'Cô Phạm Thu Hà',
      'Giáo viên chủ nhiệm, môn Toán',
    ),
    subjectTeachers: [
      teacher('d9c1a7e0-1102-4f2b-8e3c-91a0b2c3d402', 'Thầy Lê Minh Tuấn', 'Giáo viên môn Vật lí'),
      teacher('d9c1a7e0-1103-4f2b-8e3c-91a0b2c3d403', 'Cô Đỗ Lan Anh', 'Giáo viên môn Tiếng Anh'),
    ],
    principal: teacher('d9c1a7e0-1100-4f2b-8e3c-91a0b2c3d400', 'Thầy Trần Quốc Bảo', 'Hiệu trưởng'),
  },
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': {
    classTeacher: teacher(
      'd9c1a7e0-1201-4f2b-8e3c-91a0b2c3d501',
      'Cô Nguyễn Thị Hồng Nhung',
      'Giáo viên chủ nhiệm, môn Ngữ văn',
    ),
    subjectTeachers: [
      teacher('d9c1a7e0-1202-4f2b-8e3c-91a0b2c3d502', 'Thầy Vũ Đức Thắng', 'Giáo viên môn Toán'),
      teacher('d9c1a7e0-1203-4f2b-8e3c-91a0b2c3d503', 'Cô Hoàng Mai Phương', 'Giáo viên môn Tiếng Anh'),
    ],
    principal: teacher('d9c1a7e0-1200-4f2b-8e3c-91a0b2c3d500', 'Cô Lương Thị Thu Thủy', 'Hiệu trưởng'),
  },
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': {
    classTeacher: teacher(
      'd9c1a7e0-1301-4f2b-8e3c-91a0b2c3d601',
      'Cô Lê Thị Thanh Hương',
      'Giáo viên chủ nhiệm',
    ),
    subjectTeachers: [
      teacher('d9c1a7e0-1302-4f2b-8e3c-91a0b2c3d602', 'Cô Bùi Ngọc Ánh', 'Giáo viên môn Tiếng Anh'),
      teacher(
        'd9c1a7e0-1303-4f2b-8e3c-91a0b2c3d603',
        'Thầy Đặng Văn Long',
        'Giáo viên môn Giáo dục thể chất',
      ),
    ],
    principal: teacher('d9c1a7e0-1300-4f2b-8e3c-91a0b2c3d600', 'Thầy Nguyễn Hữu Phúc', 'Hiệu trưởng'),
  },
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': {
    classTeacher: teacher(
      'd9c1a7e0-1401-4f2b-8e3c-91a0b2c3d701',
      'Cô Trịnh Thu Trang',
      'Giáo viên chủ nhiệm',
    ),
    subjectTeachers: [
      teacher('d9c1a7e0-1402-4f2b-8e3c-91a0b2c3d702', 'Cô Ngô Bích Ngọc', 'Giáo viên lớp Chồi 2'),
      teacher('d9c1a7e0-1403-4f2b-8e3c-91a0b2c3d703', 'Cô Phan Thị Lan', 'Nhân viên y tế'),
    ],
    principal: teacher('d9c1a7e0-1400-4f2b-8e3c-91a0b2c3d700', 'Cô Đinh Thị Minh Hằng', 'Hiệu trưởng'),
  },
};

/** Where a demo picture would be; the simulator serves no pictures. */
export function avatarUrl(teacherId: string): string {
  return `https://cdn.kelm.example/avatars/${teacherId}.png`;
}
