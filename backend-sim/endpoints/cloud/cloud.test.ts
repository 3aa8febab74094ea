/*
 * Drives one simulator over HTTP through the token exchange, the message send and the development
 * push queue. The assertions signed here go to the token endpoint, the token that comes back goes
 * into the authorization header of a send, and the records kept for the simulator's state show
 * what the endpoints noted. The simulator and its account serve the whole run, so records and
 * queued pushes pile up from test to test; the checks therefore read the newest record, and the
 * push tests depend on their order.
 */
import { createSign, generateKeyPairSync } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Simulator, startSimulator } from '../../server';
import { cloudRecords } from './cloudRecords';
import { createServiceAccount, type ServiceAccountRecord } from './serviceAccounts';

let sim: Simulator;
let account: ServiceAccountRecord;
let tokenUri: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses must be read from `sim.urls` after the
  // start. The account comes last, because it needs both the running simulator's state and the
  // token address.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  tokenUri = `${sim.urls.kelm4}/oauth2/token`;
  account = createServiceAccount(sim.state, { tokenUri });
});

afterAll(() => sim.close());

/**
 * Node's `base64url` leaves out the padding, which is the form a JWT segment must have.
 */
const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');

/**
 * Builds a signed JWT that passes unless a case changes it: `over` is spread last, so it can
 * replace any default claim. The default key is read at call time, after `beforeAll` has set the
 * account.
 */
function assertion(
  over: Record<string, unknown> = {},
  key = account.private_key,
  header: Record<string, unknown> = { alg: 'RS256', typ: 'JWT' },
) {
  const iat = Math.floor(Date.now() / 1000);
  const claims = {
    iss: account.client_email,
    scope: 'dev:cloud.messaging',
    aud: tokenUri,
    iat,
    exp: iat + 3600,
    ...over,
  };
  // The signature covers the two encoded segments with the dot between them, the same bytes the
  // endpoint verifies.
  const input = `${b64(header)}.${b64(claims)}`;
  const signature = createSign('RSA-SHA256').update(input).sign(key).toString('base64url');
  return `${input}.${signature}`;
}

function exchange(jwt: string, grant = 'urn:ietf:params:oauth:grant-type:jwt-bearer') {
  return fetch(tokenUri, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: grant, assertion: jwt }).toString(),
  });
}

/**
 * Runs a full exchange on each call, so no test depends on a token left by another.
 */
async function token(): Promise<string> {
  return ((await (await exchange(assertion())).json()) as { access_token: string }).access_token;
}

function send(body: unknown, auth: string, project = 'oriva-dev') {
  return fetch(`${sim.urls.kelm4}/v1/projects/${project}/messages:send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: auth },
    body: JSON.stringify(body),
  });
}

describe('the simulated OAuth token endpoint', () => {
  it('hands out a bearer token for an assertion signed by the service account', async () => {
    const res = await exchange(assertion());
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3599 });
    expect(body.access_token).toEqual(expect.any(String));
    expect(cloudRecords(sim.state).tokenRequests.at(-1)).toMatchObject({
      clientEmail: account.client_email,
      verified: true,
      scopes: ['dev:cloud.messaging'],
    });
  });

  // A sound RSA key whose public half was never registered for the account, so the signature alone
  // is wrong. It is a `KeyObject`, which `sign` takes as well as PEM text, hence the cast in the
  // table.
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

  // The assertions are built inside functions because this table is made before `beforeAll` has
  // set `account` and `tokenUri`. Each case spoils one thing and expects the reason for that one:
  // the expired claims still span 4600 - 1000 = 3600 seconds, within the allowed lifetime, while
  // the long one spans about 7200.
  it.each([
    ['a signature by another key', () => assertion({}, otherKey as unknown as string), /Signature/],
    ['another audience', () => assertion({ aud: 'https://elsewhere/token' }), /audience/],
    ['an expired assertion', () => assertion({ iat: 1000, exp: 4600 }), /timeframe/],
    ['a lifetime over an hour', () => assertion({ exp: Math.floor(Date.now() / 1000) + 7200 }), /one hour/],
    ['an unknown issuer', () => assertion({ iss: 'nobody@sim.invalid' }), /issuer/],
    ['no scope', () => assertion({ scope: '' }), /scope/],
    ['another algorithm', () => assertion({}, account.private_key, { alg: 'none' }), /algorithm/],
  ])('refuses %s', async (_case, jwt, reason) => {
    const res = await exchange(jwt());
    expect(res.status).toBe(400);
    const body = (await res.json()) as { error: string; error_description: string };
    expect(body.error).toBe('invalid_grant');
    expect(body.error_description).toMatch(reason);
    expect(cloudRecords(sim.state).tokenRequests.at(-1)?.verified).toBe(false);
  });

  it('refuses another grant type', async () => {
    // The assertion itself is good, which shows that the grant type is decided on its own.
    const res = await exchange(assertion(), 'client_credentials');
    expect(await res.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });
});

describe('the simulated push send endpoint', () => {
  const message = { message: { token: 'device-1', notification: { title: 'An', body: 'Chào cô' } } };

  it('accepts a message with an issued token and records what it received', async () => {
    const res = await send(message, `Bearer ${await token()}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ name: expect.stringMatching(/^projects\/oriva-dev\/messages\/\d+$/) });
    // The sender is not in the request; the endpoint finds it through the issued token.
    expect(cloudRecords(sim.state).sends.at(-1)).toMatchObject({
      project: 'oriva-dev',
      status: 200,
      contentType: 'application/json',
      sender: account.client_email,
      body: message,
    });
  });

  // Refused sends are recorded too, with the status the caller got. The first case needs no
  // exchange, as a made-up token is unknown by definition.
  it.each([
    ['an unknown token', async () => send(message, 'Bearer made-up'), 401],
    ['another project', async () => send(message, `Bearer ${await token()}`, 'other'), 403],
    ['an empty device token', async () => send({ message: { token: '' } }, `Bearer ${await token()}`), 400],
  ])('refuses %s', async (_case, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
    expect(cloudRecords(sim.state).sends.at(-1)?.status).toBe(status);
  });
});

describe('the development push source', () => {
  it('hands each queued message out once and keeps the queue readable', async () => {
    const push = { notification: { body: 'b' }, data: { id: '1' } };
    await fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'POST', body: JSON.stringify(push) });
    const take = () => fetch(`${sim.urls.kelm4}/__sim/push/take`, { method: 'POST' }).then((r) => r.json());
    // Without `to` the push is open to any taker, even one that gives no token.
    expect(await take()).toEqual([expect.objectContaining(push)]);
    expect(await take()).toEqual([]);
    // Taking marks a message but does not remove it, so the queue still holds one, read here
    // through the other listener. The count of 1 holds because no earlier test queues a push.
    expect(await (await fetch(`${sim.urls.kelm3}/__sim/push`)).json()).toHaveLength(1);
  });

  it('hands a message queued for one device to that device only', async () => {
    const queue = (body: unknown) =>
      fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'POST', body: JSON.stringify(body) });
    const take = (token?: string) =>
      fetch(`${sim.urls.kelm4}/__sim/push/take${token ? `?token=${token}` : ''}`, { method: 'POST' }).then(
        (r) => r.json(),
      );
    expect((await queue({ to: 'device-a', data: { id: 'a' } })).status).toBe(202);
    // A taker without a token, or with another device's, gets nothing and does not use the message
    // up: `device-a` still receives it afterwards.
    expect(await take()).toEqual([]);
    expect(await take('device-b')).toEqual([]);
    expect(await take('device-a')).toEqual([expect.objectContaining({ to: 'device-a', data: { id: 'a' } })]);
    // `to` must be text; a number is turned away when queued.
    expect((await queue({ to: 7, data: {} })).status).toBe(400);
  });
});
