import { ChatSignInError } from './chatFailure';

/** How long the sign-in function may take before the chat says it cannot be reached. */
const CHAT_TOKEN_WAIT_MS = 15_000;

/**
 * Asks the hosted project's sign-in function for the pupil's custom token, vouched for by the
 * parent's session. A refusal comes back with the function's code and reason; no answer, as
 * "unreachable". The session token goes in the request's header only, never into a log.
 */
export async function requestChatToken(
  url: string,
  sessionToken: string,
  pupilId: string,
  send: typeof fetch = (input, init) => fetch(input, init),
  waitMs = CHAT_TOKEN_WAIT_MS,
): Promise<string> {
  if (url === '') throw new ChatSignInError('not_configured', 'VITE_CHAT_TOKEN_URL is not set');
  const authorization = /^Bearer /i.test(sessionToken) ? sessionToken : `Bearer ${sessionToken}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), waitMs);
  let res: Response;
  let body: unknown;
  try {
    res = await send(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ pupil_id: pupilId }),
      signal: abort.signal,
    });
    body = await res.json().catch(() => undefined);
  } catch (error) {
    throw new ChatSignInError('unreachable', `the chat sign-in did not answer: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
  const fields = (body ?? {}) as { token?: unknown; error?: unknown; message?: unknown };
  if (res.ok && typeof fields.token === 'string' && fields.token !== '') return fields.token;
  if (typeof fields.error === 'string') {
    throw new ChatSignInError(
      fields.error,
      typeof fields.message === 'string' ? fields.message : `refused (${res.status})`,
    );
  }
  // A proxy's page or an answer of another service: nothing the function said.
  if (res.status >= 500) throw new ChatSignInError('unreachable', `the chat sign-in answered ${res.status}`);
  throw new ChatSignInError('bad_reply', `the chat sign-in answered ${res.status} without a token`);
}
