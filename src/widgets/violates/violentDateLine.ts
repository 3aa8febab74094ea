/** The label the schools' servers write before a violation's date, whatever the app's language. */
const SERVER_DATE_LABEL = 'Ngày vi phạm';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The date line of a violation card: the shown language's label, ": " and the date. Some schools send
 * the date with its label already ("Ngày vi phạm: 12/03/2024"); that label is taken off first, so the
 * line carries one label in either language.
 */
export function violentDateLine(date: string, label: string): string {
  const sent = new RegExp(`^\\s*(?:${escaped(SERVER_DATE_LABEL)}|${escaped(label)})\\s*:\\s*`, 'iu');
  return `${label}: ${date.replace(sent, '')}`;
}
