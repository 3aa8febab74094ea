// Dates written in a form of the letters d, dd (day), M, MM (month), yyyy (year), H, HH (hour), mm
// (minute) and ss (second): a doubled letter pads its number to two digits, yyyy to four; every
// other character stands as it is. Read and written here rather than by a date library, whose
// parser alone weighs more than the screens that show such dates.

type Field = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'second';
type Fields = Record<Field, number>;
const FIELD_OF: Record<string, Field> = {
  d: 'day',
  M: 'month',
  y: 'year',
  H: 'hour',
  m: 'minute',
  s: 'second',
};
const TOKEN = /d{1,2}|M{1,2}|yyyy|H{1,2}|mm|ss/g;

/** A form's parts in order: its fields (with the digits they are written with) and what stands between. */
type Part = { field: Field; width: number } | { text: string };

const partsCache = new Map<string, Part[]>();
function partsOf(form: string): Part[] {
  let parts = partsCache.get(form);
  if (parts) return parts;
  parts = [];
  let at = 0;
  for (const token of form.matchAll(TOKEN)) {
    if (token.index > at) parts.push({ text: form.slice(at, token.index) });
    parts.push({ field: FIELD_OF[token[0][0]!]!, width: token[0].length });
    at = token.index + token[0].length;
  }
  if (at < form.length) parts.push({ text: form.slice(at) });
  partsCache.set(form, parts);
  return parts;
}

/** The fields written in a form; a year is written as a positive one, as calendars do (year 0 is 1 BC). */
function write(fields: Fields, form: string): string {
  return partsOf(form)
    .map((part) => {
      if ('text' in part) return part.text;
      const value = part.field === 'year' && fields.year <= 0 ? 1 - fields.year : fields[part.field];
      return String(value).padStart(part.width, '0');
    })
    .join('');
}

function fieldsOfDate(date: Date): Fields {
  return {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

// Each form's outline: its digit runs (at least as long as their letters) and its separators.
const outlines = new Map<string, RegExp>();
function outlineOf(form: string): RegExp {
  let outline = outlines.get(form);
  if (!outline) {
    const source = partsOf(form)
      .map((part) =>
        'text' in part ? part.text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&') : `(\\d{${part.width},})`,
      )
      .join('');
    outline = new RegExp(`^${source}$`);
    outlines.set(form, outline);
  }
  return outline;
}

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

function readFields(text: string, form: string): Fields | undefined {
  const found = outlineOf(form).exec(text);
  if (!found) return undefined;
  // A field the form leaves out: the first of January of the year 2000, at midnight.
  const fields: Fields = { day: 1, month: 1, year: 2000, hour: 0, minute: 0, second: 0 };
  let group = 1;
  for (const part of partsOf(form)) if (!('text' in part)) fields[part.field] = Number(found[group++]);
  const { day, month, year, hour, minute, second } = fields;
  const real =
    year >= 1 &&
    year <= 9999 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  return real && write(fields, form) === text ? fields : undefined;
}

/**
 * The local moment of a text written in a form, when the text is a real date (no 31/02, no 24:00)
 * written exactly as the form writes it (its padding included); else undefined. What the form leaves
 * out is the first of January of the year 2000, at midnight.
 */
export function readDateForm(text: string, form: string): Date | undefined {
  const fields = readFields(text, form);
  if (!fields) return undefined;
  const moment = new Date(0);
  moment.setFullYear(fields.year, fields.month - 1, fields.day);
  moment.setHours(fields.hour, fields.minute, fields.second, 0);
  return moment;
}

/** A moment's local fields written in a form. */
export function writeDateForm(moment: Date, form: string): string {
  return write(fieldsOfDate(moment), form);
}
