import { HttpFailure } from './HttpFailure';

/**
 * A failure as a log line or a shown text: for an HTTP failure its status (or kind, with no reply)
 * and the server's own message; for anything else its kind only. Never a body, header, query,
 * token or password.
 */
export function failureText(error: unknown): string {
  if (error instanceof HttpFailure) {
    const status = error.status === undefined ? error.kind : String(error.status);
    return error.serverMessage ? `${status}: ${error.serverMessage}` : status;
  }
  return error instanceof Error ? error.name : 'Error';
}
