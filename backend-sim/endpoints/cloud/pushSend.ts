/*
 * Answers a push send by looking up the bearer token that the token endpoint stored, then checking
 * permission and the device token in that order. Whatever the outcome, the request and its status
 * go into the shared records, where tests read them.
 */
import { json } from '../../core/envelope';
import { simNow, simNowMs } from '../../core/simClock';
import type { EndpointGroup } from '../EndpointGroup';
import { cloudRecords, keepLast } from './cloudRecords';

function googleStyleError(code: number, status: string, message: string) {
  return json({ error: { code, message, status } }, code);
}

/** A token may send when one of its scopes is the cloud-messaging scope. */
function maySend(scopes: string[]): boolean {
  // Only the ending counts: `dev:cloud.messaging` passes.
  return scopes.some((s) => s.endsWith('messaging'));
}

/** The push service's HTTP v1 send endpoint: checks the bearer token and records each message. */
export const pushSendEndpoints: EndpointGroup = (routes) => {
  routes.post('/v1/projects/:project/messages:send', (ctx) => {
    const records = cloudRecords(ctx.state);
    const project = ctx.params.project;
    const auth = ctx.headers.authorization ?? '';
    // A missing header or another scheme gives no token, and so the same 401 as an unknown one.
    const token = auth.startsWith('Bearer ') ? records.tokens.get(auth.slice('Bearer '.length)) : undefined;
    // The inner function gives all outcomes one exit, so refusals reach the recording below as
    // well.
    const reply = (() => {
      if (!token || token.expiresAt <= simNowMs()) {
        return googleStyleError(401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
      }
      if (!maySend(token.scopes) || token.projectId !== project) {
        return googleStyleError(403, 'PERMISSION_DENIED', 'The caller does not have permission');
      }
      const body = ctx.body as { message?: { token?: unknown } } | null;
      const target = body?.message?.token;
      if (typeof target !== 'string' || target === '') {
        return googleStyleError(
          400,
          'INVALID_ARGUMENT',
          'The registration token is not a valid push registration token',
        );
      }
      // Counted before this send is added: with two sends kept, refused ones included, the name
      // ends in 3.
      return json({ name: `projects/${project}/messages/${records.sends.length + 1}` });
    })();
    records.sends.push({
      time: simNow().toISOString(),
      project,
      status: reply.status,
      contentType: ctx.headers['content-type'] ?? null,
      sender: token?.clientEmail ?? null,
      body: ctx.body,
    });
    keepLast(records.sends);
    return reply;
  });
};
