export type PathValue = string | number | boolean | null | undefined;

/** One value as one path segment: its text form ("null" when absent), percent-encoded. */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/**
 * A request path from its template: the literal pieces as written, each value as one encoded
 * segment, so a "/" or "?" inside a value can never add segments or start a query.
 *
 *   buildPath`/api/hoc-sinh/pupils/${pupilId}/class/${classId}`
 */
export function buildPath(pieces: TemplateStringsArray, ...values: readonly PathValue[]): string {
  let path = pieces[0] ?? '';
  values.forEach((value, i) => {
    path += pathSegment(value) + (pieces[i + 1] ?? '');
  });
  return path;
}
