import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { AppLog } from '../../platform/log/AppLog';
import { errorTextFor } from '../base/BaseController';
import { ApiConfig } from '../config/ApiConfig';
import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { buildPath } from './buildPath';
import { field } from './field';
import { HttpFailure } from './HttpFailure';
import { Payload } from './ModelBaseResponse';
import { NetworkTestKit } from './NetworkTestKit';
import { ReplyFormatError } from './ReplyFormatError';
import { RestClient } from './RestClient';

const SampleResponse = z.object({
  id: field.int(),
  full_name: field.text(),
  average: field.real(),
  is_active: field.flag(),
  subjects: field.texts(),
  nickname: field.optional(field.text()),
});

let kit: NetworkTestKit;
let k4: RestClient;
let k3: RestClient;

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ retryDelayMs: 5 });
  k4 = new RestClient(kit.client, 'kelm4');
  k3 = new RestClient(kit.client, 'kelm3');
});

const SAMPLE = '/api/diagnostics/sample';
const sample = () => k4.envelope({ method: 'GET', path: SAMPLE }, Payload.record(SampleResponse));

async function replyWith(body: unknown) {
  await kit.kelm4.addFault({ path: SAMPLE, times: 1, body });
}

describe('an envelope reply', () => {
  it('reads the typed record of the reply', async () => {
    const reply = await sample();
    expect(reply.success).toBe(true);
    expect(reply.itemNoti).toEqual({
      id: 7,
      full_name: 'Nguyễn Minh Anh',
      average: 8.5,
      is_active: true,
      subjects: ['Toán', 'Ngữ văn', 'Tiếng Anh'],
      nickname: undefined,
    });
  });

  it('reads a list of records', async () => {
    const reply = await k4.envelope(
      { method: 'GET', path: '/api/diagnostics/samples' },
      Payload.list(SampleResponse),
    );
    expect(reply.itemNoti?.map((s) => s.id)).toEqual([7, 8]);
  });

  it('leaves out a broken record of a list, logging its place in the reply of its endpoint without its values', async () => {
    const lines: string[] = [];
    AppLog.setSink((line) => lines.push(line));
    AppLog.setMode('release');
    try {
      const path = '/api/diagnostics/samples';
      const good = { id: 8, full_name: 'Trần Bình', average: 7, is_active: true, subjects: [] };
      await kit.kelm4.addFault({
        path,
        times: 1,
        body: { success: true, data: [{ ...good, id: 7, average: 'tám' }, good] },
      });
      const reply = await k4.envelope({ method: 'GET', path }, Payload.list(SampleResponse));
      expect(reply.itemNoti?.map((s) => s.id)).toEqual([8]);
      const warnings = lines.filter((l) => l.startsWith('WARN'));
      expect(warnings).toEqual([
        `WARN|ORIVA: list item 0 of GET ${path} left out: average: invalid_type (expected number)`,
      ]);
    } finally {
      AppLog.setMode();
      AppLog.setSink();
    }
  });

  it('fails as a reply that does not read, not as an HTTP failure, when a record has a wrongly typed key', async () => {
    await replyWith({
      success: true,
      data: { id: '7', full_name: 'A', average: 1, is_active: true, subjects: [] },
    });
    const failure = await sample().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect((failure as ReplyFormatError).message).toContain(`GET ${SAMPLE}`);
    expect((failure as ReplyFormatError).problems).toEqual(['data.id: invalid_type (expected number)']);
    expect(errorTextFor(failure)).toBe('Hệ thống đang được nâng cấp, vui lòng quay lại sau!');
  });

  it('completes normally with "success" false and valid keys', async () => {
    await replyWith({ success: false, message: 'Không có dữ liệu', data: null });
    const reply = await sample();
    expect(reply).toMatchObject({ success: false, message: 'Không có dữ liệu', itemNoti: undefined });
  });

  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('fails on %s as a reply that does not read', async (_label, body) => {
    await replyWith(body);
    expect(await sample().catch((e: unknown) => e)).toBeInstanceOf(ReplyFormatError);
  });

  it.each([
    ['a JSON array', '[{"success":true}]'],
    ['a bare value', '42'],
    ['text that is no JSON', '{"success": tru'],
  ])(
    'fails on %s as the client failure without a status (generation 4) or an unread reply (generation 3)',
    async (_label, body) => {
      await replyWith(body);
      const k4Failure = await sample().catch((e: unknown) => e);
      expect(k4Failure).toBeInstanceOf(HttpFailure);
      expect(k4Failure).toMatchObject({ kind: 'other', status: undefined, generation: Mobile.kelm4 });
      // The server answered: an unreadable answer is no time-out.
      expect(errorTextFor(k4Failure)).toBe('Hệ thống đang được nâng cấp, vui lòng quay lại sau!');

      await replyWith(body);
      const k3Failure = await k3
        .envelope({ method: 'GET', path: SAMPLE }, Payload.untyped())
        .catch((e: unknown) => e);
      expect(k3Failure).toBeInstanceOf(ReplyFormatError);
    },
  );
});

describe('the request a service method sends', () => {
  it('sends a POST without a body as no body at all, and a body as a copy of the record', async () => {
    await k4.none({ method: 'POST', path: '/api/diagnostics/echo/switch' });
    const record = { pupil_id: 5, note: null };
    await k4.none({ method: 'POST', path: '/api/diagnostics/echo/save', body: record });
    const [noBody, withBody] = await kit.kelm4.requests();
    expect(noBody!.body).toBeNull();
    expect(noBody!.headers['content-length'] ?? '0').toBe('0');
    expect(withBody!.body).toEqual({ pupil_id: 5, note: null });
    expect(record).toEqual({ pupil_id: 5, note: null });
  });

  it('puts a path value holding "/" or "?" into one segment', async () => {
    const raw = await k4.raw({ method: 'GET', path: buildPath`/api/diagnostics/echo/${'1/../admin?x=1'}` });
    const echoed = (raw as { data: { path: string; params: { value: string } } }).data;
    expect(echoed.path).toBe('/api/diagnostics/echo/1%2F..%2Fadmin%3Fx%3D1');
    expect(echoed.params.value).toBe('1/../admin?x=1');
  });

  it('sends query values as the query', async () => {
    await k4.none({ method: 'PUT', path: '/api/diagnostics/echo', query: { newPassword: 'x', keep: 1 } });
    const [entry] = await kit.kelm4.requests();
    expect(entry!.query).toEqual({ newPassword: 'x', keep: '1' });
  });

  it.each([
    ['an absolute own address', (): string => ApiConfig.SERVER_ADDRESS_SSO, 'sso'],
    ['a blank own address', (): string => '  ', 'kelm4'],
  ] as const)('sends a request with %s to the right server', async (_label, base, listener) => {
    session.requestWithoutAuth = true;
    await k4
      .raw({ method: 'POST', path: '/connect/login-morla-ver2', baseUrl: base(), body: {} })
      .catch(() => undefined);
    expect(await kit[listener].requests()).toHaveLength(1);
  });

  it('sends a generation-3 service call to the generation-3 server when the switch says so', async () => {
    session.checkApp = Mobile.kelm3;
    await k3.envelope({ method: 'GET', path: SAMPLE }, Payload.record(SampleResponse));
    expect(await kit.kelm3.requests()).toHaveLength(1);
    expect(await kit.kelm4.requests()).toHaveLength(0);
  });
});
