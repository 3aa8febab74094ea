import { z } from 'zod';
import { COUNT, SHARE } from '../../../../core/helpers/decimalText';
import { field } from '../../../../core/network/field';

// Every key of the staff statistics may be absent, at every level.
const text = () => field.optional(field.text());

const EmployeeSchema = z
  .object({ avatar: text(), avatar_url: text(), name: text(), position: text() })
  .transform(
    (j): Employee => ({ avatar: j.avatar, avatarUrl: j.avatar_url, name: j.name, position: j.position }),
  );

const ChartSchema = z
  .object({ type: text(), value: field.figure(SHARE), color: text() })
  .transform((j): OfficerChart => ({ type: j.type, value: j.value, color: j.color }));

const DetailsSchema = z
  .object({ total: field.figure(COUNT), charts: field.optional(field.strictList(ChartSchema)) })
  .transform((j): OfficerDetails => ({ total: j.total, charts: j.charts }));

/** The school's staff: members shown and the staff chart. */
export const InfoOfficerSchoolResponseSchema = z
  .object({
    title: text(),
    employees: field.optional(field.list(EmployeeSchema)),
    details: field.optional(DetailsSchema),
  })
  .transform(
    (j): InfoOfficerSchoolResponse => ({ title: j.title, employees: j.employees, details: j.details }),
  );

export interface Employee {
  avatar: string | undefined;
  avatarUrl: string | undefined;
  name: string | undefined;
  position: string | undefined;
}

/** One slice of the staff chart. */
export interface OfficerChart {
  /** The slice's label, the server's. */
  type: string | undefined;
  value: number | undefined;
  /** A hexadecimal colour text. */
  color: string | undefined;
}

export interface OfficerDetails {
  total: number | undefined;
  charts: OfficerChart[] | undefined;
}

export interface InfoOfficerSchoolResponse {
  title: string | undefined;
  employees: Employee[] | undefined;
  details: OfficerDetails | undefined;
}
