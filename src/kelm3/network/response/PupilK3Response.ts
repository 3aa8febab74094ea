import { z } from 'zod';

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
    semesters: withDefault(z.array(SemesterK3ResponseSchema), () => []),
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

/** The pupil before any generation-3 pupil is known: -1, "", false and no semesters. */
export function defaultPupilK3(): PupilK3Response {
  return PupilK3ResponseSchema.parse({});
}

/** Reads a pupil from decoded JSON; a value of a wrong type throws. */
export function pupilK3FromJson(json: unknown): PupilK3Response {
  return PupilK3ResponseSchema.parse(json);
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
