import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cloudRecords } from '../../backend-sim/endpoints/cloud/cloudRecords';
import {
  createServiceAccount,
  type ServiceAccountRecord,
} from '../../backend-sim/endpoints/cloud/serviceAccounts';
import { type Simulator, startSimulator } from '../../backend-sim/server';
import { simControls } from '../../test/sim';
import { DeferredServiceAccountTokenClient, ServiceAccountError } from './ServiceAccountTokenClient';
import { WebServiceAccountTokenClient } from './webServiceAccountTokenClient';

let sim: Simulator;
let account: ServiceAccountRecord;
const scopes = ['dev:userinfo.email', 'dev:cloud.database', 'dev:cloud.messaging'];

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  account = createServiceAccount(sim.state, { tokenUri: `${sim.urls.kelm4}/oauth2/token` });
});

afterAll(() => sim.close());

describe('WebServiceAccountTokenClient', () => {
  it('exchanges an RS256 assertion that the token endpoint verified for an access token', async () => {
    const client = new WebServiceAccountTokenClient();
    const token = await client.getAccessToken(account, scopes);
    expect(token.accessToken).toMatch(/^sim-access-/);
    expect(token.tokenType).toBe('Bearer');
    expect(cloudRecords(sim.state).tokenRequests.at(-1)).toMatchObject({
      clientEmail: account.client_email,
      verified: true,
      scopes,
    });
    const [request] = (await simControls(sim.urls.kelm4).requests()).filter(
      (r) => r.path === '/oauth2/token',
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toMatchObject({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer' });
  });

  it('signs an assertion with the key id, issuer, scopes, audience and a one-hour lifetime', async () => {
    const client = new WebServiceAccountTokenClient({ now: () => 1_744_687_800_000 });
    const jwt = await client.signAssertion(account, scopes, 'https://token.example/token');
    const [header, claims] = jwt
      .split('.')
      .slice(0, 2)
      .map((p) => JSON.parse(atob(p.replace(/-/g, '+').replace(/_/g, '/'))));
    expect(header).toEqual({ alg: 'RS256', typ: 'JWT', kid: account.private_key_id });
    expect(claims).toEqual({
      iss: account.client_email,
      scope: scopes.join(' '),
      aud: 'https://token.example/token',
      iat: 1_744_687_800,
      exp: 1_744_691_400,
    });
  });

  it("fails with the refusal when the key is not the service account's", async () => {
    const stranger = createServiceAccount(sim.state, { tokenUri: account.token_uri });
    const forged = { ...account, private_key: stranger.private_key };
    await expect(new WebServiceAccountTokenClient().getAccessToken(forged, scopes)).rejects.toThrow(
      /refused \(status 400, invalid_grant: Invalid JWT Signature/,
    );
  });

  it.each([
    ['another type', { type: 'authorized_user' }, /service_account/],
    ['no client_id', { client_id: '' }, /client_id/],
    ['no private key', { private_key: undefined }, /private_key/],
    [
      'a key that is no key',
      { private_key: '-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----\n' },
      /PKCS#8/,
    ],
  ])('fails before any request for credentials with %s', async (_case, over, message) => {
    await simControls(sim.urls.kelm4).clearRequests();
    const error = await new WebServiceAccountTokenClient()
      .getAccessToken({ ...account, ...over }, scopes)
      .catch((e) => e);
    expect(error).toBeInstanceOf(ServiceAccountError);
    expect(error.message).toMatch(message);
    expect(error.message).not.toContain('PRIVATE KEY');
    expect(await simControls(sim.urls.kelm4).requests()).toEqual([]);
  });
});

describe('DeferredServiceAccountTokenClient', () => {
  it('fetches its client once, at the first token, and tries again after a failed fetch', async () => {
    let loads = 0;
    let fail = true;
    const client = new DeferredServiceAccountTokenClient(async () => {
      loads++;
      if (fail) throw new Error('offline');
      const m = await import('./webServiceAccountTokenClient');
      return new m.WebServiceAccountTokenClient();
    });
    expect(loads).toBe(0);
    await expect(client.getAccessToken(account, scopes)).rejects.toThrow('offline');
    fail = false;
    const [first, second] = await Promise.all([
      client.getAccessToken(account, scopes),
      client.getAccessToken(account, scopes),
    ]);
    expect(first.accessToken).toMatch(/^sim-access-/);
    expect(second.accessToken).toMatch(/^sim-access-/);
    expect(loads).toBe(2);
  });
});
