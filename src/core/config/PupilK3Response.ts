import { z } from 'zod';
import { field, SEMESTERS } from '../network/field';

export { defaultPupilK3, pupilK3ToJson, semesterK3ToJson } from './PupilK3Defaults';

// Reading rules of the generation-3 records: "default X" turns a missing key
// or a null into X, while a value of another type fails the whole read.
function withDefault<T extends z.ZodType>(schema: T, fallback: () => z.output<T>) {
  return schema.nullish().transform((v): z.output<T> => v ?? fallback());
}

/** A semester of a generation-3 pupil: every key required. */
export const SemesterK3ResponseSchema = z
  .object({
    semester_id: z.int(),
    title: z.string(),
    selected: z.boolean(),
  })
  .transform((j) => ({ semesterId: j.semester_id, title: j.title, selected: j.selected }));

export type SemesterK3Response = z.output<typeof SemesterK3ResponseSchema>;

/** The generation-3 pupil. Every field has a default, so an empty object reads as the default pupil. */
export const PupilK3ResponseSchema = z
  .object({
    pupil_id: withDefault(z.int(), () => -1),
    first_name: withDefault(z.string(), () => ''),
    full_name: withDefault(z.string(), () => ''),
    genre: withDefault(z.int(), () => -1),
    birthday: withDefault(z.string(), () => ''),
    avatar: withDefault(z.string(), () => ''),
    avatar_url: withDefault(z.string(), () => ''),
    months_of_age: withDefault(z.int(), () => -1),
    academic_year_id: withDefault(z.int(), () => -1),
    school_id: withDefault(z.int(), () => -1),
    school_name: withDefault(z.string(), () => ''),
    class_id: withDefault(z.int(), () => -1),
    class_name: withDefault(z.string(), () => ''),
    section: withDefault(z.int(), () => -1),
    grade: withDefault(z.int(), () => -1),
    is_child: withDefault(z.boolean(), () => false),
    is_vnen: withDefault(z.boolean(), () => false),
    is_current_year: withDefault(z.boolean(), () => false),
    father_name: withDefault(z.string(), () => ''),
    mother_name: withDefault(z.string(), () => ''),
    sponsor_name: withDefault(z.string(), () => ''),
    semesters: withDefault(field.items(SemesterK3ResponseSchema, SEMESTERS), () => []),
    is_kelm4: withDefault(z.boolean(), () => false),
  })
  .transform((j) => ({
    pupilId: j.pupil_id,
    firstName: j.first_name,
    fullName: j.full_name,
    genre: j.genre,
    birthday: j.birthday,
    avatar: j.avatar,
    avatarUrl: j.avatar_url,
    monthsOfAge: j.months_of_age,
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
    semesters: j.semesters,
    isKelm4: j.is_kelm4,
  }));

export type PupilK3Response = z.output<typeof PupilK3ResponseSchema>;

/** The wire form of a pupil, as `pupilK3ToJson` writes it. */
export type PupilK3Json = z.input<typeof PupilK3ResponseSchema>;

/** Reads a pupil from decoded JSON; a value of a wrong type throws. */
export function pupilK3FromJson(json: unknown): PupilK3Response {
  return PupilK3ResponseSchema.parse(json);
}
