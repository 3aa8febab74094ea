import type { Reply } from './Router';

/** The reply envelope both backend generations wrap nearly every payload in. */
interface ModelBaseResponse<T> {
  success: boolean;
  message: string | null;
  error_code: string | null;
  error_message: string | null;
  token: string | null;
  data: T | null;
}

export type EnvelopeExtra = Partial<Omit<ModelBaseResponse<unknown>, 'data'>>;

/** A 200 reply carrying `data` in the envelope; `extra` overrides the other keys (a token, a message). */
export function envelope<T>(data: T, extra: EnvelopeExtra = {}): Reply {
  const body: ModelBaseResponse<T> = {
    success: true,
    message: null,
    error_code: null,
    error_message: null,
    token: null,
    data,
    ...extra,
  };
  return { status: 200, body };
}

/** An error reply in the envelope, as the servers send it: no data, the code and the text. */
export function failure(status: number, code: string, message: string): Reply {
  const body: ModelBaseResponse<null> = {
    success: false,
    message,
    error_code: code,
    error_message: message,
    token: null,
    data: null,
  };
  return { status, body };
}

/** A JSON reply that is not wrapped (the sign-on login, the pupil list, the test controls). */
export function json(body: unknown, status = 200): Reply {
  return { status, body };
}
