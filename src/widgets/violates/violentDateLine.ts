/**
 * The date line of a violation card: the date text as it comes when it carries the label and a colon
 * already (some schools send "Ngày vi phạm: 12/03/2024"), else the label, ": " and the date.
 */
export function violentDateLine(date: string, label: string): string {
  return date.includes(`${label}:`) ? date : `${label}: ${date}`;
}
