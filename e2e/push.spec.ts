/*
 * Two tests cover the two ways a push can arrive. In the first no page of the app is open, so the
 * service worker must store the message itself, and the test reads it back from the collection
 * afterwards. In the second the app stays open, and the message must reach a listener registered
 * in the page. The first delivers through the browser's debugging protocol, the second through the
 * simulator's push endpoint with the device token.
 */
import { randomUUID } from 'node:crypto';
import { readCollection } from './support/deviceStore';
import { expect, test } from './support/test';

const sim = () => process.env.ORIVA_SIM_KELM4!;

test('a push with no page listening is stored by the service worker', async ({ page, context, baseURL }) => {
  // Debugging-protocol sessions exist only in Chromium-based browsers, so this test cannot run in
  // the others.
  const cdp = await context.newCDPSession(page);
  const registrations = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    // Keyed by registration, so repeated updates of one worker leave a single entry; the protocol
    // needs that id to deliver a push.
    for (const v of versions)
      if (v.runningStatus === 'running') registrations.set(v.registrationId, v.status);
  });
  // Enabled after the listener is attached and before the app loads, so no version update is
  // missed.
  await cdp.send('ServiceWorker.enable');
  await page.goto('/');
  await expect(page.locator('[data-route]')).toBeVisible();
  await expect.poll(() => registrations.size, { timeout: 15_000 }).toBeGreaterThan(0);
  const registrationId = [...registrations.keys()][0]!;

  // Leaving the app closes its only page, which makes the worker the only receiver. The
  // registration outlives the page.
  await page.goto('about:blank');
  // A random id lets the later search recognise this very message among others in the collection.
  const id = `bg-${randomUUID()}`;
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL!).origin,
    registrationId,
    data: JSON.stringify({
      notification: { title: 'Bản tin', body: 'Nhà trường thông báo lịch họp phụ huynh' },
      data: {
        menu_key: 'BAN_TIN',
        id,
        title: 'Bản tin',
        sent_date: '08:00 21/12/2026',
        school_id: '12',
        class_id: '301',
        pupil_id: '5001',
        year_id: '2026',
        academic_year_id: '26',
        type: '1',
        receiver: '0987654321',
        is_view_detail: '1',
      },
    }),
  });

  // The collection is read through a page of the app's origin, so the test returns there first,
  // then polls because storing is asynchronous.
  await page.goto('/');
  await expect
    .poll(async () => (await readCollection(page, 'todos_kelm3')).map((d) => JSON.stringify(d)).join(), {
      timeout: 10_000,
    })
    .toContain(id);
  const stored = (await readCollection(page, 'todos_kelm3'))
    .map((d) => JSON.stringify(d))
    .find((d) => d.includes(id))!;
  expect(stored).toContain('Nhà trường thông báo lịch họp phụ huynh');
  // The flag is stored as the string "0", not as a boolean or a number.
  expect(stored).toContain('"is_read":"0"');
});

test('a push while the page is open reaches the page in the foreground', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-route]')).toBeVisible();
  // Nothing of the app listens before a home is open; the test listens the way a home does.
  await page.evaluate(async (modulePath) => {
    // The callback is serialised into the page and cannot see outer variables, hence the path as
    // an argument. A module is evaluated once per URL, so importing the same URL again yields the
    // same instance.
    const mod = await import(/* @vite-ignore */ modulePath);
    const w = window as unknown as { received: unknown[] };
    w.received = [];
    mod.FirebaseService.fMessaging.onMessage((m: unknown) => w.received.push(m));
  }, '/src/core/cloud/FirebaseService.ts');
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  expect(token).toBeTruthy();
  const reply = await request.post(`${sim()}/__sim/push`, {
    data: {
      to: token,
      notification: { title: 'Tin nhắn', body: 'Con đã đến lớp an toàn' },
      data: { menu_key: 'TIN_NHAN', id: 'fg-1', account_tag: 'KELM4' },
    },
  });
  // 202 only says the push was accepted; its arrival is what the poll below waits for.
  expect(reply.status()).toBe(202);
  await expect
    .poll(
      () => page.evaluate(() => JSON.stringify((window as unknown as { received: unknown[] }).received)),
      {
        timeout: 10_000,
      },
    )
    .toContain('Con đã đến lớp an toàn');
});
