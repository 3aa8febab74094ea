/*
 * Exercises the chat sign-in against a real HTTP server on the loopback address, from the token
 * request to the way failures are sorted for the parent. The server's handler records a request in
 * `asked`, waits on `hold`, then replies with `answer`; the cases share these three, which are
 * reset before each one. The first group calls `requestChatToken` directly, and the second feeds
 * store codes to `chatFailure` without any request. The last drives `FirebaseService` with a
 * `RecordingCloudAuth`, whose `calls` show the order of sign-ins and sign-outs.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CloudDatabaseError } from '../../platform/CloudDatabase';
import { configureLocalChat, RecordingCloudAuth } from './ChatTestKit';
import { ChatUser } from './ChatUser';
import { ChatSignInError, chatFailure } from './chatFailure';
import { requestChatToken } from './chatToken';
import { FirebaseService } from './FirebaseService';

/** The sign-in function's side of the wire: each request recorded, answered as the case says. */
type Answer = { status: number; body: string };
let server: Server;
let url: string;
let answer: Answer;
let asked: { authorization?: string; body: unknown }[];
let hold: Promise<void> | undefined;

function read(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (c) => {
      text += c;
    });
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const body = await read(req);
    // An empty body is parsed as 'null', since `JSON.parse('')` would throw. Recording comes
    // before the wait on `hold`, so a case can see a request that has not been answered yet.
    asked.push({ authorization: req.headers.authorization, body: JSON.parse(body || 'null') });
    await hold;
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // url is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/chatToken`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  asked = [];
  hold = undefined;
  answer = { status: 200, body: '{"token":"minted-for-p1"}' };
});

const refusal = (status: number, error: string, message: string): Answer => ({
  status,
  body: JSON.stringify({ error, message }),
});

describe('asking the sign-in function for the chat token', () => {
  it('sends the session and the pupil, and gives the token', async () => {
    await expect(requestChatToken(url, 'Bearer session-abc', 'p1')).resolves.toBe('minted-for-p1');
    expect(asked).toEqual([{ authorization: 'Bearer session-abc', body: { pupil_id: 'p1' } }]);
  });

  // A row holds the reply, the error code expected from it, and the kind and text `chatFailure`
  // makes of that code. The 503 page carries no JSON code and counts as unreachable; the 200 with
  // '{}' gives 'bad_reply', which has no case of its own in `chatFailure` and so ends as
  // 'txtChatSignInFailed'.
  it.each([
    [
      'a bad request',
      refusal(400, 'bad_request', 'pupil_id missing'),
      'bad_request',
      'refused',
      'txtChatSignInFailed',
    ],
    [
      'an expired session',
      refusal(401, 'session_invalid', 'expired'),
      'session_invalid',
      'refused',
      'txtChatSessionRefused',
    ],
    [
      'a pupil the session does not hold',
      refusal(403, 'pupil_not_held', 'no'),
      'pupil_not_held',
      'refused',
      'txtChatPupilRefused',
    ],
    [
      'the school out of reach',
      refusal(502, 'gateway_unreachable', 'down'),
      'gateway_unreachable',
      'unreachable',
      'txtChatSchoolUnreachable',
    ],
    [
      'a proxy page',
      { status: 503, body: '<html>busy</html>' },
      'unreachable',
      'unreachable',
      'txtChatStoreUnreachable',
    ],
    ['a 200 without a token', { status: 200, body: '{}' }, 'bad_reply', 'refused', 'txtChatSignInFailed'],
  ])('tells %s by its code, and what the chat says of it', async (_case, reply, code, kind, text) => {
    answer = reply;
    // The catch turns the rejection into a value to inspect; a call that resolved would leave a
    // string here and fail the `instanceof` check.
    const error = await requestChatToken(url, 'Bearer s', 'p1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChatSignInError);
    expect((error as ChatSignInError).code).toBe(code);
    expect(chatFailure(error)).toMatchObject({ kind, text });
  });

  it('keeps the refusal reason of an unknown code for the failure view', async () => {
    answer = refusal(400, 'bad_request', 'pupil_id missing');
    const error = await requestChatToken(url, 'Bearer s', 'p1').catch((e: unknown) => e);
    expect(chatFailure(error)).toEqual({
      kind: 'refused',
      text: 'txtChatSignInFailed',
      reason: 'pupil_id missing',
    });
  });

  it('says unreachable when nothing answers in time, or nothing listens', async () => {
    // This promise never settles, so the server never replies and the call can end only through
    // the short limit of 100 passed to it.
    hold = new Promise(() => undefined);
    const late = await requestChatToken(url, 'Bearer s', 'p1', undefined, 100).catch((e: unknown) => e);
    expect((late as ChatSignInError).code).toBe('unreachable');
    const closed = await requestChatToken('http://127.0.0.1:9/chatToken', 'Bearer s', 'p1').catch(
      (e: unknown) => e,
    );
    expect(chatFailure(closed)).toEqual({ kind: 'unreachable', text: 'txtChatStoreUnreachable' });
  });
});

describe('a failure of the chat store', () => {
  // `chatFailure` strips the service prefix before its lookup: 'storage/unauthorized' becomes
  // 'unauthorized', a listed refusal, while 'auth/network-request-failed' becomes a code that is
  // not listed and falls through to unreachable.
  it.each([
    ['a refusal of the rules', 'permission-denied', 'refused'],
    ['a file refused', 'storage/unauthorized', 'refused'],
    ['a sign-in token refused', 'auth/invalid-custom-token', 'refused'],
    ['no answer in time', 'deadline-exceeded', 'unreachable'],
    ['the store out of reach', 'unavailable', 'unreachable'],
    ['the sign-in out of reach', 'auth/network-request-failed', 'unreachable'],
  ])('tells %s (%s) as %s', (_case, code, kind) => {
    expect(chatFailure(new CloudDatabaseError(code, 'x')).kind).toBe(kind);
  });
});

describe('the chat sign-in as the pupil', () => {
  let auth: RecordingCloudAuth;
  let token: string;
  const pupil = (id: string) => ChatUser.fromJson({ id, is_student: true });

  beforeEach(() => {
    auth = new RecordingCloudAuth();
    token = 'Bearer session-1';
    // `sessionToken` is a function that reads `token` when called, so a case can switch sessions
    // by assigning the variable, without configuring again.
    configureLocalChat('chat-sign-in', auth, { chatSignIn: { tokenUrl: url, sessionToken: () => token } });
  });

  it('signs in once with the token minted for this session and pupil', async () => {
    // Two overlapping calls and a third made after them must share one sign-in: one request in
    // `asked`, one entry in `auth.calls`.
    await Promise.all([FirebaseService.signInAs(pupil('p1')), FirebaseService.signInAs(pupil('p1'))]);
    await FirebaseService.signInAs(pupil('p1'));
    expect(asked).toEqual([{ authorization: 'Bearer session-1', body: { pupil_id: 'p1' } }]);
    expect(auth.calls).toEqual(['in:minted-for-p1']);
  });

  it('signs out when the chat session ends, and the next pupil signs in with the new session', async () => {
    await FirebaseService.signInAs(pupil('p1'));
    FirebaseService.me = pupil('p1');
    await FirebaseService.endChatSession();
    expect(auth.currentUser).toBeNull();
    expect(FirebaseService.me.id).toBe('');
    token = 'Bearer session-2';
    answer = { status: 200, body: '{"token":"minted-for-p2"}' };
    await FirebaseService.signInAs(pupil('p2'));
    expect(asked.at(-1)).toEqual({ authorization: 'Bearer session-2', body: { pupil_id: 'p2' } });
    expect(auth.calls).toEqual(['in:minted-for-p1', 'out', 'in:minted-for-p2']);
  });

  it('keeps no sign-in that was still on its way when the session ended', async () => {
    let release: () => void = () => undefined;
    hold = new Promise((r) => {
      release = r;
    });
    // The catch is attached at once because the rejection may come before `late` is awaited, and
    // would then count as unhandled.
    const late = FirebaseService.signInAs(pupil('p1')).catch((e: unknown) => e);
    // Waits until the server has the request, so that the session ends while the reply is held
    // back; `release` then lets the token arrive too late to be used.
    await expect.poll(() => asked.length).toBe(1);
    await FirebaseService.endChatSession();
    release();
    expect(await late).toBeInstanceOf(Error);
    expect(auth.currentUser).toBeNull();
    expect(auth.calls).not.toContain('in:minted-for-p1');
  });

  it('passes a refusal on, signed in as nobody', async () => {
    answer = refusal(403, 'pupil_not_held', 'not this pupil');
    await expect(FirebaseService.signInAs(pupil('p9'))).rejects.toMatchObject({ code: 'pupil_not_held' });
    expect(auth.currentUser).toBeNull();
  });
});
