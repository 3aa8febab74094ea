import { randomUUID } from 'node:crypto';
import { vi as t } from '../src/l10n/vi';
import { readCollection } from './support/deviceStore';
import { newsPushK4 } from './support/kelm4Parent';
import { bodyOf, simRequests } from './support/lostReplies';
import { K3_DEMO, K3_TEST, K4_DEMO, routeOf, signInAs } from './support/signIn';
import {
  type APIRequestContext,
  type CDPSession,
  expect,
  nameSimClient,
  type Page,
  type TestInfo,
  test,
} from './support/test';

// Two parents on one phone: what the first leaves behind must neither sign the second in as the
// first nor travel with the second's requests.

async function signOut(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: t.bottomMenuProfile }).click();
  await page.getByTestId('personal-tab').getByRole('button', { name: t.txtLogout }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
}

/** The stored keys whose names start with "oriva." and end in one of `names`. */
function storedKeys(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (wanted) => Object.keys(localStorage).filter((k) => wanted.some((n) => k === `oriva.${n}`)),
    [...names],
  );
}

/** `name` is the only route left: every earlier route was replaced. */
async function expectOnlyRoute(page: Page, name: string) {
  await expect(routeOf(page, name)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test('"another account" tapped during the automatic sign-in signs in the other parent, never the remembered one', async ({
  page,
}) => {
  await signInAs(page, t, K4_DEMO);
  await page.evaluate(() => localStorage.setItem('oriva.autoLoginEnabled', 'true'));
  await signOut(page);
  const signOns: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/connect/login-morla-ver2') signOns.push(r.url());
  });

  await page.reload();
  const welcome = routeOf(page, '/username_login_screen');
  await welcome.getByRole('button', { name: t.txtLoginWithAnotherAccount }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible();
  // Well past the automatic sign-in's second before the other parent signs in.
  await page.clock.runFor(2000);
  await signInAs(page, t, K3_DEMO, false);
  await expectOnlyRoute(page, '/main_home_k3');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(signOns).toEqual([]);
});

test("a generation-3 parent's pupils leave the phone at sign-out and never travel with the next parent's sign-in", async ({
  page,
}) => {
  const pupilKeys = ['lstStudentK3', 'localAuthPupilSelectedK3'] as const;
  await signInAs(page, t, K3_DEMO);
  await expectOnlyRoute(page, '/main_home_k3');
  expect(await storedKeys(page, pupilKeys)).toHaveLength(2);
  await signOut(page);
  expect(await storedKeys(page, pupilKeys)).toEqual([]);

  // The next start, and the next parent's sign-in: no pupil, class or user name of the first.
  const identity: Record<string, string | undefined>[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (!['/Kparentapi/api/user/exists', '/Kparentapi/api/user/login'].includes(path)) return;
    const h = r.headers();
    identity.push({
      path,
      pupilid: h.pupilid,
      classid: h.classid,
      username: h.username,
      year: h.academicyearid,
    });
  });
  await page.reload();
  await signInAs(page, t, K3_TEST, false);
  await expectOnlyRoute(page, '/main_home_k3');
  expect(identity.map((e) => e.path)).toEqual(['/Kparentapi/api/user/exists', '/Kparentapi/api/user/login']);
  for (const entry of identity) {
    expect(entry).toEqual({
      path: entry.path,
      pupilid: undefined,
      classid: undefined,
      username: undefined,
      year: undefined,
    });
  }
  // The second parent's own pupils are stored for its own session.
  expect(await storedKeys(page, pupilKeys)).toHaveLength(2);
});

/** The push service worker's registration, once it runs. */
async function pushWorker(cdp: CDPSession): Promise<() => string | undefined> {
  const running = new Set<string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const v of versions) if (v.runningStatus === 'running') running.add(v.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  return () => [...running][0];
}

/** The inbox's rows, opened from the home's bell. */
async function inboxRows(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: t.a11yNotifications }).click();
  const inbox = routeOf(page, '/cloud_messaging_screen');
  await expect(inbox).toBeVisible();
  return inbox;
}

/** The signed-in parent's session is refused at the home's next load; the dialog's OK ends it. */
async function endBySessionExpiry(page: Page, request: APIRequestContext, testInfo: TestInfo) {
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  const client = await nameSimClient(page, testInfo);
  await request.post(`${process.env.ORIVA_SIM_KELM4}/__sim/faults`, {
    data: { path: '/api/can-bo/schedules/detail/*', times: 1, status: 401, client },
  });
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(t.txtSessionExpired)).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: t.txtOK }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible();
}

test("after the session-expiry dialog, the next parent's background pushes are that parent's, never the previous one's", async ({
  page,
  context,
  request,
  baseURL,
}, testInfo) => {
  // Three sign-ins and a restart.
  test.slow();
  const cdp = await context.newCDPSession(page);
  const registration = await pushWorker(cdp);
  const second = { ...K4_DEMO, phone: '0912000111' };
  await signInAs(page, t, K4_DEMO);
  await endBySessionExpiry(page, request, testInfo);
  await signInAs(page, t, second, false);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await expect.poll(registration, { timeout: 15_000 }).toBeTruthy();

  // With no page of the app open, the push service worker stores the message.
  await page.goto('about:blank');
  const id = `bg-${randomUUID()}`;
  const body = 'Điểm thi của con phụ huynh thứ hai đã có';
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL!).origin,
    registrationId: registration()!,
    data: JSON.stringify({
      notification: { title: 'Bản tin', body },
      data: { ...newsPushK4('08:00 11/03/2026').data, id },
    }),
  });
  await page.goto('/');
  await expect
    .poll(async () => (await readCollection(page, 'todos_kelm4')).find((d) => d.id === id)?.user, {
      timeout: 10_000,
    })
    .toBe(second.phone);
  expect((await readCollection(page, 'users')).map(({ phone, type }) => ({ phone, type }))).toEqual([
    { phone: second.phone, type: 'KELM4' },
  ]);
  const secondInbox = await inboxRows(page);
  await expect(secondInbox.getByTestId('cloud-message').filter({ hasText: body })).toHaveCount(1);

  // The first parent, back on this phone, does not read it.
  await secondInbox.getByRole('button', { name: t.a11yBack }).first().click();
  await signOut(page);
  await signInAs(page, t, K4_DEMO, false);
  const inbox = await inboxRows(page);
  await expect(inbox.getByText(t.txtNoDataCloudMessage)).toBeVisible();
  await expect(inbox.getByText(body)).toHaveCount(0);
});

/** The first parent's session ends one way; the next parent signs in on the same phone. */
const endings: {
  name: string;
  /** Set up before the first parent signs in. */
  before?: (page: Page) => Promise<void>;
  end: (page: Page, request: APIRequestContext, testInfo: TestInfo) => Promise<void>;
  /** The server still takes the token: the phone's push registration is removed. */
  removesRegistration: boolean;
}[] = [
  {
    name: 'the wrong-pupil dialog',
    // The first parent's account lists no pupil.
    async before(page) {
      await page.route('**/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', (route) =>
        route.fulfill({ json: { isBackLogin: false, messageInfo: null, lstStudentInfo: [] } }),
      );
    },
    async end(page) {
      await page.getByRole('dialog').getByRole('button', { name: t.txtFixError }).click();
      await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
      await page.unrouteAll();
    },
    removesRegistration: true,
  },
  {
    name: 'the session-expiry dialog',
    end: endBySessionExpiry,
    removesRegistration: false,
  },
  {
    name: "the home's own road for a refused session",
    async end(page, request, testInfo) {
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      // The home's first load is refused: the home ends the session itself.
      const client = await nameSimClient(page, testInfo);
      await request.post(`${process.env.ORIVA_SIM_KELM4}/__sim/faults`, {
        data: { path: '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', times: 1, status: 401, client },
      });
      await page.reload();
      // It leads to the welcome-back screen, from which the next parent signs in.
      const welcome = routeOf(page, '/username_login_screen');
      await welcome.getByRole('button', { name: t.txtLoginWithAnotherAccount }).click({ timeout: 15_000 });
      await expect(routeOf(page, '/login_phone_screen')).toBeVisible();
    },
    removesRegistration: false,
  },
];

for (const ending of endings) {
  test(`after ${ending.name}, what the school still sends for the first parent reaches no inbox of the next`, async ({
    page,
    request,
  }, testInfo) => {
    const sim = process.env.ORIVA_SIM_KELM4!;
    await ending.before?.(page);
    await signInAs(page, t, K4_DEMO);
    const device = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
    await ending.end(page, request, testInfo);
    if (ending.removesRegistration) {
      await expect
        .poll(
          async () =>
            (
              await simRequests(request, sim, '/api/chuc-nang/lien-lac/thiet-bi/xoa-thiet-bi-user-orivo')
            ).filter((r) => bodyOf(r).deviceCode === device).length,
        )
        .toBe(1);
    }
    await signInAs(page, t, { ...K4_DEMO, phone: '0912000111' }, false);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });

    // One message about a pupil of no account signed in here, then one about the second parent's own child.
    const first = 'Tin về con của phụ huynh trước';
    const own = 'Tin về con của phụ huynh này';
    const { data } = newsPushK4('08:00 11/03/2026');
    for (const [body, pupil] of [
      [first, 'hoc-sinh-cua-phu-huynh-truoc'],
      [own, data.pupil_id],
    ] as const) {
      const reply = await request.post(`${sim}/__sim/push`, {
        data: {
          to: device,
          notification: { title: 'Bản tin', body },
          data: { ...data, id: `${pupil}-${randomUUID()}`, pupil_id: pupil },
        },
      });
      expect(reply.status()).toBe(202);
    }
    await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
    const inbox = await inboxRows(page);
    await expect(inbox.getByTestId('cloud-message').filter({ hasText: own })).toHaveCount(1);
    await expect(inbox.getByText(first)).toHaveCount(0);
  });
}
