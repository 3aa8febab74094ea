import { readDateForm, writeDateForm } from './dateForms';

// The forms in which the servers write the dates that screens show, with and without leading
// zeros. A text in one of them is a real date of that form (no 31/02) and is shown as it stands.
const SHOWN_FORMS = [
  'dd/MM/yyyy HH:mm',
  'HH:mm dd/MM/yyyy',
  'dd/MM/yyyy',
  'dd/MM/yyyy HH:mm:ss',
  'HH:mm:ss dd/MM/yyyy',
  'dd-MM-yyyy',
  'd/M/yyyy H:mm',
  'H:mm d/M/yyyy',
  'd/M/yyyy',
];
const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** How a screen writes a date it shows: with its time of day, and without. */
export type ShownDateForms = { dateTime: string; date: string };

const DAY_FIRST: ShownDateForms = { dateTime: 'dd/MM/yyyy HH:mm', date: 'dd/MM/yyyy' };

/**
 * A server's date text as a screen shows it: a text in one of the servers' own forms as it stands,
 * an ISO 8601 date or date-time in the screen's forms (local time), anything else as missing (the
 * empty text), never the server's text verbatim.
 */
export function shownDate(text: string | undefined, forms: ShownDateForms = DAY_FIRST): string {
  const t = (text ?? '').trim();
  if (t === '') return '';
  if (SHOWN_FORMS.some((form) => readDateForm(t, form) !== undefined)) return t;
  if (!ISO.test(t)) return '';
  if (t.length === 10) {
    const day = readDateForm(t, 'yyyy-MM-dd');
    return day ? writeDateForm(day, forms.date) : '';
  }
  const moment = new Date(t.replace(' ', 'T'));
  return Number.isNaN(moment.getTime()) ? '' : writeDateForm(moment, forms.dateTime);
}

// A text written as a date in figures, in any order of its parts, with or without a time of day.
const DATE_SHAPED =
  /^(\d{1,2}:\d{2}(:\d{2})?\s+)?\d{1,4}[/.-]\d{1,2}[/.-]\d{1,4}([T\s]+\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date the parent must be able to read whatever form the server wrote it in (the days an absence
 * request covers): as `shownDate` shows it, else the server's own words as they came ("không rõ").
 * A text written as a date in figures that names no day of the calendar ("31/02/2026") is missing
 * (the empty text), never shown as a date.
 */
export function shownDateOrAsSent(text: string | undefined, forms: ShownDateForms = DAY_FIRST): string {
  const shown = shownDate(text, forms);
  if (shown !== '') return shown;
  const t = (text ?? '').trim();
  return DATE_SHAPED.test(t) ? '' : t;
}
