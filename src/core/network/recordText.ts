/** One value of a record's text form: texts as they are, absent as "null", lists in square brackets. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The text form of a record for log lines: its name, "{", each field as label ": " value joined by
 * ", ", then "}". Nested records are passed in already in their own text form. Nothing parses it.
 *
 *   recordText('SemesterActive', { semesterId: 1, title: 'Học kỳ I', selected: true })
 *   // SemesterActive{semesterId: 1, title: Học kỳ I, selected: true}
 */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([label, value]) => `${label}: ${valueText(value)}`)
    .join(', ');
  return `${name}{${body}}`;
}
