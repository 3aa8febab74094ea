import type { ZodError } from 'zod';

/**
 * A failed read of a record. Told apart by its name and issue list, not by its class: a value import
 * of the record library here would bring all of it into the start-up code, which reads no record.
 */
function isZodError(error: unknown): error is ZodError {
  return error instanceof Error && error.name === 'ZodError' && Array.isArray((error as ZodError).issues);
}

/** Where a reply broke its record's rules: the key path and what was expected, never the value. */
export function describeReplyIssues(error: ZodError, prefix: readonly PropertyKey[]): string[] {
  return error.issues.map((issue) => {
    const at = [...prefix, ...issue.path].map(String).join('.') || '(body)';
    const expected =
      'expected' in issue && issue.expected !== undefined ? ` (expected ${String(issue.expected)})` : '';
    return `${at}: ${issue.code}${expected}`;
  });
}

/**
 * A reply the client accepted whose body breaks the reading rules of its envelope or record. It is
 * no HTTP failure: the whole read fails, nothing half-read reaches the caller.
 */
export class ReplyFormatError extends Error {
  readonly problems: readonly string[];
  endpoint: string | undefined;

  constructor(problems: readonly string[], endpoint?: string) {
    super(`Reply${endpoint ? ` of ${endpoint}` : ''} does not read: ${problems.join('; ')}`);
    this.name = 'ReplyFormatError';
    this.problems = problems;
    this.endpoint = endpoint;
  }

  /** Runs a read; a zod failure becomes a `ReplyFormatError` naming the keys at `prefix`. */
  static guard<T>(read: () => T, prefix: readonly PropertyKey[] = []): T {
    try {
      return read();
    } catch (error) {
      if (isZodError(error)) throw new ReplyFormatError(describeReplyIssues(error, prefix));
      if (error instanceof ReplyFormatError && prefix.length > 0) {
        throw new ReplyFormatError(
          error.problems.map((p) => `${prefix.map(String).join('.')}.${p}`),
          error.endpoint,
        );
      }
      throw error;
    }
  }

  /** This failure, marked with the endpoint whose reply it was. */
  at(endpoint: string): ReplyFormatError {
    return new ReplyFormatError(this.problems, endpoint);
  }
}
