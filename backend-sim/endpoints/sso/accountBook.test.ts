/*
 * Drives the account and sign-on endpoints over real HTTP, from the request body to the reply's
 * status or JSON. One simulator serves the whole suite, and `sim` and `controls` are filled in
 * before the first test runs. Its account state is shared between the tests, so the test that
 * changes a password also puts the demo accounts back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SimControls, simControls } from '../../../test/sim';
import { type Simulator, startSimulator } from '../../server';

let sim: Simulator;
let controls: SimControls;

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  controls = simControls(sim.urls.kelm3);
});

afterAll(async () => {
  await sim.close();
});

const post = (base: string, path: string, body: unknown, token?: string) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

const loginK3 = async (password: string) => {
  const res = await post(sim.urls.kelm3, '/Kparentapi/api/user/login', {
    device_code: 'd',
    device_name: 'n',
    device_type: 1,
    password,
    username: '0987654321',
    version: '14',
  });
  // The HTTP status is not checked, so a refused login comes back as a value with `success` false
  // and callers can assert on it.
  return (await res.json()) as { success: boolean; token: string | null };
};

describe('the account world of the simulator', () => {
  it('keeps a changed password for later logins until the scenario is cleared', async () => {
    const { token } = await loginK3('demo1234');
    const change = await post(
      sim.urls.kelm3,
      '/Kparentapi/api/user/change-password',
      { old_password: 'demo1234', password: 'changed-1', username: '0987654321' },
      token!,
    );
    expect(((await change.json()) as { success: boolean }).success).toBe(true);
    expect((await loginK3('demo1234')).success).toBe(false);
    expect((await loginK3('changed-1')).success).toBe(true);

    // The book is rebuilt once `state.flags` is a different object from the one it was opened
    // with, which discards the changed password and the open sessions alike.
    await controls.clearState();
    expect((await loginK3('demo1234')).success).toBe(true);
  });

  it('serves the sign-on login on the sign-on listener only', async () => {
    const body = {
      client_id: 'lfjcpqw-xhvso-kon-skltmy',
      username: '0912345678',
      provinceId: '1',
      password: 'demo1234',
    };
    expect((await post(sim.urls.sso, '/connect/login-morla-ver2', body)).status).toBe(200);
    // The body is the one just accepted, so the 404 comes from the route table and not from the
    // credentials.
    expect((await post(sim.urls.kelm4, '/connect/login-morla-ver2', body)).status).toBe(404);
  });

  it('refuses a sign-on login from another client id', async () => {
    // The other three fields match the login that gets 200 above, so the client id alone decides
    // the refusal.
    const res = await post(sim.urls.sso, '/connect/login-morla-ver2', {
      client_id: 'someone-else',
      username: '0912345678',
      provinceId: '1',
      password: 'demo1234',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: { code: 'invalid_client', message: 'Ứng dụng không được phép đăng nhập' },
    });
  });
});
