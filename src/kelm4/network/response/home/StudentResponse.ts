import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';

/**
 * A pupil the signed-in account may see: snake_case keys, but the eight codes in camelCase. The
 * texts the parent only reads (names, birthday, school, class, pupil code) read as empty when the
 * server sent none; the ids and codes the app asks by stay required, so a pupil without them is
 * left out of the list rather than opened with a wrong year or school.
 */
export const StudentResponseSchema = z
  .object({
    pupil_id: field.text(),
    full_name: field.shownText(),
    genre: field.int(),
    birthday: field.shownText(),
    months_of_age: field.optional(field.int()),
    avatar_url: field.optional(field.text()),
    academic_year_id: field.text(),
    school_id: field.text(),
    school_name: field.shownText(),
    class_id: field.text(),
    class_name: field.shownText(),
    section: field.int(),
    grade: field.int(),
    is_child: field.flag(),
    is_vnen: field.flag(),
    is_current_year: field.flag(),
    father_name: field.optional(field.text()),
    mother_name: field.optional(field.text()),
    sponsor_name: field.optional(field.text()),
    schoolLevelCode: field.text(),
    gradeCode: field.text(),
    tenantCode: field.text(),
    studentCode: field.shownText(),
    ssoCode: field.optional(field.text()),
    identityCode: field.optional(field.text()),
    c06Code: field.optional(field.text()),
    moetCode: field.optional(field.text()),
  })
  .transform(
    (j): StudentResponse => ({
      pupilId: j.pupil_id,
      fullName: j.full_name,
      genre: j.genre,
      birthday: j.birthday,
      monthsOfAge: j.months_of_age,
      avatarUrl: j.avatar_url,
      academicYearId: j.academic_year_id,
      schoolId: j.school_id,
      schoolName: j.school_name,
      classId: j.class_id,
      className: j.class_name,
      section: j.section,
      grade: j.grade,
      isChild: j.is_child,
      isVnen: j.is_vnen,
      isCurrentYear: j.is_current_year,
      fatherName: j.father_name,
      motherName: j.mother_name,
      sponsorName: j.sponsor_name,
      schoolLevelCode: j.schoolLevelCode,
      gradeCode: j.gradeCode,
      tenantCode: j.tenantCode,
      studentCode: j.studentCode,
      ssoCode: j.ssoCode,
      identityCode: j.identityCode,
      c06Code: j.c06Code,
      moetCode: j.moetCode,
    }),
  );

export interface StudentResponse {
  /** Path value of the school-year and latest-news calls. */
  pupilId: string;
  fullName: string;
  /** Gender code, the server's. */
  genre: number;
  /** As the server writes it ("dd/MM/yyyy"). */
  birthday: string;
  /** Absent when the server sent none. */
  monthsOfAge: number | undefined;
  avatarUrl: string | undefined;
  academicYearId: string;
  schoolId: string;
  schoolName: string;
  classId: string;
  className: string;
  /** The class's day-part code. */
  section: number;
  grade: number;
  isChild: boolean;
  isVnen: boolean;
  isCurrentYear: boolean;
  fatherName: string | undefined;
  motherName: string | undefined;
  sponsorName: string | undefined;
  /** Path value of the menu call. */
  schoolLevelCode: string;
  gradeCode: string;
  tenantCode: string;
  studentCode: string;
  ssoCode: string | undefined;
  identityCode: string | undefined;
  c06Code: string | undefined;
  moetCode: string | undefined;
}

export function studentResponseToJson(s: StudentResponse) {
  return {
    pupil_id: s.pupilId,
    full_name: s.fullName,
    genre: s.genre,
    birthday: s.birthday,
    months_of_age: s.monthsOfAge ?? null,
    avatar_url: s.avatarUrl ?? null,
    academic_year_id: s.academicYearId,
    school_id: s.schoolId,
    school_name: s.schoolName,
    class_id: s.classId,
    class_name: s.className,
    section: s.section,
    grade: s.grade,
    is_child: s.isChild,
    is_vnen: s.isVnen,
    is_current_year: s.isCurrentYear,
    father_name: s.fatherName ?? null,
    mother_name: s.motherName ?? null,
    sponsor_name: s.sponsorName ?? null,
    schoolLevelCode: s.schoolLevelCode,
    gradeCode: s.gradeCode,
    tenantCode: s.tenantCode,
    studentCode: s.studentCode,
    ssoCode: s.ssoCode ?? null,
    identityCode: s.identityCode ?? null,
    c06Code: s.c06Code ?? null,
    moetCode: s.moetCode ?? null,
  };
}

export function studentResponseText(s: StudentResponse): string {
  return recordText('StudentResponse', { ...s });
}
