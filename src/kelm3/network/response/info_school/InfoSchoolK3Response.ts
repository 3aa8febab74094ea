import { z } from 'zod';
import { COUNT, SHARE } from '../../../../core/helpers/decimalText';
import { field } from '../../../../core/network/field';
import { describeReplyIssues } from '../../../../core/network/ReplyFormatError';
import { AppLog } from '../../../../platform/log/AppLog';

const text = () => field.optional(field.text());

/** One chart entry: its label, its share in per cent, its colour text. */
const ChartK3Schema = z
  .object({ type: text(), value: field.figure(SHARE), color: text() })
  .transform((j) => ({ type: j.type, value: j.value, color: j.color }));
export type ChartK3 = z.output<typeof ChartK3Schema>;

const DetailsK3Schema = z
  .object({ total: field.figure(COUNT), charts: field.optional(field.strictList(ChartK3Schema)) })
  .transform((j) => ({ total: j.total, charts: j.charts }));

const EmployeeK3Schema = z
  .object({ avatar: text(), avatar_url: text(), name: text(), position: text() })
  .transform((j) => ({ avatar: j.avatar, avatarUrl: j.avatar_url, name: j.name, position: j.position }));

const InfoOfficerSchoolK3ResponseSchema = z
  .object({
    title: text(),
    employees: field.optional(field.list(EmployeeK3Schema)),
    details: field.optional(DetailsK3Schema),
  })
  .transform((j) => ({ title: j.title, employees: j.employees, details: j.details }));

/** The pupil group and the class group share one shape. */
const InfoGroupK3ResponseSchema = z
  .object({ title: field.text(), details: DetailsK3Schema })
  .transform((j) => ({ title: j.title, details: j.details }));
export type InfoGroupK3Response = z.output<typeof InfoGroupK3ResponseSchema>;

/**
 * A chart group of the profile, read on its own: one that breaks its record (a figure "*", a chart
 * entry null) reads as broken and is logged by its keys, so it costs only its own card.
 */
function chartGroup<T extends z.ZodType>(schema: T, name: string) {
  return z.unknown().transform((value): { group: z.output<T> | undefined; broken: boolean } => {
    if (value === undefined || value === null) return { group: undefined, broken: false };
    const read = schema.safeParse(value);
    if (read.success) return { group: read.data, broken: false };
    AppLog.w(`${name} of the school profile left out: ${describeReplyIssues(read.error, []).join('; ')}`);
    return { group: undefined, broken: true };
  });
}

/** The school profile of a school year. */
export const InfoSchoolK3ResponseSchema = z
  .object({
    logo: text(),
    logo_url: text(),
    background_url: field.text(),
    introduction_images: field.optional(field.texts()),
    school_name: field.text(),
    address: field.text(),
    telephone: field.text(),
    website: text(),
    slogan: text(),
    personel: chartGroup(InfoOfficerSchoolK3ResponseSchema, 'staff'),
    pupil: chartGroup(InfoGroupK3ResponseSchema, 'pupil chart'),
    class: chartGroup(InfoGroupK3ResponseSchema, 'class chart'),
  })
  .transform((j) => ({
    logo: j.logo,
    logoUrl: j.logo_url,
    backgroundUrl: j.background_url,
    introductionImages: j.introduction_images,
    schoolName: j.school_name,
    address: j.address,
    telephone: j.telephone,
    website: j.website,
    slogan: j.slogan,
    personel: j.personel.group,
    pupil: j.pupil.group,
    classSchool: j.class.group,
    /** The chart groups that came but do not read: their cards show the failure. */
    broken: { staff: j.personel.broken, pupil: j.pupil.broken, classGroup: j.class.broken },
  }));
export type InfoSchoolK3Response = z.output<typeof InfoSchoolK3ResponseSchema>;
