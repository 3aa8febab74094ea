/*
 * Drives `sendCheckedWrite` through a real client against a simulated server, and checks both the
 * outcome it reports and how many requests the server logged. Each test plants a one-time fault on
 * a single echo path, sends the same small POST, and lets a stubbed `wasDone` play what the server
 * is found to hold. Where a reply is lost, the kit answers the reconnect dialogs, so the parent's
 * choice is part of the case. Since all tests post to that one path, the exact counts need a
 * request log that starts empty, and the kit, started once, is reset before each test.
 */
import { screen } from '@testing-library/react';
import type { AxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimFault } from '../../../test/sim';
import { session } from '../../core/config/session';
import { HttpFailure } from '../../core/network/HttpFailure';
import { NetworkTestKit, PAST_TIMEOUT_MS, TEST_RECEIVE_TIMEOUT_MS } from '../../core/network/NetworkTestKit';
import { RequestMeta } from '../../core/network/RequestMeta';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { sendCheckedWrite, unsentWriteText } from './sendCheckedWrite';

let kit: NetworkTestKit;
const ECHO = '/api/diagnostics/echo';

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ retryDelayMs: 5, receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS });
  session.sessionToken = 'Bearer t0k';
  kit.renderNavigator();
});

/**
 * Builds a new config on each call, so a second sending does not carry over the request meta of
 * the first. The `checkedWrite` mark has to be on the meta before the client gets the config.
 */
function write(): Promise<unknown> {
  const config: AxiosRequestConfig = { method: 'POST', url: ECHO, data: { reason: 'ốm' } };
  RequestMeta.ensure(config).checkedWrite = true;
  return kit.client.send(config);
}

/**
 * Counts from the simulator's log rather than from calls of `write`, so a request whose connection
 * was dropped counts too, as does one the client gave up on.
 */
async function sent(): Promise<number> {
  return (await kit.kelm4.requests()).filter((r) => r.path === ECHO).length;
}

/**
 * `times: 1` spends the fault on the first sending: a second one gets a normal reply, which is how
 * a row can end in `answered` with 2 requests.
 */
const dropped: SimFault = { path: ECHO, times: 1, drop: true };
const late: SimFault = { path: ECHO, times: 1, delayMs: PAST_TIMEOUT_MS };

describe('a write whose reply is lost', () => {
  it.each([
    // fault, "Reconnect" taps, what the server is found to hold, repeatable, outcome, requests sent
    ['dropped, cancelled, found done', dropped, 0, true, false, 'done', 1],
    ['dropped, cancelled, found not done', dropped, 0, false, false, 'notSent', 1],
    ['dropped, reconnect, found done', dropped, 1, true, false, 'done', 1],
    ['dropped, reconnect, found not done', dropped, 1, false, false, 'answered', 2],
    ['timed out, reconnect, found done', late, 1, true, false, 'done', 1],
    ['timed out, reconnect, found not done: it may still land', late, 1, false, false, 'unknown', 1],
    ['timed out, reconnect, found not done, repeatable', late, 1, false, true, 'answered', 2],
    ['timed out, back, found not done', late, 0, false, false, 'unknown', 1],
  ] as const)('%s', async (_name, fault, reconnects, done, safeToRepeat, kind, requests) => {
    await kit.kelm4.addFault(fault);
    let asked = 0;
    const outcome = await kit.outcome(
      kit.answeringDialogs(
        reconnects,
        sendCheckedWrite({
          send: write,
          // Asked once in every row, even with two sendings: the second is answered, and without
          // `copyMayBeRefused` an answer needs no check. For example, dropped, reconnected and
          // found not done gives send, ask, send, `answered`.
          wasDone: async () => {
            asked++;
            return done;
          },
          safeToRepeat,
        }),
      ),
    );
    expect(outcome).toMatchObject({ kind });
    expect(asked).toBe(1);
    // Time-outs: the late first sending has reached the log by now too.
    await kit.until(async () => expect(await sent()).toBe(requests));
  });

  it('says the outcome is unknown when the server cannot be asked', async () => {
    await kit.kelm4.addFault(dropped);
    const outcome = await kit.outcome(
      kit.answeringDialogs(
        1,
        sendCheckedWrite({
          send: write,
          // A check that fails ends the loop at once, so "Reconnect" does not lead to a second
          // sending. The outcome keeps the lost reply's own error, hence the "not confirmed" text
          // and not the one for a write that may still land.
          wasDone: () => Promise.reject(new Error('offline')),
        }),
      ),
    );
    expect(outcome).toMatchObject({ kind: 'unknown' });
    expect(unsentWriteText(outcome as { kind: 'unknown'; error: unknown })).toBe(
      S.current.txtWriteNotConfirmed,
    );
    expect(await sent()).toBe(1);
  });

  it('shows "Reconnecting..." while it asks the server after "Reconnect"', async () => {
    await kit.kelm4.addFault(dropped);
    let overlay: string | undefined;
    await kit.outcome(
      kit.answeringDialogs(
        1,
        sendCheckedWrite({
          send: write,
          // The overlay has to be read in here: it is closed as soon as this check settles.
          wasDone: async () => {
            overlay = nav.top?.name;
            return screen.queryByText(S.current.txtReConnecting) !== null;
          },
        }),
      ),
    );
    expect(overlay).toBe('loading');
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });
});

describe('a write the server answered', () => {
  it('hands over the reply without asking anything', async () => {
    // The rejecting `wasDone` is a tripwire: were it called, the outcome would be `unknown`
    // instead of `answered`.
    const outcome = await kit.outcome(
      sendCheckedWrite({ send: write, wasDone: () => Promise.reject(new Error('not to be asked')) }),
    );
    expect(outcome).toMatchObject({ kind: 'answered', repeated: false });
    expect(await sent()).toBe(1);
  });

  it('reports a failure status as failed, sent once and not asked about', async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 1, status: 503 });
    const outcome = await kit.outcome(
      sendCheckedWrite({ send: write, wasDone: () => Promise.reject(new Error('not to be asked')) }),
    );
    expect(outcome).toMatchObject({ kind: 'failed' });
    expect((outcome as { error: unknown }).error).toBeInstanceOf(HttpFailure);
    expect(await sent()).toBe(1);
  });
});

it.each([
  ['connectionError', 'txtConnectionError'],
  ['receiveTimeout', 'txtSystemTimeout'],
] as const)('a write that did not reach the server after a %s reads a connection text', (kind, text) => {
  // Built by hand, with no request sent: the text depends only on the failure's kind.
  const error = new HttpFailure({ kind, endpoint: `POST ${ECHO}` });
  expect(unsentWriteText({ kind: 'notSent', error })).toBe(S.current[text]);
});

const refused: SimFault = { path: ECHO, times: 1, body: { success: false, message: 'Mã OTP đã hết hạn' } };
const notFound: SimFault = { path: ECHO, times: 1, status: 404 };

describe('an answer that a write the server had carried out gets, asked about', () => {
  it.each([
    // a copy's refusal, or a "not found" of a delete; what the check finds, outcome
    ['a refusal, found done', refused, true, 'done'],
    ['a refusal, found not done: the refusal stands', refused, false, 'answered'],
    // The write may well have gone through: the parent is not told it was refused.
    ['a refusal, not found out: not confirmed, never the refusal', refused, 'cannot tell', 'unknown'],
    ['"not found", found done', notFound, true, 'done'],
    ['"not found", found not done: the failure stands', notFound, false, 'failed'],
    ['"not found", not found out: not confirmed, never the failure', notFound, 'cannot tell', 'unknown'],
  ] as const)('%s', async (_case, fault, done, kind) => {
    await kit.kelm4.addFault(fault);
    const outcome = await kit.outcome(
      sendCheckedWrite({
        send: write,
        // Throwing stands for a server that cannot be asked, which must turn either answer into
        // `unknown`.
        wasDone: async () => {
          if (done === 'cannot tell') throw new Error('offline');
          return done;
        },
        // The two predicates cover separate paths: this one looks at a reply that arrived
        // normally, the next at a thrown failure status. A reply without a `success` field counts
        // as a refusal here as well.
        copyMayBeRefused: (reply) => (reply as { success?: boolean }).success !== true,
        refusedOnceDone: (error) => error instanceof HttpFailure && error.status === 404,
      }),
    );
    expect(outcome).toMatchObject({ kind });
    // Found not done, the write is still not sent again: the server's answer stands as the result.
    expect(await sent()).toBe(1);
  });
});
