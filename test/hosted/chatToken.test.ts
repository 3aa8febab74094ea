// The chat sign-in function, in the functions emulator, against the backend simulator as the school's
// generation-4 gateway: a session holding the pupil gets a token that signs in to the sign-in emulator
// as the pupil, with its school, and writes its profile under the rules; anything else is refused.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc } from 'firebase/firestore';
import { SSO_CLIENT_ID, SSO_LOGIN_PATH } from '../../backend-sim/endpoints/sso/ssoLogin';
import { simControls } from '../sim';
import { chatProfile, hostedRun } from './hosted';

const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

interface Pupil {
  pupil_id: string;
  school_id: string;
  tenantCode: string;
}

async function signInToSchool(): Promise<string> {
  const res = await fetch(`${hostedRun().sim.sso}${SSO_LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: SSO_CLIENT_ID,
      username: '0912000111',
      provinceId: '1',
      password: 'demo1234',
    }),
  });
  const { access_token } = (await res.json()) as { access_token: string };
  return access_token;
}

async function gateway(path: string, session: string, method = 'GET'): Promise<Response> {
  return fetch(`${hostedRun().sim.kelm4}${path}`, {
    method,
    headers: { authorization: `Bearer ${session}` },
  });
}

/**
 * The tests pick pupils from this list by position, so the signed-in account has to hold at least
 * one, and two for the pupil switch test.
 */
async function pupilsOf(session: string): Promise<Pupil[]> {
  return ((await (await gateway(PUPILS_PATH, session)).json()) as { lstStudentInfo: Pupil[] }).lstStudentInfo;
}

/**
 * A string body goes out unchanged as plain text, which lets a test send something that is not
 * JSON; other bodies are serialised. An undefined session leaves the authorization header out
 * altogether instead of sending an empty one.
 */
function askToken(session: string | undefined, body: unknown) {
  return fetch(`${hostedRun().functionsUrl}/chatToken`, {
    method: 'POST',
    headers: {
      'content-type': typeof body === 'string' ? 'text/plain' : 'application/json',
      ...(session === undefined ? {} : { authorization: `Bearer ${session}` }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reduces a refusal to its status and error code. The message must be a text, but its wording is
 * left open. This reads the response's body, which can be done once per response.
 */
async function refusalOf(res: Response): Promise<[number, string]> {
  const body = (await res.json()) as { error: string; message: string };
  expect(body.message).toEqual(expect.any(String));
  return [res.status, body.error];
}

const gatewayControls = () => simControls(hostedRun().sim.kelm4);

// The simulator serves the whole run, so an outage or an unspent fault left behind would break the
// sign-in of the next test.
afterEach(async () => {
  await gatewayControls().clearFaults();
  await gatewayControls().endOutage();
});

describe('a session that holds the pupil', () => {
  it('gets a token that signs in as the pupil, with its school, and writes its own profile', async () => {
    const session = await signInToSchool();
    const pupil = (await pupilsOf(session)).at(-1)!;

    const res = await askToken(session, { pupil_id: pupil.pupil_id });
    expect(res.status).toBe(200);
    const { token } = (await res.json()) as { token: string };

    const { projectId, authHost, firestoreHost } = hostedRun();
    // Firebase keeps apps by name within the process, so a name of its own keeps this app apart
    // from any other.
    const app = initializeApp({ projectId, apiKey: 'emulated' }, `chat-token-${Date.now()}`);
    try {
      const auth = getAuth(app);
      // The emulator has to be connected before the first sign-in call, or the client would
      // address the real service.
      connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
      const { user } = await signInWithCustomToken(auth, token);
      expect(user.uid).toBe(pupil.pupil_id);
      const { claims } = await user.getIdTokenResult();
      // The claims are compared with the pupil's entry in the gateway's list, which ties the
      // token's school to the gateway's data and not to anything the request said.
      expect(claims).toMatchObject({ school_id: pupil.school_id, staff: false });

      const store = getFirestore(app);
      const [host, port] = firestoreHost.split(':');
      // The host arrives as "host:port", hence the split. As with sign-in, the connection must
      // come before the store's first use.
      connectFirestoreEmulator(store, host, Number(port));
      const profile = chatProfile(pupil.pupil_id, pupil.school_id, true);
      // The write resolves once the store has accepted it and rejects when the rules refuse it, so
      // this also proves that the token's claims satisfy the rules.
      await expect(setDoc(doc(store, `users/${pupil.pupil_id}`), profile)).resolves.toBeUndefined();
    } finally {
      // Runs after a failed expectation too, so the app's connections do not outlive the test.
      await deleteApp(app);
    }
  });
});

describe('refusals', () => {
  it('refuses a pupil of the account that a pupil switch session does not hold', async () => {
    const session = await signInToSchool();
    const [held, other] = await pupilsOf(session);
    // The switch is asked with the account's session and answers with another token, held by the
    // first pupil.
    const switched = await gateway(
      `/api/identity/users/login-orivo-ver2/${held.tenantCode}/${held.pupil_id}`,
      session,
      'POST',
    );
    const { access_token } = (await switched.json()) as { access_token: string };

    expect(await refusalOf(await askToken(access_token, { pupil_id: other.pupil_id }))).toEqual([
      403,
      'pupil_not_held',
    ]);
    // The same session succeeds for its own pupil, which shows that the 403 above came from the
    // pupil asked for and not from a session that had stopped working.
    expect((await askToken(access_token, { pupil_id: held.pupil_id })).status).toBe(200);
  });

  it('refuses a pupil no session holds', async () => {
    const session = await signInToSchool();
    expect(await refusalOf(await askToken(session, { pupil_id: 'not-a-pupil' }))).toEqual([
      403,
      'pupil_not_held',
    ]);
  });

  it('refuses a session the gateway says has ended', async () => {
    const session = await signInToSchool();
    const [pupil] = await pupilsOf(session);
    // The pupil is read before the logout, while the session still works, and the logout must
    // succeed for the 401 below to mean an ended session.
    expect((await gateway('/api/identity/users/logout', session, 'POST')).status).toBe(200);

    expect(await refusalOf(await askToken(session, { pupil_id: pupil.pupil_id }))).toEqual([
      401,
      'session_invalid',
    ]);
  });

  it.each([
    ['no session token', undefined, { pupil_id: 'p' }, [401, 'session_invalid']],
    ['no pupil id', 'session', {}, [400, 'bad_request']],
    ['a pupil id that is no text', 'session', { pupil_id: 7 }, [400, 'bad_request']],
    ['a pupil id with a path in it', 'session', { pupil_id: 'a/b' }, [400, 'bad_request']],
    ['a text body that is no JSON', 'session', 'pupil', [400, 'bad_request']],
  ])('refuses a request with %s, without asking the gateway', async (_what, session, body, refusal) => {
    // Empties the simulator's request log so that the check at the end sees this case alone.
    // "session" is a made-up token, and the empty log shows that the refusal was reached before it
    // was ever sent to the gateway.
    await gatewayControls().clearRequests();
    expect(await refusalOf(await askToken(session, body))).toEqual(refusal);
    expect(await gatewayControls().requests()).toEqual([]);
  });

  // Each way of breaking the gateway is a function, so it takes effect when the test calls it and
  // not while the table is built.
  it.each([
    ['fails', async () => gatewayControls().outage('*', 503)],
    [
      'drops the connection',
      async () => gatewayControls().addFault({ path: PUPILS_PATH, times: 1, drop: true }),
    ],
  ])('says the gateway is unreachable when it %s', async (_what, breakGateway) => {
    const session = await signInToSchool();
    const [pupil] = await pupilsOf(session);
    // Comes after the sign-in and the pupil list, which need a working simulator. The dropped
    // connection is set for one request on the pupils path, so an earlier call would have been
    // spent on the test's own listing.
    await breakGateway();

    expect(await refusalOf(await askToken(session, { pupil_id: pupil.pupil_id }))).toEqual([
      502,
      'gateway_unreachable',
    ]);
  });
});
