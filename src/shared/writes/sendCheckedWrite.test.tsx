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
import { sendCheckedWrite, UnsettledWrites, unsentWriteText } from './sendCheckedWrite';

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

function write(): Promise<unknown> {
  const config: AxiosRequestConfig = { method: 'POST', url: ECHO, data: { reason: 'ốm' } };
  RequestMeta.ensure(config).checkedWrite = true;
  return kit.client.send(config);
}

async function sent(): Promise<number> {
  return (await kit.kelm4.requests()).filter((r) => r.path === ECHO).length;
}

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
  const error = new HttpFailure({ kind, endpoint: `POST ${ECHO}` });
  expect(unsentWriteText({ kind: 'notSent', error })).toBe(S.current[text]);
});

describe('a refused answer that a copy of a carried-out write gets', () => {
  it.each([
    ['found done', true, 'done'],
    ['found not done: the refusal stands', false, 'answered'],
    ['not found out: the refusal stands', 'cannot tell', 'answered'],
  ] as const)('%s', async (_case, done, kind) => {
    await kit.kelm4.addFault({
      path: ECHO,
      times: 1,
      body: { success: false, message: 'Mã OTP đã hết hạn' },
    });
    const outcome = await kit.outcome(
      sendCheckedWrite({
        send: write,
        wasDone: async () => {
          if (done === 'cannot tell') throw new Error('offline');
          return done;
        },
        copyMayBeRefused: (reply) => (reply as { success?: boolean }).success !== true,
      }),
    );
    expect(outcome).toMatchObject({ kind });
    expect(await sent()).toBe(1);
  });
});

describe('writes left unknown', () => {
  it('ask first about the same write, against the baseline of its first sending, and only about it', async () => {
    const unsettled = new UnsettledWrites<string>();
    const lost = new HttpFailure({ kind: 'connectionError', endpoint: `POST ${ECHO}` });
    const sent: string[] = [];
    const asked: string[] = [];
    const send = (key: string, baseline: string, found: boolean | 'cannot tell', fails = false) =>
      unsettled.send(key, baseline, (base) => ({
        send: async () => {
          sent.push(key);
          if (fails) throw lost;
          return 'ok';
        },
        wasDone: async () => {
          asked.push(base);
          if (found === 'cannot tell') throw new Error('offline');
          return found;
        },
      }));
    expect(await send('a', 'a1', 'cannot tell', true)).toMatchObject({ kind: 'unknown' });
    expect(await send('b', 'b1', false)).toMatchObject({ kind: 'answered' });
    expect(await send('a', 'a2', 'cannot tell')).toMatchObject({ kind: 'unknown' });
    expect(await send('a', 'a3', true)).toMatchObject({ kind: 'done' });
    // Settled: sent again as any write.
    expect(await send('a', 'a4', true)).toMatchObject({ kind: 'answered' });
    expect(sent).toEqual(['a', 'b', 'a']);
    expect(asked).toEqual(['a1', 'a1', 'a1']);
  });
});
