/*
 * Plants faults on the test servers, sends requests and checks what the caller receives, which
 * dialog or snack bar shows, and how often the server was asked. Faults for a path are used up one
 * per request, after which the server answers normally, so the number given as times decides
 * whether a re-send succeeds. Some failures open a question that holds the caller until it is
 * answered; those tests start the request without awaiting it, wait for the dialog, press a button
 * and then read the outcome. Others reach the caller while their dialog is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { BaseController } from '../base/BaseController';
import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { ErrorInterceptor, SERVER_FAILURE_DIALOG } from './ErrorInterceptor';
import { HttpFailure } from './HttpFailure';
import { NetworkTestKit, PAST_TIMEOUT_MS, TEST_RECEIVE_TIMEOUT_MS } from './NetworkTestKit';
import { RequestMeta } from './RequestMeta';

let kit: NetworkTestKit;
/**
 * Receives the navigator's exit requests; the server-failure tests check that closing their notice
 * makes none.
 */
const exitApp = vi.fn();
/** The clock server-failure bursts are measured on. */
let clock = 0;
// A re-send the tests watch under its "reconnecting" overlay stays open long enough to be seen.
const WATCHED_MS = 400;

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  exitApp.mockReset();
  clock = 0;
  await kit.reset({
    retryDelayMs: 20,
    receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS,
    burstQuietMs: 3000,
    // The function reads the variable at each call, so a test moves time by assigning clock,
    // without waiting.
    now: () => clock,
  });
  nav.onExitRequest = exitApp;
  session.sessionToken = 'Bearer t0k';
  kit.renderNavigator();
});

const SAMPLE = '/api/diagnostics/sample';
const t = () => S.current;

function call(path = SAMPLE) {
  return kit.outcome(kit.client.send({ method: 'GET', url: path }));
}

/** Starts a request whose caller will wait on a dialog: its outcome, reply or failure, once settled. */
function started(config: AxiosRequestConfig = {}): Promise<unknown> {
  // Turning the rejection into a value keeps it handled while the test is busy with the dialog,
  // and lets Promise.all wait for each request instead of stopping at the first failure.
  return kit.client.send({ method: 'GET', url: SAMPLE, ...config }).catch((error: unknown) => error);
}

async function shown(name: string) {
  await kit.until(() => expect(kit.stack()).toContain(name));
}

async function attempts(path = SAMPLE): Promise<number> {
  return (await kit.kelm4.requests()).filter((r) => r.path === path).length;
}

function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

function snackText(): string | undefined {
  return screen.queryByRole('status')?.textContent ?? undefined;
}

describe('503 replies', () => {
  it('re-sends 500 ms after each 503 and hands the caller the reply that finally came', async () => {
    // This reset leaves out retryDelayMs, so the interceptor's own pause applies in place of the
    // 20 ms set in beforeEach.
    await kit.reset({ receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS });
    await kit.kelm4.addFault({ path: SAMPLE, times: 2, status: 503 });
    const reply = (await call()) as AxiosResponse;
    expect(reply.status).toBe(200);
    const times = (await kit.kelm4.requests()).map((r) => Date.parse(r.time));
    expect(times).toHaveLength(3);
    // The limit is 50 ms under the pause because timers and the server's timestamps are not exact
    // to the millisecond.
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(450);
    expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(450);
  });

  it('gives up after five re-sends: the caller gets the 503 and a time-out snack bar shows over the screen', async () => {
    // Twenty faults are more than the interceptor can use up, so it is the limit of five that ends
    // the attempts: one send and five re-sends make six.
    await kit.kelm4.addFault({ path: SAMPLE, times: 20, status: 503 });
    const failure = await call();
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'badResponse', status: 503, generation: Mobile.kelm4 });
    expect(await attempts()).toBe(6);
    expect(snackText()).toContain(t().txtSystemTimeout);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });

  it('counts re-sends per request: after a request that needed three, the next still gets five', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 3, status: 503 });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    await kit.kelm4.addFault({ path: SAMPLE, times: 5, status: 503 });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    // The first call took three 503 replies and a success, four requests; the second took five and
    // a success, six. A count shared between them would leave the second two re-sends, and it
    // would fail.
    expect(await attempts()).toBe(4 + 6);
  });

  it('gives parallel requests five re-sends each', async () => {
    const other = '/api/diagnostics/echo';
    await kit.kelm4.addFault({ path: SAMPLE, times: 5, status: 503 });
    await kit.kelm4.addFault({ path: other, times: 5, status: 503 });
    const [a, b] = (await kit.outcome(
      Promise.all([kit.client.send({ url: SAMPLE }), kit.client.send({ url: other })]),
    )) as AxiosResponse[];
    expect([a!.status, b!.status]).toEqual([200, 200]);
  });

  it('re-sends a generation-3 request to generation 3 with the session values of the re-send', async () => {
    // The token changes between the first send and the re-send: the pause leaves room for a slow machine.
    await kit.reset({ retryDelayMs: 1500 });
    session.sessionToken = 'Bearer t0k';
    // Holds for the first send alone: with no stored tag checkApp returns to generation 4, so a
    // re-send that read it again would arrive at kelm4. The generation must come from the mark on
    // the request.
    session.checkApp = Mobile.kelm3;
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 503 });
    const pending = kit.client.send({ url: SAMPLE });
    await kit.until(async () => expect(await kit.kelm3.requests()).toHaveLength(1));
    // Changed during the pause: onRequest runs again for the re-send and, unless the request has a
    // token of its own, reads the session's current one.
    session.sessionToken = 'Bearer renewed';
    await kit.outcome(pending);
    const log = await kit.kelm3.requests();
    expect(log.map((r) => r.headers.authorization)).toEqual(['Bearer t0k', 'Bearer renewed']);
    expect(await kit.kelm4.requests()).toEqual([]);
  });
});

describe('connection errors', () => {
  it('re-sends a dropped request and hands the caller the reply', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 2, drop: true });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    expect(await attempts()).toBe(3);
  });

  it('after five re-sends opens the connection-error dialog; Reconnect re-sends under an overlay and the caller gets the reply', async () => {
    // Six drops cover the first send and the five re-sends exactly, so the request sent by
    // Reconnect finds the server answering again.
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    const outcome = started();
    await shown('connection_error_dialog');
    expect(await attempts()).toBe(6);
    expect(screen.getByText(t().txtConnectionError)).toBeTruthy();
    expect(screen.getByRole('button', { name: t().txtCancel })).toBeTruthy();

    // Planted now, with the six drops used up, so that it hits the request Reconnect sends.
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: WATCHED_MS });
    press(t().txtReconnect);
    await shown('loading');
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home', 'loading']);
    expect(screen.getByText(t().txtReConnecting)).toBeTruthy();
    expect(((await kit.outcome(outcome)) as AxiosResponse).status).toBe(200);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(await attempts()).toBe(7);
  });

  it('closes the connection-error dialog on Cancel and nothing else; the caller gets the failure', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    const outcome = started();
    await shown('connection_error_dialog');
    press(t().txtCancel);
    expect(await kit.outcome(outcome)).toMatchObject({ kind: 'connectionError', status: undefined });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });

  it('opens one dialog for requests failing together, and its Reconnect answers each of them', async () => {
    const other = '/api/diagnostics/echo';
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    await kit.kelm4.addFault({ path: other, times: 6, drop: true });
    // Both callers wait on the dialog before it is answered: a failure that came after the answer
    // would rightly ask again.
    const asked = vi.spyOn(ErrorInterceptor.prototype as unknown as { ask: () => unknown }, 'ask');
    const outcomes = [started(), started({ url: other })];
    await kit.until(() => expect(asked).toHaveBeenCalledTimes(2));
    asked.mockRestore();
    // Two requests with six attempts each: the planted drops are used up, and both re-sends after
    // Reconnect get a reply.
    expect(await kit.kelm4.requests()).toHaveLength(12);
    await shown('connection_error_dialog');
    expect(kit.stack().filter((n) => n === 'connection_error_dialog')).toHaveLength(1);
    press(t().txtReconnect);
    const replies = (await kit.outcome(Promise.all(outcomes))) as AxiosResponse[];
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    // Twelve attempts with their pauses: room for a busy machine.
  }, 15_000);
});

describe('writes', () => {
  const ECHO = '/api/diagnostics/echo';
  const write = (data: Record<string, unknown> = { phone: '0912' }) =>
    started({ method: 'POST', url: ECHO, data });

  it('a 503 to a write is not re-sent: the server may have carried it out', async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 1, status: 503 });
    expect(await kit.outcome(write())).toMatchObject({ kind: 'badResponse', status: 503 });
    // One fault was planted, so a re-send would have succeeded; the 503 in the caller's hands and
    // the single attempt show there was none.
    expect(await attempts(ECHO)).toBe(1);
  });

  it('a write whose connection dropped is re-sent only when the parent asks, and the caller gets that answer', async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 1, drop: true });
    const outcome = write();
    await shown('connection_error_dialog');
    // A dropped GET is re-sent five times before the dialog; a write gets its question after the
    // first drop, since it may have been carried out before the connection broke.
    expect(await attempts(ECHO)).toBe(1);
    press(t().txtReconnect);
    expect(((await kit.outcome(outcome)) as AxiosResponse).status).toBe(200);
    expect(await attempts(ECHO)).toBe(2);
  });

  it.each([
    ['dropped', { drop: true }, 'connection_error_dialog'],
    ['timed out', { delayMs: PAST_TIMEOUT_MS }, 'receive_timeout_dialog'],
  ])(
    'Reconnect hands a %s write its caller checks back to it, marked, without sending it again',
    async (_n, fault, dialog) => {
      await kit.kelm4.addFault({ path: ECHO, times: 1, ...fault });
      const config: AxiosRequestConfig = { method: 'POST', url: ECHO, data: {} };
      // The mark is put on the request before send, whose own RequestMeta.ensure must keep it and
      // not start a new one.
      RequestMeta.ensure(config).checkedWrite = true;
      const outcome = started(config);
      await shown(dialog);
      press(t().txtReconnect);
      // retryAsked tells the caller that the parent chose Reconnect. The decision to send again
      // stays with the caller, which can first check whether the write arrived; a second send here
      // could carry it out twice.
      expect(await kit.outcome(outcome)).toMatchObject({ retryAsked: true, status: undefined });
      expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
      expect(await attempts(ECHO)).toBe(1);
    },
  );

  it("the app's own background write reaches its caller at once when its connection drops", async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 1, drop: true });
    const config: AxiosRequestConfig = { method: 'POST', url: ECHO, data: {} };
    RequestMeta.ensure(config).background = true;
    expect(await kit.outcome(started(config))).toMatchObject({ kind: 'connectionError' });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(await attempts(ECHO)).toBe(1);
  });

  it.each([
    ['ECONNREFUSED', true],
    ['ENOTFOUND', true],
    ['ECONNRESET', false],
    ['ERR_NETWORK', false],
  ])('counts a connection failure %s as never having reached the server: %s', (code, never) => {
    // A refused connection or an unknown host fails before any of the request is sent. A reset can
    // come after the server has read it, and ERR_NETWORK does not tell when the failure happened,
    // so both count as possibly received.
    const error = new AxiosError('failed', code, { url: ECHO, method: 'post' } as never);
    expect(HttpFailure.from(error).neverReachedServer).toBe(never);
  });

  it('a POST marked idempotent is re-sent like a GET', async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 2, status: 503 });
    const config: AxiosRequestConfig = { method: 'POST', url: ECHO, data: {} };
    // A repeat of an idempotent request has no further effect, so the rule against re-sending
    // writes does not apply: two 503 replies and a success make three attempts.
    RequestMeta.ensure(config).idempotent = true;
    expect(((await kit.outcome(started(config))) as AxiosResponse).status).toBe(200);
    expect(await attempts(ECHO)).toBe(3);
  });
});

describe('receive time-outs', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the fault goes into a kit already reset. It covers one
    // request; a re-send is answered in time.
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: PAST_TIMEOUT_MS });
  });

  it('open the reconnect dialog; Back hands the caller the time-out', async () => {
    const outcome = started();
    await shown('receive_timeout_dialog');
    expect(kit.stack().at(-1)).toBe('receive_timeout_dialog');
    for (const text of [t().txtNotify, t().txtConnectionError]) expect(screen.getByText(text)).toBeTruthy();
    press(t().txtGoBack);
    expect(await kit.outcome(outcome)).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('Reconnect closes the dialog, shows "reconnecting" until the re-send ends, and the caller gets its reply', async () => {
    const outcome = started();
    await shown('receive_timeout_dialog');
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: WATCHED_MS });
    press(t().txtReconnect);
    await shown('loading');
    expect(kit.stack().at(-1)).toBe('loading');
    expect(screen.getByText(t().txtReConnecting)).toBeTruthy();
    expect(((await kit.outcome(outcome)) as AxiosResponse).status).toBe(200);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    // Two attempts, the first send and the one from Reconnect: a time-out asks at once, without
    // the automatic re-sends of a dropped GET.
    expect(await attempts()).toBe(2);
  });

  it('Back closes only the dialog and leaves the one notice to the caller', async () => {
    const outcome = started();
    await shown('receive_timeout_dialog');
    press(t().txtGoBack);
    const failure = await kit.outcome(outcome);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    // The interceptor leaves the message to the caller's catchHandleError; a snack bar here as
    // well would tell the parent twice.
    expect(snackText()).toBeUndefined();
    act(() => new BaseController().catchHandleError(failure));
    expect(snackText()).toContain(t().txtSystemTimeout);
  });

  it('a tap outside the dialog hands the caller the time-out', async () => {
    const outcome = started();
    await shown('receive_timeout_dialog');
    act(() => {
      fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    });
    expect(await kit.outcome(outcome)).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('Back on the first screen after start stays there, signed in', async () => {
    act(() => {
      // Leaves one screen on the stack, where closing more than the dialog would leave the parent
      // with no screen.
      nav.offAllNamed('/main_home');
    });
    const outcome = started();
    await shown('receive_timeout_dialog');
    press(t().txtGoBack);
    await kit.outcome(outcome);
    expect(kit.stack()).toEqual(['/main_home']);
    expect(session.sessionToken).toBe('Bearer t0k');
  });
});

describe('session-ending replies', () => {
  beforeEach(() => {
    const storage = new GetStorageHelper();
    void storage.saveAccessToken('Bearer t0k');
    storage.saveMobileTag('KELM3');
    storage.saveUsernameLocalAuth('0912345678');
    session.checkApp = Mobile.kelm3;
  });

  it('401: the session dialog leads back to sign-in with the session cleared, the one notice of it', async () => {
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 401 });
    const failure = await call();
    act(() => new BaseController().catchHandleError(failure));
    expect(screen.getAllByText(t().txtSessionExpired)).toHaveLength(1);
    expect(snackText()).toBeUndefined();

    press(t().txtOK);
    const storage = new GetStorageHelper();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(session.sessionToken).toBe('');
    // Both the switch and the stored tag have to go back: after a request checkApp takes the
    // generation of the tag, so a KELM3 left in the storage would bring generation 3 back.
    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(storage.loadAccessTokenImmediate()).toBeUndefined();
    expect(storage.loadMobileTag()).toBe('');
    expect(storage.loadUsernameLocalAuth()).toBe('0912345678');
  });

  it('401 to requests failing together: one session dialog, and the refused token is gone before it is answered', async () => {
    session.checkApp = Mobile.kelm4;
    await kit.kelm4.addFault({ path: SAMPLE, times: 3, status: 401 });
    await kit.outcome(Promise.all([started(), started(), started()]));
    expect(kit.stack().filter((n) => n === 'session_expired_dialog')).toHaveLength(1);
    // Checked with the dialog still open: waiting for OK would let later requests go out with a
    // token the server has refused.
    expect(session.sessionToken).toBe('');
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBeUndefined();
  });

  it('a 401 to a request made with an older token leaves the token of the new session', async () => {
    session.checkApp = Mobile.kelm4;
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status: 401, delayMs: 100 });
    const outcome = started();
    // Waiting until the server has logged the request makes sure it left with the old token; the
    // 100 ms delay then leaves time to change the session before the 401 arrives.
    await kit.until(async () => expect(await attempts()).toBe(1));
    session.sessionToken = 'Bearer fresh';
    await kit.outcome(outcome);
    // The 401 refuses Bearer t0k, not Bearer fresh: clearing without comparing the two would sign
    // out a parent who has just signed in.
    expect(session.sessionToken).toBe('Bearer fresh');
  });
});

describe('server failures', () => {
  const ECHO = '/api/diagnostics/echo';
  const dialogs = () => kit.stack().filter((n) => n.endsWith('_dialog'));

  it.each([
    ['500 on a screen', '/news_screen', 500],
    ['500 on the first screen after start (the home after sign-in)', undefined, 500],
    ['500 on a screen opened from the pupil switch', '/switch_student_screen', 500],
    ['500 on the password screen', '/login_pass_screen', 500],
    ['502 on a screen', '/news_screen', 502],
  ])('%s: one notice, whose OK leaves the parent on the screen, signed in', async (_, below, status) => {
    act(() => {
      if (below === undefined) nav.offAllNamed('/main_home');
      else nav.toNamed(below);
    });
    const before = kit.stack();
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status });
    // A re-send would have found the fault used up and returned 200, so a 500 or 502 is not
    // repeated, unlike a 503. The call also ends with the notice still open, since there is no
    // question to answer.
    expect(await call()).toMatchObject({ kind: 'badResponse', status });
    expect(dialogs()).toEqual([SERVER_FAILURE_DIALOG]);
    expect(screen.getByText(t().txtSystemUpdate)).toBeTruthy();
    press(t().txtOK);
    expect(kit.stack()).toEqual(before);
    expect(session.sessionToken).toBe('Bearer t0k');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a tap outside closes the notice and nothing else', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status: 500 });
    await call();
    act(() => {
      fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('requests failing together share one notice, 500 and 502 alike', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 2, status: 500 });
    await kit.kelm4.addFault({ path: ECHO, times: 1, status: 502 });
    await kit.outcome(Promise.all([started(), started(), started({ url: ECHO })]));
    expect(dialogs()).toEqual([SERVER_FAILURE_DIALOG]);
  });

  it('a failure of the same burst after the notice was closed shows none; one after a quiet time does', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 4, status: 500 });
    await call();
    press(t().txtOK);
    for (const at of [2500, 5000]) {
      // Each failure of the burst moves its end: 5000 is more than the quiet time after the first.
      clock = at;
      await call();
      expect(dialogs()).toEqual([]);
    }
    // At 3001 ms after the failure at 5000, just over burstQuietMs, the burst has ended. The
    // failures at 2500 and 5000 each came 2500 ms after the one before and so belonged to it.
    clock = 8001;
    await call();
    expect(dialogs()).toEqual([SERVER_FAILURE_DIALOG]);
  });

  it('under an open reconnect question adds no notice of its own', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    await kit.kelm4.addFault({ path: ECHO, times: 1, status: 500 });
    const dropped = started();
    await shown('connection_error_dialog');
    // Ends while the question is still open: the 500 goes to its own caller without waiting for
    // the answer to the other request.
    await call(ECHO);
    expect(dialogs()).toEqual(['connection_error_dialog']);
    press(t().txtCancel);
    await kit.outcome(dropped);
  });

  it('under the session dialog of a 401 adds no notice of its own', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status: 401 });
    await kit.kelm4.addFault({ path: ECHO, times: 1, status: 500 });
    // Unlike the reconnect questions, the session dialog does not hold its caller, so the call
    // ends before OK is pressed.
    await call();
    await call(ECHO);
    expect(dialogs()).toEqual(['session_expired_dialog']);
  });
});

describe('one dialog at a time', () => {
  type Kind = 'notice' | 'session' | 'timeout' | 'dropped';
  const DIALOG: Record<Kind, string> = {
    notice: SERVER_FAILURE_DIALOG,
    session: 'session_expired_dialog',
    timeout: 'receive_timeout_dialog',
    dropped: 'connection_error_dialog',
  };
  // The dropped kind needs six faults because a GET is re-sent five times before its dialog opens;
  // the other three kinds show theirs after one.
  const FAULT = {
    notice: { times: 1, status: 500 },
    session: { times: 1, status: 401 },
    timeout: { times: 1, delayMs: PAST_TIMEOUT_MS },
    dropped: { times: 6, drop: true },
  } as const;
  const dialogs = () => kit.stack().filter((n) => n.endsWith('_dialog'));

  /** Starts a request that fails as `kind`; its outcome once settled (a question waits for its answer). */
  async function fail(kind: Kind, path: string): Promise<{ outcome: Promise<unknown> }> {
    await kit.kelm4.addFault({ path, ...FAULT[kind] });
    // Wrapped in an object because an async function waits for a promise it returns: returning the
    // outcome itself would make fail hang until the dialog is answered.
    return { outcome: started({ url: path }) };
  }

  // The rows give an order of weight: the session dialog stays or takes over against the other
  // three kinds, and a reconnect question takes over from a notice.
  it.each([
    ['notice', 'session', 'session'],
    ['notice', 'timeout', 'timeout'],
    ['notice', 'dropped', 'dropped'],
    ['timeout', 'session', 'session'],
    ['dropped', 'session', 'session'],
    ['session', 'timeout', 'session'],
    ['session', 'dropped', 'session'],
  ] as const)('a %s, then a %s in the same load: only the %s dialog shows', async (first, second, kept) => {
    const firstRequest = await fail(first, '/api/diagnostics/echo/first');
    await shown(DIALOG[first]);
    const secondRequest = await fail(second, '/api/diagnostics/echo/second');
    // If the second dialog takes over, its request may stay open, so the test waits for the
    // dialog. If the first stays, no second dialog comes, and the second request's own failure is
    // the sign to go on.
    if (kept === second) await shown(DIALOG[second]);
    else await kit.outcome(secondRequest.outcome);
    expect(dialogs()).toEqual([DIALOG[kept]]);
    // A question that gave way answered its caller with the failure.
    if (first !== kept && (first === 'timeout' || first === 'dropped')) {
      // A notice has already let its caller go; a question still holds one, who would wait forever
      // if the dialog were closed without an answer.
      expect(await kit.outcome(firstRequest.outcome)).toMatchObject({
        kind: first === 'timeout' ? 'receiveTimeout' : 'connectionError',
      });
    }
  });
});

describe('failures the step only passes on', () => {
  it('a 422 reply reaches the caller with the server code and text, nothing shown', async () => {
    await kit.kelm4.addFault({
      path: SAMPLE,
      times: 1,
      status: 422,
      body: {
        success: false,
        error_code: 'E_INPUT',
        error_message: 'Sai dữ liệu',
        error: { message: 'Sai dữ liệu' },
      },
    });
    const failure = await call();
    expect(failure).toMatchObject({
      kind: 'badResponse',
      status: 422,
      serverCode: 'E_INPUT',
      serverMessage: 'Sai dữ liệu',
    });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(snackText()).toBeUndefined();
  });

  it('a failure carries neither the token nor the request body in its text or serialised form', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status: 404 });
    const failure = await kit.outcome(
      kit.client.send({ method: 'POST', url: SAMPLE, data: { username: '0912', password: 'demo1234' } }),
    );
    // An AxiosError's JSON form includes the request config with headers and data, which the
    // redact list in getDio covers; hence the cause is checked by itself.
    for (const text of [
      String(failure),
      JSON.stringify(failure),
      JSON.stringify((failure as HttpFailure).cause),
    ]) {
      expect(text).not.toMatch(/t0k|demo1234|0912/);
    }
  });

  it('a cancelled request reaches the caller as cancelled, nothing shown', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: 100 });
    const abort = new AbortController();
    const pending = kit.client.send({ url: SAMPLE, signal: abort.signal });
    // Aborted right after the start, well before the delayed reply; a cancelled request is the
    // caller's own wish, so no dialog or snack bar is due.
    abort.abort();
    expect(await kit.outcome(pending)).toMatchObject({ kind: 'cancelled' });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });
});

describe('other failures', () => {
  // Built by hand and given straight to onError, because its code fits none of the kinds tested
  // above and ends as 'other'.
  const other = () =>
    new AxiosError('adapter broke', 'ERR_SOMETHING', { url: SAMPLE, method: 'get' } as never);
  const step = () => new ErrorInterceptor(kit.client, { retryDelayMs: 1 });

  it('on the first screen after start leave the parent there, signed in, for the caller to tell', async () => {
    act(() => {
      nav.offAllNamed('/main_home');
    });
    expect(await kit.outcome(() => step().onError(other()))).toMatchObject({ kind: 'other' });
    expect(kit.stack()).toEqual(['/main_home']);
    expect(session.sessionToken).toBe('Bearer t0k');
    expect(snackText()).toBeUndefined();
  });

  it('elsewhere close a showing snack bar, never the screen; the caller tells of the time-out once', async () => {
    act(() => SnackBarHelper.showWarningSnackBar('đang tải'));
    const failure = await kit.outcome(() => step().onError(other()));
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(snackText()).toBeUndefined();
    act(() => new BaseController().catchHandleError(failure));
    expect(snackText()).toContain(t().txtSystemTimeout);
  });

  it('close an open dialog, not the screen under it', async () => {
    act(() => {
      nav.dialog(<p>hộp thoại</p>, { name: 'some_dialog' });
    });
    await kit.outcome(() => step().onError(other()));
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });

  it('leave an open sheet, where the parent may have typed something', async () => {
    act(() => {
      nav.bottomSheet(<p>bình luận</p>, { name: 'comment_sheet' });
    });
    await kit.outcome(() => step().onError(other()));
    // Dialogs are closed but sheets are not, so the step has to tell the two kinds of layer apart.
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home', 'comment_sheet']);
  });

  it('a fault of the app itself in an earlier step goes on unchanged', async () => {
    const bug = new TypeError('oops');
    // toBe checks for the same object: an error that is not from axios must not be wrapped in an
    // HttpFailure, which would present a programming mistake as a network problem.
    expect(await kit.outcome(() => step().onError(bug))).toBe(bug);
    expect(snackText()).toBeUndefined();
  });
});
