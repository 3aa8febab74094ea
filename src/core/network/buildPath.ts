export type PathValue = string | number | boolean | null | undefined;

/**
 * One value as one path segment: its text form ("null" when absent), percent-encoded. A value of
 * only dots ("." or "..") is a dot segment that a server or proxy resolves away, so its dots are
 * encoded too and the server sees the value, never a shorter path.
 */
function pathSegment(value: PathValue): string {
  const encoded = encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
  return /^\.+$/.test(encoded) ? encoded.replaceAll('.', '%2E') : encoded;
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

// "." and ".." as written, or with their dots percent-encoded in any letter case.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when a request path holds a dot segment. Every URL parser on the way (the browser's, the
 * HTTP adapter's, a proxy's) resolves such a segment away, even encoded, so a request with one
 * would reach a shorter path than it names.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** A request refused before it left: its path would have been shortened on the way. */
export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`refused a request path with a dot segment: ${path.split('?')[0]}`);
    this.name = 'UnsafePathError';
  }
}

/** A call refused before it left: an id its path needs is absent or empty. */
export class MissingPathValueError extends Error {
  constructor(readonly field: string) {
    super(`refused a request without its ${field}`);
    this.name = 'MissingPathValueError';
  }
}

/**
 * The value of a path slot that must hold an id: an absent or empty value fails the call at once,
 * so no request goes out with "" or "null" in that place.
 */
export function requiredValue(field: string, value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') throw new MissingPathValueError(field);
  return value;
}
