import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { session } from '../config/session';
import { LogFrames } from './LogFrames';
import { NetworkTestKit, PAST_TIMEOUT_MS, TEST_RECEIVE_TIMEOUT_MS } from './NetworkTestKit';

let kit: NetworkTestKit;

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ retryDelayMs: 5, receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS });
  session.sessionToken = 'Bearer s3cr3t-t0k';
});

const printed = () => kit.printed.join('\n');
const ECHO = '/api/diagnostics/echo';

describe('the request logger', () => {
  it('frames a GET request with its headers, without the token, and prints no body, query or extras', async () => {
    await kit.client.send({ method: 'GET', url: ECHO, data: { ignored: 1 } });
    const text = printed();
    expect(kit.printed).toContain('╔╣ Request ║ GET ');
    expect(kit.printed).toContain(`║  ${kit.sim.urls.kelm4}${ECHO}`);
    expect(kit.printed).toContain('╟ Accept-Language: vi');
    expect(kit.printed).toContain('╟ connectTimeout: 0:00:01.000000');
    expect(text).not.toMatch(/Authorization|s3cr3t/);
    const requestPart = text.slice(0, text.indexOf('Response ║'));
    expect(requestPart).not.toMatch(/╔ (Body|Query Parameters|Extras)/);
  });

  it('shows the keys of a sign-in body but none of its values', async () => {
    await kit.client.send({
      method: 'POST',
      url: ECHO,
      data: { username: '0912345678', password: 'demo1234' },
    });
    const text = printed();
    expect(text).toContain('╔ Body');
    expect(text).toContain('╟ username: ***');
    expect(text).not.toContain('demo1234');
    const requestPart = text.slice(0, text.indexOf('Response ║'));
    expect(requestPart).not.toContain('0912345678');
  });

  it('prints a reply body without its token fields, at any depth', async () => {
    await kit.kelm4.addFault({
      path: ECHO,
      times: 1,
      body: {
        success: true,
        token: 'abc.def',
        data: { access_token: 'xyz', name: 'Trần An', inner: { refreshToken: 'r1' } },
      },
    });
    await kit.client.send({ method: 'GET', url: ECHO });
    const text = printed();
    expect(text).toContain('╔╣ Response ║ GET ║ Status: 200 OK');
    expect(text).toContain('"Trần An"');
    expect(text).not.toMatch(/abc\.def|xyz|r1|token/i);
  });

  it('writes the query without credential values', async () => {
    await kit.client.send({ method: 'PUT', url: ECHO, params: { newPassword: 'p@ss', keep: 1 } });
    expect(kit.printed).toContain('╟ keep: 1');
    expect(printed()).not.toContain('p@ss');
  });

  it.each([
    ['a failed reply', { status: 500 }, '╔╣ HttpError ║ Status: 500 Internal Server Error'],
    ['a receive time-out', { delayMs: PAST_TIMEOUT_MS }, '╔╣ HttpError Receive Timeout ║ receiveTimeout'],
  ])('frames %s', async (_label, fault, header) => {
    await kit.kelm4.addFault({ path: ECHO, times: 1, ...fault });
    await kit.cancellingDialogs(kit.client.send({ method: 'GET', url: ECHO })).catch(() => undefined);
    expect(kit.printed).toContain(header);
  });

  it('prints a cancelled request as one line', async () => {
    const abort = new AbortController();
    const pending = kit.client.send({ method: 'GET', url: ECHO, signal: abort.signal });
    abort.abort();
    await pending.catch(() => undefined);
    expect(kit.printed).toContain('╔╣ Request canceled');
  });

  it('writes the reply of a re-sent request once', async () => {
    await kit.kelm4.addFault({ path: ECHO, times: 2, status: 503 });
    await kit.client.send({ method: 'GET', url: ECHO });
    expect(kit.printed.filter((l) => l.startsWith('╔╣ Response'))).toHaveLength(1);
  });
});

describe('LogFrames', () => {
  const frames = () => {
    const lines: string[] = [];
    return { lines, f: new LogFrames((l) => lines.push(l)) };
  };

  it('keeps a table line of exactly 90 characters on one line and moves a longer value into a block', () => {
    const { lines, f } = frames();
    f.table('Headers', { k: 'x'.repeat(85), l: 'y'.repeat(86) });
    expect(lines[1]).toBe(`╟ k: ${'x'.repeat(85)}`);
    expect(lines[1]).toHaveLength(90);
    expect(lines.slice(2, 5)).toEqual(['╟ l: ', `║ ${'y'.repeat(86)}`, `╚${'═'.repeat(90)}╝`]);
  });

  it('prints nothing for an empty table', () => {
    const { lines, f } = frames();
    f.table('Extras', {});
    expect(lines).toEqual([]);
  });

  it('writes a map as pretty JSON: short maps and lists inline, texts quoted with their breaks joined', () => {
    const { lines, f } = frames();
    const rows = [{ a: 1 }, { b: [1, 2] }, 3, 4, 5, 6, 7, 8, 9, 10];
    f.data({ id: 1, name: 'dòng 1\n\ndòng 2', point: { a: 1 }, tags: ['x', 'y'], rows });
    expect(lines).toEqual([
      '║    {',
      '║         id: 1,',
      '║         name: "dòng 1 dòng 2",',
      '║         point: {a: 1},',
      '║         tags: [x, y]',
      '║         rows: [',
      '║          {a: 1},',
      '║            {',
      '║                 b: [1, 2]',
      '║            },',
      ...[3, 4, 5, 6, 7, 8, 9].map((n) => `║                 ${n},`),
      '║                 10',
      '║         ]',
      '║    }',
    ]);
  });
});
