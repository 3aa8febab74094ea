/**
 * The school year as the account screens show it: the year's text without its leading label
 * ("Năm học 2026-2027" shows "2026-2027"). A text that is absent, shorter than the label, or starts
 * with the years themselves is shown as it is, so no year is ever cut into.
 */
export function schoolYearText(year: string | undefined): string {
  const text = year ?? '';
  const label = text.slice(0, 8);
  return text.length > 8 && !/\d/.test(label) ? text.slice(8) : text;
}

/** The personal tab's line under the pupil's name: the login name and the school year in force. */
export function accountLine(loginName: string, year: string | undefined): string {
  return `${loginName} | ${schoolYearText(year)}`;
}
