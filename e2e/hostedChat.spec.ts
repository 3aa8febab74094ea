import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build as bundle, type Rolldown } from 'vite';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { type HostedEmulators, startHostedEmulators } from '../scripts/hostedEmulators';
import { conversationIdOf } from '../src/core/cloud/conversationId';
import { vi } from '../src/l10n/vi';
import { signInToChatHome } from './support/kelm4Parent';
import { type ServedBuild, serveProductionBuild } from './support/productionBuild';
import { type Browser, expect, type Page, test } from './support/test';

// A hosted build against the hosted service's emulators: the parent signs in to the store through the
// project's own sign-in function (asking the simulator's gateway), a teacher of the school and a parent
// of another family sign in with tokens this test mints. The store's rules date a message by the
// store's own clock, so these pages run on the real clock, not the harness's.
const PUPIL = 'Nguyễn Gia Bảo';
const TEACHER = { id: 'gv-hosted-1', name: 'Cô Hằng', pushToken: 'device-of-co-hang' };

let emulators: HostedEmulators;
let served: ServedBuild;
let peerServer: Server;
/** The peers' page, served from this machine's loopback as the emulators are: the browser lets no other reach them. */
let peerUrl: string;
let record: Record<string, string>;

const pupil = () => {
  const found = studentsKelm4().find((p) => p.full_name === PUPIL);
  if (!found) throw new Error(`no demo pupil ${PUPIL}`);
  return found;
};

/** A custom token as the sign-in emulator takes it: unsigned, with the identity and its claims. */
function customToken(uid: string, claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    iss: 'chat-test@oriva.test',
    sub: 'chat-test@oriva.test',
    uid,
    claims,
  })}.`;
}

/** Writes a document as the emulator's owner (no rules), in its REST form. */
async function seed(path: string, fields: Record<string, string | boolean>): Promise<void> {
  const value = (v: string | boolean) => (typeof v === 'boolean' ? { booleanValue: v } : { stringValue: v });
  const res = await fetch(
    `http://${emulators.firestoreHost}/v1/projects/${emulators.projectId}/databases/(default)/documents/${path}`,
    {
      method: 'PATCH',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({
        fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, value(v)])),
      }),
    },
  );
  if (!res.ok) throw new Error(`seeding ${path}: ${res.status} ${await res.text()}`);
}

const contextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
  reducedMotion: 'reduce' as const,
};

/** A page of the SDK alone, signed in with `token`. */
async function peerPage(browser: Browser, token: string): Promise<Page> {
  const page = await (await browser.newContext(contextOptions)).newPage();
  await page.goto(peerUrl);
  await page.evaluate(
    async ({ config, firestoreHost, authUrl, token }) => {
      type Made = { signIn(token: string): Promise<string> };
      const g = globalThis as unknown as {
        chatPeer(config: Record<string, string>, firestoreHost: string, authUrl: string): Made;
        peer: Made;
      };
      g.peer = g.chatPeer(config, firestoreHost, authUrl);
      await g.peer.signIn(token);
    },
    {
      config: record,
      firestoreHost: emulators.firestoreHost,
      authUrl: `http://${emulators.authHost}`,
      token,
    },
  );
  return page;
}

type Peer = {
  watch(path: string): void;
  seen(): { seen: { data: Record<string, unknown>; pending: boolean }[]; watchError: string };
  write(path: string, data: Record<string, unknown>): Promise<string>;
  read(path: string, kind: 'collection' | 'document'): Promise<string>;
};
const peerOf = (page: Page) => ({
  watch: (path: string) =>
    page.evaluate((p) => (globalThis as unknown as { peer: Peer }).peer.watch(p), path),
  seen: () => page.evaluate(() => (globalThis as unknown as { peer: Peer }).peer.seen()),
  write: (path: string, data: Record<string, unknown>) =>
    page.evaluate(([p, d]) => (globalThis as unknown as { peer: Peer }).peer.write(p, d), [
      path,
      data,
    ] as const),
  read: (path: string, kind: 'collection' | 'document') =>
    page.evaluate(([p, k]) => (globalThis as unknown as { peer: Peer }).peer.read(p, k), [
      path,
      kind,
    ] as const),
});

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(360_000);
  emulators = await startHostedEmulators({ gatewayUrl: process.env.ORIVA_SIM_KELM4 });
  record = {
    apiKey: 'demo-key',
    authDomain: `${emulators.projectId}.firebaseapp.com`,
    projectId: emulators.projectId,
    storageBucket: `${emulators.projectId}.appspot.com`,
    appId: '1:1:web:1',
  };
  // The peers' SDK, bundled apart from the app: the page of its own needs none of the app's settings.
  const bundled = (await bundle({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'e2e/support/hostedChatPeer.ts', formats: ['iife'], name: 'hostedChatPeer' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(bundled) ? bundled[0] : bundled).output[0];
  const page = `<!doctype html><script>${chunk.code.replaceAll('</script', '<\\/script')}</script>`;
  peerServer = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page);
  });
  await new Promise<void>((r) => peerServer.listen(0, '127.0.0.1', r));
  peerUrl = `http://127.0.0.1:${(peerServer.address() as AddressInfo).port}/`;
  served = await serveProductionBuild({
    VITE_CLOUD_BACKEND: 'hosted',
    VITE_CLOUD_HOSTED_CONFIG: JSON.stringify(record),
    VITE_CHAT_TOKEN_URL: `${emulators.functionsUrl}/chatToken`,
    VITE_CLOUD_EMULATORS: JSON.stringify({
      firestore: emulators.firestoreHost,
      auth: `http://${emulators.authHost}`,
    }),
    VITE_CSP_CONNECT_HOSTS: [
      `http://${emulators.firestoreHost}`,
      `http://${emulators.authHost}`,
      emulators.functionsUrl,
    ].join(' '),
  });
  // The class teacher, as the teachers' side writes its own document.
  await seed(`users/${TEACHER.id}`, {
    id: TEACHER.id,
    name: TEACHER.name,
    email: 'co.hang@truong.edu.vn',
    school_id: pupil().school_id,
    is_student: false,
    is_online: false,
    about: 'Giáo viên chủ nhiệm',
    image: '',
    created_at: '1',
    last_active: '1',
    push_token: TEACHER.pushToken,
  });
});
test.afterAll(async () => {
  await served?.close();
  await new Promise((r) => (peerServer ? peerServer.close(r) : r(undefined)));
  await emulators?.close();
});

test('a parent’s text reaches the class teacher through the hosted store and the answer comes back; another family reads nothing; a refused sign-in says why', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const { pupil_id: pupilId, school_id: schoolId } = pupil();
  const room = `chats/${conversationIdOf(pupilId, TEACHER.id)}/messages`;
  // Told apart from any earlier message of this conversation the emulators' store still holds.
  const text = `Con chào cô ${randomUUID().slice(0, 8)}`;

  const parent = await (await browser.newContext(contextOptions)).newPage();
  const failures: string[] = [];
  parent.on('pageerror', (error) => failures.push(error.message));
  // The first sign-in names a pupil this session does not hold, as a tampered app would: the
  // project's function refuses it, and the chat says why, with a retry.
  let signIns = 0;
  await parent.route('**/chatToken', (route) =>
    ++signIns === 1
      ? route.continue({ postData: JSON.stringify({ pupil_id: 'a-pupil-of-another-family' }) })
      : route.continue(),
  );
  const home = await signInToChatHome(parent, served.url, PUPIL);
  await home.getByRole('button', { name: 'Trao đổi', exact: true }).first().click();
  const refused = parent.getByTestId('load-failed');
  await expect(refused).toContainText(vi.txtChatPupilRefused, { timeout: 40_000 });
  await refused.getByRole('button', { name: vi.txtReTry }).click();
  const row = parent.getByTestId('chat-user-card').filter({ hasText: TEACHER.name });
  await expect(row).toBeVisible({ timeout: 40_000 });
  await row.click();
  const field = parent.getByLabel('Nhập tin nhắn...');
  await expect(parent.getByRole('button', { name: vi.a11yChatSend })).toBeEnabled({ timeout: 20_000 });
  await field.fill(text);
  await parent.getByRole('button', { name: vi.a11yChatSend }).click();
  // Drawn as the parent's own once the store took it, and not on its way any more.
  await expect(parent.getByTestId('message-mine').filter({ hasText: text })).toBeVisible({ timeout: 20_000 });
  await expect(parent.getByTestId('sending-text')).toHaveCount(0, { timeout: 20_000 });

  // The class teacher, signed in as staff of the school, sees it and answers.
  const teacher = peerOf(
    await peerPage(browser, customToken(TEACHER.id, { staff: true, school_id: schoolId })),
  );
  await teacher.watch(room);
  await expect
    .poll(async () => (await teacher.seen()).seen.map((m) => [m.data.fromId, m.data.msg]), {
      timeout: 20_000,
    })
    .toContainEqual([pupilId, text]);
  const sent = String(Date.now());
  const answer = 'Cô đã nhận, cảm ơn con';
  expect(
    await teacher.write(`${room}/${sent}`, {
      toId: pupilId,
      msg: answer,
      read: '',
      type: 'text',
      fromId: TEACHER.id,
      sent,
    }),
  ).toBe('ok');

  // The parent sees the answer, live.
  await expect(parent.getByTestId('message-theirs').filter({ hasText: answer })).toBeVisible({
    timeout: 20_000,
  });

  // The teacher's device was told of the parent's text by the project's function, once.
  await expect
    .poll(
      async () =>
        (
          (await (await fetch(emulators.pushRecorderUrl)).json()) as {
            token: string;
            notification?: { body?: string };
          }[]
        )
          .filter((p) => p.token === TEACHER.pushToken)
          .map((p) => p.notification?.body),
      { timeout: 30_000 },
    )
    .toEqual([text]);

  // A parent of another family of the same school: nothing of this conversation, nor of the pupil.
  const other = peerOf(
    await peerPage(browser, customToken('pupil-of-another-family', { staff: false, school_id: schoolId })),
  );
  expect(await other.read(room, 'collection')).toBe('permission-denied');
  expect(await other.read(`users/${pupilId}`, 'document')).toBe('permission-denied');
  expect(
    await other.write(`${room}/${Date.now()}`, {
      toId: TEACHER.id,
      msg: 'giả mạo',
      read: '',
      type: 'text',
      fromId: pupilId,
      sent: String(Date.now()),
    }),
  ).toBe('permission-denied');
  expect(failures).toEqual([]);
});
