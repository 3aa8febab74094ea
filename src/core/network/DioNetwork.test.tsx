/*
 * Sends requests through the shared client of a NetworkTestKit and checks what the kelm4, kelm3
 * and sso listeners recorded and what went to the log. One kit serves all the tests; it is reset
 * before each, and the session is then given a token, a school year and a user name. A test
 * changes the session or plants a fault first, sends next and reads the listener's log last,
 * because the session's switches are taken over at the moment of sending.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../platform/log/AppLog';
import { ApiConfig } from '../config/ApiConfig';
import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { buildPath, UnsafePathError } from './buildPath';
import { NetworkTestKit } from './NetworkTestKit';

let kit: NetworkTestKit;

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
  session.sessionToken = 'Bearer t0k-4';
  session.sessionSchoolYear = '2025-2026';
  session.sessionUserNameK3 = '0987654321';
});

/**
 * The client writes these names as PupilId, ClassId, UserName and AcademicYearId; the listeners
 * record header names in lower case, so the checks must use lower case too.
 */
const IDENTITY_K3 = ['pupilid', 'classid', 'username', 'academicyearid'];

function get(path = '/api/diagnostics/echo') {
  return kit.client.send({ method: 'GET', url: path });
}

async function lastRequest(listener: 'kelm4' | 'kelm3') {
  const log = await kit[listener].requests();
  // With an empty log the index is -1 and the result undefined, so a request that went to the
  // wrong listener makes the test fail where it reads the headers.
  return log[log.length - 1]!;
}

describe('the request step', () => {
  it('sends a generation-4 request to the gateway with token, language and school year only', async () => {
    await get();
    const { headers } = await lastRequest('kelm4');
    expect(headers).toMatchObject({
      authorization: 'Bearer t0k-4',
      'accept-language': 'vi',
      schoolyear: '2025-2026',
    });
    for (const name of IDENTITY_K3) expect(headers).not.toHaveProperty(name);
    expect(await kit.kelm3.requests()).toEqual([]);
  });

  it('sends a generation-3 request to the generation-3 server with the pupil headers and no school year', async () => {
    session.pupilK3Selected = { ...session.pupilK3Selected, pupilId: 101, classId: 202, academicYearId: 303 };
    session.checkApp = Mobile.kelm3;
    await get();
    const { headers } = await lastRequest('kelm3');
    expect(headers).toMatchObject({
      authorization: 'Bearer t0k-4',
      'accept-language': 'vi',
      pupilid: '101',
      classid: '202',
      username: '0987654321',
      academicyearid: '303',
    });
    expect(headers).not.toHaveProperty('schoolyear');
    expect(await kit.kelm4.requests()).toEqual([]);
  });

  it('sends -1 as the pupil, class and year of a generation-3 request while no pupil is known', async () => {
    session.checkApp = Mobile.kelm3;
    await get();
    const { headers } = await lastRequest('kelm3');
    expect([headers.pupilid, headers.classid, headers.academicyearid]).toEqual(['-1', '-1', '-1']);
  });

  it('leaves out the school year and the token while the session has none', async () => {
    session.sessionSchoolYear = undefined;
    session.sessionToken = '';
    await get();
    const { headers } = await lastRequest('kelm4');
    expect(headers).not.toHaveProperty('schoolyear');
    expect(headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['no stored tag', 'kelm4', '', Mobile.kelm4],
    ['the stored tag KELM4', 'kelm4', 'KELM4', Mobile.kelm4],
    ['the stored tag KELM3', 'kelm3', 'KELM3', Mobile.kelm3],
  ] as const)(
    'after a generation-3 request with %s, the next plain call goes to %s',
    async (_l, listener, tag, after) => {
      new GetStorageHelper().saveMobileTag(tag);
      // Choosing generation 3 here holds for one request: after it checkApp falls back to the
      // generation of the stored tag, or to generation 4 when no tag is stored.
      session.checkApp = Mobile.kelm3;
      await get();
      expect(session.checkApp).toBe(after);
      // This path differs from the first one because with the tag KELM3 both requests land in the
      // same log, and the last entry has to be recognisable as the second.
      await get('/api/diagnostics/sample');
      expect((await lastRequest(listener)).path).toBe('/api/diagnostics/sample');
    },
  );

  it.each([
    ['generation 3', Mobile.kelm3, 'kelm3'],
    ['generation 4', Mobile.kelm4, 'kelm4'],
  ] as const)(
    'sends a %s request made before a sign-in without the pupil, class, user or year of an earlier session',
    async (_, generation, listener) => {
      session.pupilK3Selected = {
        ...session.pupilK3Selected,
        pupilId: 101,
        classId: 202,
        academicYearId: 303,
      };
      // With the flag on, the generation-3 branch skips the pupil headers and the generation-4
      // branch deletes the year, so the ids set above must not turn up in either log.
      session.requestWithoutAuth = true;
      session.checkApp = generation;
      await kit.client.send({ method: 'POST', url: '/api/diagnostics/echo/login', data: { username: '09' } });
      const { headers } = await lastRequest(listener);
      for (const name of [...IDENTITY_K3, 'schoolyear', 'authorization'])
        expect(headers).not.toHaveProperty(name);
      expect(headers['accept-language']).toBe('vi');
    },
  );

  it('drops the token from exactly the one request made while the no-auth flag was on', async () => {
    session.requestWithoutAuth = true;
    await get('/api/diagnostics/echo/first');
    // The flag is switched off by the request that took it over; if it stayed on, the second
    // request would go out without its token too.
    expect(session.requestWithoutAuth).toBe(false);
    await get('/api/diagnostics/echo/second');
    const log = await kit.kelm4.requests();
    expect(log.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/diagnostics/echo/first', undefined],
      ['/api/diagnostics/echo/second', 'Bearer t0k-4'],
    ]);
  });

  it('fixes generation and no-auth mark when a request is made, so a call started next cannot redirect it', async () => {
    // A generation-4 load is in flight when the generation-3 user check sets both switches.
    const home = kit.client.send({ method: 'GET', url: '/api/diagnostics/echo/home' });
    // send has already fixed the marks of the home request, but its onRequest step has not run
    // yet, since axios calls request interceptors in a later promise step. If onRequest read the
    // two switches from the session, the home request would go to generation 3 without a token.
    session.requestWithoutAuth = true;
    session.checkApp = Mobile.kelm3;
    const userCheck = kit.client.send({
      method: 'POST',
      url: '/api/diagnostics/echo/check',
      data: { phone: '0987' },
    });
    await Promise.all([home, userCheck]);
    const k4 = await kit.kelm4.requests();
    const k3 = await kit.kelm3.requests();
    expect(k4.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/diagnostics/echo/home', 'Bearer t0k-4'],
    ]);
    expect(k3.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/diagnostics/echo/check', undefined],
    ]);
  });

  it('keeps a JSON body and its content type', async () => {
    const res = await kit.client.send({
      method: 'POST',
      url: '/api/diagnostics/echo',
      data: { reason: 'Ốm', days: [1, 2] },
    });
    expect(res.status).toBe(200);
    const entry = await lastRequest('kelm4');
    expect(entry.body).toEqual({ reason: 'Ốm', days: [1, 2] });
    // onRequest replaces the headers with a new set, so the content type survives only because it
    // is read beforehand and put back.
    expect(entry.headers['content-type']).toMatch(/^application\/json/);
  });

  it('keeps a base address a service gave its request, for generation 4', async () => {
    // The sign-on server has no such route: its 404 shows where the request went.
    await kit.client
      .send({ method: 'GET', url: '/api/diagnostics/echo', baseURL: ApiConfig.SERVER_ADDRESS_SSO })
      .catch(() => undefined);
    // The generation-4 branch fills in the gateway address with ||=, which leaves a given address
    // alone; the generation-3 branch would overwrite it.
    expect(await kit.sso.requests()).toHaveLength(1);
    expect(await kit.kelm4.requests()).toEqual([]);
  });

  it('logs the generation, the no-auth flag and the base address, never the token', async () => {
    session.checkApp = Mobile.kelm3;
    await get();
    const text = kit.logLines.join('\n');
    expect(text).toContain('request api noAuth = false');
    expect(text).toContain('KELM3');
    expect(text).toContain(`Log Base Url request: ${ApiConfig.SERVER_ADDRESS_KELM3}`);
    expect(text).not.toContain('t0k-4');
  });
});

describe('request paths', () => {
  it.each(['.', '..'])('a path value %s never reaches a shorter path on the server', async (value) => {
    // An address parser folds dot segments: with '..' this path would become /api/diagnostics/x.
    // buildPath runs before kit.outcome is called, so the error has to come as a rejection from
    // send, which checks the address before axios sees it.
    const failure = await kit.outcome(get(buildPath`/api/diagnostics/echo/${value}/x`));
    expect(failure).toBeInstanceOf(UnsafePathError);
    expect(await kit.kelm4.requests()).toEqual([]);
  });
});

describe('the response step', () => {
  it.each([
    ['an empty body as its empty text', '', 'Response: \u001b[0m'],
    ['an empty object as its text', {}, 'Response: {}\u001b[0m'],
  ])('logs %s, not the status', async (_label, body, ending) => {
    await kit.kelm4.addFault({ path: '/api/diagnostics/sample', times: 1, body });
    await get('/api/diagnostics/sample');
    expect(kit.logLines.filter((l) => l.includes('Response: ')).map((l) => l.endsWith(ending))).toEqual([
      true,
    ]);
  });

  it('logs the decoded reply with its credential values masked', async () => {
    await kit.client.send({
      method: 'POST',
      url: '/api/diagnostics/echo',
      data: { password: 'hunter2', phone: '0912' },
    });
    // The echo reply repeats the posted body, so the password is in the reply itself and must be
    // masked there while the phone number stays readable.
    const line = kit.logLines.find((l) => l.includes('Response: '));
    expect(line).toContain('"phone":"0912"');
    expect(line).not.toContain('hunter2');
    expect(line).not.toContain('t0k-4');
  });

  it('masks the one-time-code check values of a reply in its log line', async () => {
    const body = { success: true, data: { hash_key: 'hk-5521', otp: '834211', device_code: 'dc-77' } };
    await kit.kelm4.addFault({ path: '/api/diagnostics/sample', times: 1, body });
    await get('/api/diagnostics/sample');
    // onResponse logs through AppLog and the traffic logger has a print function of its own, so
    // both outputs are searched for the values.
    const text = [...kit.logLines, ...kit.printed].join('\n');
    expect(text).toContain('hash_key');
    expect(text).not.toMatch(/hk-5521|834211|dc-77/);
  });
});

describe('a release build', () => {
  afterEach(() => AppLog.setMode());

  it('logs no request, reply or body of the traffic, and a failure as one warning line', async () => {
    AppLog.setMode('release');
    // getDio reads the mode while building the client, so the reset has to follow setMode; a
    // client built earlier would keep its traffic logger.
    await kit.reset();
    session.sessionToken = 'Bearer t0k-4';
    await kit.client.send({ method: 'POST', url: '/api/diagnostics/echo', data: { full_name: 'Dovo Anh' } });
    await kit.kelm4.addFault({
      path: '/api/diagnostics/sample',
      times: 1,
      status: 404,
      body: { name: 'Dovo' },
    });
    await kit.outcome(get('/api/diagnostics/sample'));
    expect(kit.printed).toEqual([]);
    expect(kit.logLines.join('\n')).not.toMatch(/Dovo|Response:|Base Url/);
    expect(kit.logLines.every((l) => /^(WARN|ERROR)\|/.test(l))).toBe(true);
  });
});
