/*
 * Tests the chat push sender over HTTP: a simulator server issues the access tokens and takes the
 * sends, and its request log shows what went out. A notification passes from FirebaseService
 * through the token client to the simulator, and the entries collected in lines show what was
 * logged about the answer. One simulator serves all tests, so its request log is cleared before
 * each, while the messaging object and the database are new. The last tests cover the push
 * permission and the device token, which are answered by the messaging object alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudRecords } from '../../../backend-sim/endpoints/cloud/cloudRecords';
import {
  createServiceAccount,
  type ServiceAccountRecord,
} from '../../../backend-sim/endpoints/cloud/serviceAccounts';
import { type Simulator, startSimulator } from '../../../backend-sim/server';
import { simControls } from '../../../test/sim';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import { AppLog } from '../../platform/log/AppLog';
import { MemoryPushMessaging } from '../../platform/memoryCloud';
import type { AuthorizationStatus } from '../../platform/PushMessaging';
import { WebServiceAccountTokenClient } from '../../platform/webServiceAccountTokenClient';
import { ChatUser } from './ChatUser';
import { FirebaseService } from './FirebaseService';
import { Type } from './Type';

const SCOPES = ['dev:userinfo.email', 'dev:cloud.database', 'dev:cloud.messaging'];
/**
 * Must match the projectId given in configure; sends() uses it to tell the sends from other
 * requests, such as those for tokens.
 */
const SEND_PATH = '/v1/projects/oriva-dev/messages:send';

let sim: Simulator;
let account: ServiceAccountRecord;
let push: MemoryPushMessaging;
let lines: string[];
let db: LocalCloudDatabase;
let counter = 0;

function partner(over: Partial<ChatUser> = {}): ChatUser {
  return Object.assign(
    ChatUser.fromJson({ id: '200', name: 'Cô Lan', school_id: '12' }),
    { pushToken: 'device-200' },
    over,
  );
}

/**
 * account is read when credentials is called, not when this default is defined, so beforeAll may
 * fill it in later.
 */
function configure(credentials: () => unknown = () => account): void {
  db = new LocalCloudDatabase({ dbName: `push-test-${++counter}` });
  FirebaseService.configure({
    database: db,
    files: new LocalCloudFileStore({ dbName: `push-test-${counter}` }),
    auth: new LocalCloudAuth(),
    messaging: push,
    tokenClient: new WebServiceAccountTokenClient(),
    pushSender: { apiBaseAddress: sim.urls.kelm4, projectId: 'oriva-dev', credentials, scopes: SCOPES },
  });
}

async function sends() {
  return (await simControls(sim.urls.kelm4).requests()).filter((r) => r.path === SEND_PATH);
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the addresses, and with them the account's token
  // address, are known only once the simulator runs.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  account = createServiceAccount(sim.state, { tokenUri: `${sim.urls.kelm4}/oauth2/token` });
});

afterAll(() => sim.close());

beforeEach(async () => {
  await simControls(sim.urls.kelm4).clearRequests();
  push = new MemoryPushMessaging({ token: 'device-100' });
  lines = [];
  AppLog.setSink((l) => lines.push(l));
  configure();
});

afterEach(async () => {
  AppLog.setSink();
  await db.close();
});

describe('the chat push sender', () => {
  it('posts the exact message with only its own two headers and a token the simulator issued', async () => {
    FirebaseService.me.name = 'Nguyễn An';
    await FirebaseService.sendPushNotification(partner(), 'Con chào cô');
    const [request] = await sends();
    expect(request.method).toBe('POST');
    // Comparing the JSON text fixes the order of the keys as well as their values, which toEqual
    // on the objects would not.
    expect(JSON.stringify(request.body)).toBe(
      '{"message":{"token":"device-200","notification":{"title":"Nguyễn An","body":"Con chào cô"},' +
        '"android":{"priority":"high"},"apns":{"payload":{"aps":{"category":"NEW_MESSAGE_CATEGORY",' +
        '"content_available":1,"mutable-content":1}},"headers":{"apns-priority":"10","apns-push-type":"background"}}}}',
    );
    expect(request.headers['content-type']).toBe('application/json');
    const bearer = String(request.headers.authorization);
    expect(bearer).toMatch(/^Bearer sim-access-/);
    // The bearer is looked up in the simulator's own records with the 7 characters of "Bearer "
    // cut off, so a token it did not issue would fail here.
    expect(cloudRecords(sim.state).tokens.has(bearer.slice('Bearer '.length))).toBe(true);
    expect(cloudRecords(sim.state).tokenRequests.at(-1)?.verified).toBe(true);
    for (const appHeader of ['schoolyear', 'pupilid', 'classid', 'academicyearid', 'username']) {
      expect(request.headers).not.toHaveProperty(appHeader);
    }
    expect(lines.some((l) => l.includes('Response status: 200'))).toBe(true);
    expect(lines.some((l) => l.includes('Response body: {"name":"projects/oriva-dev/messages/'))).toBe(true);
    expect(lines.join('\n')).not.toContain(bearer.slice('Bearer '.length));
  });

  it('gets a new token for every send', async () => {
    await FirebaseService.sendPushNotification(partner(), 'a');
    await FirebaseService.sendPushNotification(partner(), 'b');
    const [first, second] = await sends();
    expect(first.headers.authorization).not.toBe(second.headers.authorization);
  });

  it('still sends to a partner without a push token, logs the refusal and completes', async () => {
    await expect(
      FirebaseService.sendPushNotification(partner({ pushToken: '' }), 'a'),
    ).resolves.toBeUndefined();
    expect(((await sends())[0].body as { message: { token: string } }).message.token).toBe('');
    // An answer of 400 does not make fetch reject, so the refusal is logged through the status and
    // body lines, not as an error.
    expect(lines.some((l) => l.includes('Response status: 400'))).toBe(true);
    expect(lines.some((l) => l.includes('Response body: {"error":{"code":400'))).toBe(true);
  });

  // The first case fails while the credentials are read, the second when the token client is given
  // them; both happen inside the try of sendPushNotification, before the request to the send path.
  it.each([
    [
      'no credentials',
      () => {
        throw new Error('No service-account credentials are configured');
      },
    ],
    ['credentials of another type', () => ({ ...account, type: 'authorized_user' })],
  ])('logs one error line and sends nothing with %s', async (_case, credentials) => {
    configure(credentials);
    await expect(FirebaseService.sendPushNotification(partner(), 'a')).resolves.toBeUndefined();
    // One log line that starts with a line break, so the console shows it as two.
    expect(lines).toEqual([
      expect.stringMatching(/ERROR\|ORIVA: $/),
      expect.stringMatching(/^sendPushNotificationE: /),
    ]);
    expect(lines.join('\n')).not.toContain('PRIVATE KEY');
    expect(await sends()).toEqual([]);
  });

  it('notifies a picture message with the body "image", titled with the name in me at that time', async () => {
    // The title is read from me, not from the sender passed in: the sender below is called Cô Lan,
    // yet the title is empty. The body is the word "image" because the message text is the
    // picture's address.
    FirebaseService.me = partner({ id: '100', name: '' });
    await FirebaseService.sendMessage(
      partner(),
      partner({ id: '300' }),
      'data:image/png;base64,AA',
      Type.image,
    );
    await expect.poll(async () => (await sends()).length).toBe(1);
    const body = (await sends())[0].body as { message: { notification: { title: string; body: string } } };
    expect(body.message.notification).toEqual({ title: '', body: 'image' });
  });

  it('keeps the stored message when the send fails', async () => {
    // Reconfiguring puts a new database in place and drops the own identity, so me has to be set
    // after it. Without an own id no conversation id could be formed.
    configure(() => {
      throw new Error('none');
    });
    FirebaseService.me = partner({ id: '100' });
    await FirebaseService.sendMessage(partner({ id: '100' }), partner(), 'Chào cô', Type.text);
    const stored = await db.getDocs({
      collection: `chats/${FirebaseService.getConversationID('200')}/messages`,
    });
    expect(stored.docs.map((d) => d.data.msg)).toEqual(['Chào cô']);
  });
});

describe('a message and its push', () => {
  it('is sent once the store took it, the push still on its way', async () => {
    let pushAsked = false;
    FirebaseService.configure({
      database: db,
      files: new LocalCloudFileStore({ dbName: `push-test-${counter}` }),
      auth: new LocalCloudAuth(),
      messaging: push,
      tokenClient: new WebServiceAccountTokenClient(),
      pushSender: {
        apiBaseAddress: sim.urls.kelm4,
        projectId: 'oriva-dev',
        credentials: () => account,
        scopes: SCOPES,
      },
      // The push service never answers.
      fetch: () => {
        // Reached only after the access token was fetched: the token client is not given this
        // replacement, so its request still goes to the simulator.
        pushAsked = true;
        return new Promise<Response>(() => undefined);
      },
    });
    FirebaseService.me = partner({ id: '100' });
    // Would hang here if the push were awaited, as its promise never settles.
    await FirebaseService.sendMessage(partner({ id: '100' }), partner(), 'Chào cô', Type.text);
    const stored = await db.getDocs({
      collection: `chats/${FirebaseService.getConversationID('200')}/messages`,
    });
    expect(stored.docs.map((d) => d.data.msg)).toEqual(['Chào cô']);
    // The token request comes first, so the sender may not have called fetch yet when sendMessage
    // returns.
    await expect.poll(() => pushAsked).toBe(true);
  });
});

describe('the push permission and the device token', () => {
  it('asks for the permission without waiting and gives "" when the device has no token', async () => {
    push.token = null;
    expect(await FirebaseService.getDeviceToken()).toBe('');
    expect(push.permissionRequests).toBe(1);
  });

  it('passes a push service failure on to the caller', async () => {
    push.tokenError = new Error('no network');
    // Unlike a failed send, which is only logged, a failing token request reaches the caller.
    await expect(FirebaseService.getDeviceToken()).rejects.toThrow('no network');
  });

  it.each<[AuthorizationStatus, string]>([
    ['authorized', 'User grandted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['notDetermined', 'User declined or has not accepted permission'],
  ])('logs the answer %s as "%s"', async (status, line) => {
    push.permission = status;
    await FirebaseService.requestPermissionFirebase();
    // The whole list is compared, so each answer must give exactly one line; "denied" and
    // "notDetermined" share theirs.
    expect(lines).toEqual([expect.stringContaining(line)]);
  });

  it('keeps the token in me without logging it, and keeps the old one when there is none', async () => {
    await FirebaseService.getFirebaseMessagingToken();
    expect(FirebaseService.me.pushToken).toBe('device-100');
    // With no token to give, the stored one stays: only a non-empty token is written to me.
    push.token = null;
    await FirebaseService.getFirebaseMessagingToken();
    expect(FirebaseService.me.pushToken).toBe('device-100');
    expect(lines.join('\n')).not.toContain('device-100');
  });
});
