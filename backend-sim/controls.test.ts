/*
 * Drives a running simulator over real HTTP to check its test controls: request log, faults,
 * outages, scenario flags, one-time codes and push messages. One simulator with three listeners
 * serves all the tests. Each listener keeps its own log and fault queue, but outages, flags, codes
 * and pushes are shared between them. The hook before each test empties only the logs and faults
 * of kelm4 and kelm3, so a test that touches shared state has to reset it or allow for what is
 * there. Many paths used here have no route, so a 404 means that the request got past the controls
 * and faults to the route table.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type SimControls, simControls } from '../test/sim';
import { type Simulator, startSimulator } from './server';
import { setOtp } from './state';

let sim: Simulator;
let kelm4: SimControls;
let kelm3: SimControls;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so parallel runs do not collide. The real addresses
  // are known only once this resolves, which is why the two control clients are made after it.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  kelm4 = simControls(sim.urls.kelm4);
  kelm3 = simControls(sim.urls.kelm3);
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  await Promise.all([kelm4.clearRequests(), kelm4.clearFaults(), kelm3.clearRequests(), kelm3.clearFaults()]);
});

/**
 * Reads `sim.urls` at call time, because `sim` is still unset while the describe blocks are being
 * collected.
 */
const get = (path: string, init?: RequestInit) => fetch(`${sim.urls.kelm4}${path}`, init);

describe('request log', () => {
  it('records method, path, query, headers and a JSON body, oldest first', async () => {
    await get('/api/first');
    await get('/api/hoc-sinh/pupils/42?semester=1&tag=a&tag=b', {
      method: 'PUT',
      headers: { Authorization: 'Bearer t0k', SchoolYear: '2026-2027', 'Content-Type': 'application/json' },
      body: JSON.stringify({ reason: 'Ốm', days: [1, 2] }),
    });

    // Neither path has a route, yet both are logged, since the listener records a request before
    // it looks for a handler. The repeated `tag` arrives as an array and the single `semester` as
    // plain text.
    const log = await kelm4.requests();
    expect(log.map((r) => r.path)).toEqual(['/api/first', '/api/hoc-sinh/pupils/42']);
    const entry = log[1];
    expect(entry).toMatchObject({
      method: 'PUT',
      path: '/api/hoc-sinh/pupils/42',
      query: { semester: '1', tag: ['a', 'b'] },
      body: { reason: 'Ốm', days: [1, 2] },
    });
    // Node lower-cases incoming header names, so `SchoolYear` has to be read as `schoolyear`.
    expect(entry.headers.authorization).toBe('Bearer t0k');
    expect(entry.headers.schoolyear).toBe('2026-2027');
    expect(Number.isNaN(Date.parse(entry.time))).toBe(false);
  });

  // The log must hold something readable even when parsing fails, so broken JSON is kept as its
  // raw text. In the form row, `%26` is decoded only after the fields are split, so the password
  // comes out as `x&y` and not as two fields.
  it.each([
    [
      'a form body as its fields',
      'application/x-www-form-urlencoded',
      'username=0912345678&password=x%26y',
      { username: '0912345678', password: 'x&y' },
    ],
    ['a malformed JSON body as its text', 'application/json', '{"a":', '{"a":'],
    ['a plain text body as its text', 'text/plain', 'hello', 'hello'],
  ])('records %s', async (_label, type, body, expected) => {
    await get('/connect/token', { method: 'POST', headers: { 'Content-Type': type }, body });
    const [entry] = await kelm4.requests();
    expect(entry.body).toEqual(expected);
  });

  it('records a request without a body as null', async () => {
    await get('/api/x', { method: 'DELETE' });
    expect((await kelm4.requests())[0].body).toBeNull();
  });

  // The listener checks for malformed JSON after faults but before routing, so this path answers
  // 400 although it has no route.
  it('answers a malformed JSON body with a 400 envelope', async () => {
    const res = await get('/api/x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, error_code: 'MALFORMED_JSON' });
  });

  // Calls under the control prefix are answered before the logging step, so `setState` and
  // `requests` leave no entry. The kelm3 call shows up only in that listener's own log.
  it('leaves out the test controls themselves and keeps each listener apart', async () => {
    await get('/api/one');
    await kelm4.setState({});
    await kelm4.requests();
    await fetch(`${sim.urls.kelm3}/Kparentapi/api/two`);
    expect((await kelm4.requests()).map((r) => r.path)).toEqual(['/api/one']);
    expect((await kelm3.requests()).map((r) => r.path)).toEqual(['/Kparentapi/api/two']);
  });

  it('can be cleared', async () => {
    await get('/api/one');
    await kelm4.clearRequests();
    expect(await kelm4.requests()).toEqual([]);
  });
});

describe('faults', () => {
  it('answers with the fault status exactly N times, then the real reply returns', async () => {
    await kelm4.addFault({ path: '/api/home', times: 2, status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/api/home')).status);
    // The fault's count goes from 2 to 1 to 0 and it is then removed, so the third call reaches
    // the route table and gets its 404. All three are logged, because logging comes before the
    // fault is taken.
    expect(statuses).toEqual([503, 503, 404]);
    expect(await kelm4.requests()).toHaveLength(3);
  });

  // A fault with only `delayMs` makes no reply of its own: the request waits and then goes on to
  // the route table, hence the 404. The lower bound of 290 leaves 10 ms for timer imprecision, and
  // the quick second call shows that the fault was used up.
  it('delays the real reply by delayMs', async () => {
    await kelm4.addFault({ path: '/api/slow', times: 1, delayMs: 300 });
    const started = performance.now();
    const res = await get('/api/slow');
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(404);
    const again = performance.now();
    await get('/api/slow');
    expect(performance.now() - again).toBeLessThan(250);
  });

  it('drops the connection without a reply', async () => {
    await kelm4.addFault({ path: '/api/drop', times: 1, drop: true });
    await expect(get('/api/drop')).rejects.toThrow();
    expect((await get('/api/drop')).status).toBe(404);
  });

  // `drop` cuts the connection before the handler runs, `dropReply` after it, and the client sees
  // the same failed fetch both times. The stored one-time code tells them apart. The `drop` row
  // has to stay first: each row ends with a reset that succeeds, and the hook before each test
  // does not clear codes, so a later `drop` row could find one left behind.
  it.each([
    ['drop', 'before', null],
    ['dropReply', 'after', 'a code'],
  ] as const)('%s closes the connection %s the request is carried out', async (kind, _when, code) => {
    const path = '/api/identity/users/forgot-password-ver2';
    await kelm4.addFault({ path, times: 1, [kind]: true });
    const body = {
      userName: '0912345678',
      provinceId: '1',
      phone: '0912345678',
      isEmail: false,
      yearId: 2026,
    };
    const reset = () =>
      get(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await expect(reset()).rejects.toThrow();
    // The reset "texts" the new password: only a carried-out request leaves one.
    expect((await kelm4.otp('0912345678')) === null ? null : 'a code').toBe(code);
    expect((await reset()).status).toBe(200);
  });

  // A string body is not JSON-encoded but still goes out with the JSON content type, which lets a
  // test give the app truncated JSON that claims to be valid.
  it('sends a text body verbatim, with status 200 unless given', async () => {
    await kelm4.addFault({ path: '/api/bad', times: 1, body: '{"success": tru' });
    const res = await get('/api/bad');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.text()).toBe('{"success": tru');
  });

  it('sends an object body as JSON with the given status', async () => {
    await kelm4.addFault({ path: '/api/typed', times: 1, status: 401, body: { success: 'true', data: 7 } });
    const res = await get('/api/typed');
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ success: 'true', data: 7 });
  });

  it.each([
    ['/api/study/*', '/api/study/marks/1', true],
    ['/api/study/*', '/api/study', false],
    ['*/marks', '/api/study/marks', true],
    ['/api/*/pupils/*', '/api/hoc-sinh/pupils/9', true],
    ['/api/a.b', '/api/aXb', false],
    ['/api/exact', '/api/exact/more', false],
  ])('matches the pattern %s against %s: %s', async (path, requested, hit) => {
    await kelm4.addFault({ path, times: 1, status: 418 });
    expect((await get(requested)).status).toBe(hit ? 418 : 404);
  });

  // The method is upper-cased when the fault is queued, so `post` works. The GET must not use up
  // the single count, or the POST after it would get 404.
  it('applies only to the given method', async () => {
    await kelm4.addFault({ method: 'post', path: '/api/like', times: 1, status: 500 });
    expect((await get('/api/like')).status).toBe(404);
    expect((await get('/api/like', { method: 'POST' })).status).toBe(500);
  });

  it('applies queued faults in order and on their own listener only', async () => {
    await kelm4.addFault({ path: '/api/*', times: 1, status: 502 });
    await kelm4.addFault({ path: '/api/*', times: 1, status: 504 });
    expect((await fetch(`${sim.urls.kelm3}/api/x`)).status).toBe(404);
    // The calls run one after the other, as array elements are evaluated in order. The first uses
    // up the 502 fault, which leaves the 504 as the first match for the second; running them in
    // parallel would make the order uncertain.
    expect([(await get('/api/x')).status, (await get('/api/x')).status]).toEqual([502, 504]);
  });

  it('can be cleared', async () => {
    await kelm4.addFault({ path: '/api/x', times: 5, status: 500 });
    await kelm4.clearFaults();
    expect((await get('/api/x')).status).toBe(404);
  });

  it.each([
    [{ times: 1, status: 500 }, /path/],
    [{ path: 'api/x', times: 1, status: 500 }, /path/],
    [{ path: '/api/x', status: 500 }, /times/],
    [{ path: '/api/x', times: 0, status: 500 }, /times/],
    [{ path: '/api/x', times: 1, status: 99 }, /status/],
    [{ path: '/api/x', times: 1 }, /at least one/],
  ])('refuses the malformed fault %j', async (fault, message) => {
    // Posts directly to read the raw status and error. No JSON content type is set, since the
    // controls parse any body as JSON.
    const res = await fetch(`${sim.urls.kelm4}/__sim/faults`, {
      method: 'POST',
      body: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(message);
  });
});

describe('outages', () => {
  // Calls as a named client, or with no `X-Sim-Client` header when `client` is undefined. The
  // default path is a real route that answers 401 to these calls without a sign-in, so 401 here
  // means the request got through to its handler.
  const as = (
    client: string | undefined,
    base = sim.urls.kelm4,
    path = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2',
  ) => fetch(`${base}${path}`, { headers: client === undefined ? {} : { 'X-Sim-Client': client } });

  // Outages live in the state shared by the listeners, which the hook before each test leaves
  // alone. One left running, above all `*`, would fail the tests that follow.
  afterEach(() => kelm4.endOutage());

  it("fails every call of the named client on all three listeners, logs it, and leaves the others' calls alone", async () => {
    await kelm4.outage('walk-1');
    const failed = await Promise.all([
      as('walk-1'),
      as('walk-1', sim.urls.kelm3, '/Kparentapi/api/user/exists'),
      as('walk-1', sim.urls.sso, '/connect/login-morla-ver2'),
    ]);
    expect(failed.map((r) => r.status)).toEqual([500, 500, 500]);
    expect(await failed[0]!.json()).toMatchObject({ success: false, error_code: 'SIM_OUTAGE' });
    expect((await as('walk-2')).status).toBe(401);
    expect((await as(undefined)).status).toBe(401);
    // Only kelm4's log is read, so one of the three failed calls appears. It is there because
    // logging comes before the outage check.
    expect((await kelm4.requests()).map((r) => r.headers['x-sim-client'])).toEqual([
      'walk-1',
      'walk-2',
      undefined,
    ]);
  });

  // An outage is checked before a fault is taken, so the queued 418 is not used up by the 503
  // reply and is still there once the outage ends. The outage is set through kelm3 but hits kelm4,
  // as the state is shared.
  it('answers the status asked, before any queued fault, until it ends; the controls go on answering', async () => {
    await kelm4.addFault({ path: '/api/x', times: 1, status: 418, client: 'walk-1' });
    await kelm3.outage('walk-1', 503);
    expect((await as('walk-1', sim.urls.kelm4, '/api/x')).status).toBe(503);
    expect((await kelm4.requests()).length).toBe(1);
    await kelm3.endOutage('walk-1');
    expect((await as('walk-1', sim.urls.kelm4, '/api/x')).status).toBe(418);
  });

  // The client must match exactly. `walk-2` fits neither fault and gets the real 401, `walk-1`
  // skips the first in the queue and takes 451, and the unnamed call takes 418.
  it("keeps each client's faults to itself: a fault without a client is for calls that name none", async () => {
    const path = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';
    await kelm4.addFault({ path, times: 1, status: 418 });
    await kelm4.addFault({ path, times: 1, status: 451, client: 'walk-1' });
    expect((await as('walk-2')).status).toBe(401);
    expect((await as('walk-1')).status).toBe(451);
    expect((await as(undefined)).status).toBe(418);
    expect(await kelm4.requests()).toHaveLength(3);
  });

  it('"*" hits every client', async () => {
    await kelm4.outage('*');
    expect([(await as('walk-1')).status, (await as(undefined)).status]).toEqual([500, 500]);
  });

  it.each([[{ client: '' }], [{ status: 200 }], [{ status: 'x' }], [{ client: 3 }]])(
    'refuses a malformed outage %j',
    async (body) => {
      const res = await fetch(`${sim.urls.kelm4}/__sim/outage`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );

  // A custom header makes the browser send a preflight first. If the reply did not allow
  // `X-Sim-Client`, the browser would block the real call.
  it('lets a browser of the app origin send the header', async () => {
    const res = await fetch(`${sim.urls.kelm4}/api/x`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-sim-client',
      },
    });
    expect(res.headers.get('access-control-allow-headers')).toMatch(/X-Sim-Client/i);
  });
});

describe('scenario flags', () => {
  it('merges flags, shares them across listeners and removes a flag set to null', async () => {
    // Flags outlast a test, so they are cleared first; the exact comparisons below would fail on
    // any left over.
    await kelm4.clearState();
    expect(await kelm4.setState({ forceUpdate: true, holiday: 'tet' })).toEqual({
      forceUpdate: true,
      holiday: 'tet',
    });
    // The reply is the whole merged set, not just the change: `holiday` is removed by null,
    // `forceUpdate` stays from the call to the other listener, and `noActiveYear` is added.
    expect(await kelm3.setState({ holiday: null, noActiveYear: true })).toEqual({
      forceUpdate: true,
      noActiveYear: true,
    });
    expect(await (await fetch(`${sim.urls.sso}/__sim/state`)).json()).toEqual({
      forceUpdate: true,
      noActiveYear: true,
    });
    expect(sim.state.flags).toEqual({ forceUpdate: true, noActiveYear: true });
  });
});

describe('one-time codes', () => {
  // Codes are written straight into the state and read over HTTP through kelm3, then kelm4. The
  // second `setOtp` replaces the first, so 246810 comes back.
  it('gives the last code stored for a phone, and null for a phone that got none', async () => {
    setOtp(sim.state, '0987654321', '111111');
    setOtp(sim.state, '0987654321', '246810');
    expect(await kelm3.otp('0987654321')).toBe('246810');
    expect(await kelm4.otp('0900000000')).toBeNull();
  });
});

describe('push messages', () => {
  it('queues a message with notification and data for the push source', async () => {
    const push = {
      notification: { title: 'Thông báo', body: 'Con đã đến lớp' },
      data: { menu_key: 'DIEM_DANH', id: '7' },
    };
    const res = await fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'POST', body: JSON.stringify(push) });
    expect(res.status).toBe(202);
    const queued = await (await fetch(`${sim.urls.kelm3}/__sim/push`)).json();
    // The queued entry may carry extra fields, but the list must hold exactly one. A valid message
    // queued by an earlier test and still waiting would break this.
    expect(queued).toEqual([expect.objectContaining(push)]);
  });

  // Values in `data` must be text: the number 7 is refused here, while `'7'` is accepted above. A
  // message also needs some content, and `notification` must be an object.
  it.each([[{}], [{ data: { id: 7 } }], [{ notification: 'hi' }]])(
    'refuses the malformed message %j',
    async (push) => {
      const res = await fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'POST', body: JSON.stringify(push) });
      expect(res.status).toBe(400);
    },
  );
});
