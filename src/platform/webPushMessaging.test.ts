/*
 * Runs push messaging and its development source against a running simulator, which takes messages
 * by POST and hands them to polls. Most cases queue a message, wait until a listener or the
 * background handler has it, then compare. All share one simulator, so a message left in its queue
 * can reach a later case, and started instances are stopped after each case so that their polling
 * does not go on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Simulator, startSimulator } from '../../backend-sim/server';
import { DevPushSource, devPushSourceStarter } from './devPushSource';
import type { RemoteMessage } from './PushMessaging';
import { WebPushMessaging } from './webPushMessaging';

let sim: Simulator;
const started: WebPushMessaging[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so runs side by side do not collide; the addresses in
  // use are read from sim.urls.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
});

afterAll(() => sim.close());

afterEach(() => {
  // The splice empties the list as it hands out the entries, so no instance is stopped again after
  // a later case.
  for (const p of started.splice(0)) p.stop();
});

/**
 * The message is left untyped so that a case can send just the parts it needs, such as data alone
 * or data with a target token.
 */
function queue(push: unknown): Promise<Response> {
  return fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'POST', body: JSON.stringify(push) });
}

/**
 * Visibility is fixed for the instance and decides whether messages go to the foreground listeners
 * or the background handler. The short poll of 20 ms keeps the cases quick.
 */
function webPush(visible: boolean, pollMs = 20): WebPushMessaging {
  const p = new WebPushMessaging({
    serviceWorkerUrl: '/pushServiceWorker.js',
    devPushSource: devPushSourceStarter(sim.urls.kelm4, pollMs),
    isVisible: () => visible,
  });
  // Registered for the clean-up after each case; an instance made without this helper would have
  // to be stopped by hand.
  started.push(p);
  return p;
}

async function waitFor(check: () => boolean): Promise<void> {
  // At most 200 rounds of 10 ms, so about two seconds. The expect after the loop turns a wait that
  // ran out into a failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('the development push source', () => {
  it('delivers each queued message once, with its notification and data', async () => {
    const got: RemoteMessage[] = [];
    // Never started: the case polls by hand, and pollOnce gives the number of messages delivered,
    // so 1 and then 0 shows that nothing comes twice.
    const source = new DevPushSource({ baseUrl: sim.urls.kelm4, pollMs: 1000 }, (m) => got.push(m));
    await queue({ notification: { title: 'Bản tin', body: 'Họp' }, data: { menu_key: 'BAN_TIN', id: '77' } });
    expect(await source.pollOnce()).toBe(1);
    expect(await source.pollOnce()).toBe(0);
    expect(got).toEqual([
      {
        messageId: expect.stringMatching(/^dev-/),
        notification: { title: 'Bản tin', body: 'Họp' },
        data: { menu_key: 'BAN_TIN', id: '77' },
      },
    ]);
  });
});

describe('the development push source while the connection is down', () => {
  it('polls less and less often, and every tick again once a poll gets through', async () => {
    // On a mocked clock: the pauses are the source's own, whatever else keeps the machine busy.
    vi.useFakeTimers();
    let up = false;
    const pollTimes: number[] = [];
    const fetchVia: typeof fetch = async () => {
      // Noted before the failure is thrown, so failed polls count too and the gaps between entries
      // are the pauses the source chose.
      pollTimes.push(Date.now());
      if (!up) throw new TypeError('fetch failed');
      return new Response('[]', { status: 200 });
    };
    const source = new DevPushSource(
      { baseUrl: sim.urls.kelm4, pollMs: 10, maxBackoffMs: 160, fetch: fetchVia },
      () => {},
    );
    // Jumps from timer to timer until that many further polls are recorded, however long the
    // pauses have grown.
    const pollsAfter = async (count: number) => {
      const wanted = pollTimes.length + count;
      while (pollTimes.length < wanted) await vi.advanceTimersToNextTimerAsync();
    };
    try {
      source.start();
      await pollsAfter(7);
      up = true;
      await pollsAfter(4);
      // Seven failing polls and four that get through make eleven times, hence ten pauses. The
      // last 160 still comes before the 8th poll, because the failure of the 7th had set it.
      const pauses = pollTimes.slice(1).map((t, i) => t - pollTimes[i]!);
      // Doubling from the 10 ms tick up to 160 ms while polls fail; the first poll that gets
      // through (the 8th) brings the tick back.
      expect(pauses).toEqual([20, 40, 80, 160, 160, 160, 160, 10, 10, 10]);
    } finally {
      source.stop();
      vi.useRealTimers();
    }
  });
});

describe('WebPushMessaging', () => {
  it('gives a message to the foreground listeners while the page shows', async () => {
    const push = webPush(true);
    const got: RemoteMessage[] = [];
    push.onMessage((m) => got.push(m));
    await push.registerBackgroundHandler(async () => {
      throw new Error('not in the foreground');
    });
    await queue({ data: { account_tag: 'KELM4', id: '1' } });
    await waitFor(() => got.length === 1);
    expect(got[0].data.id).toBe('1');
  });

  it('runs the background handler for a message that arrives while the page is hidden', async () => {
    const push = webPush(false);
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    // jsdom has no service workers, so the handler runs in the page, as in such a browser.
    await push.registerBackgroundHandler(async (m) => {
      background.push(m);
    });
    await queue({ data: { id: '2' } });
    await waitFor(() => background.length === 1);
    expect(foreground).toEqual([]);
  });

  it('takes only the messages queued for its own device token, or for any device', async () => {
    localStorage.clear();
    const push = webPush(true);
    const got: string[] = [];
    push.onMessage((m) => got.push(String(m.data.id)));
    const token = await push.getToken();
    // Queued first, so if it were accepted it would stand ahead of 'mine' and the comparison would
    // fail.
    await queue({ to: 'someone-else', data: { id: 'theirs' } });
    await queue({ to: token, data: { id: 'mine' } });
    await queue({ data: { id: 'anyone' } });
    await push.registerBackgroundHandler(async () => {});
    await waitFor(() => got.length === 2);
    expect(got).toEqual(['mine', 'anyone']);
    // The simulator outlives this case, and the message for someone-else may still be waiting in
    // it.
    await fetch(`${sim.urls.kelm4}/__sim/push`, { method: 'DELETE' });
  });

  it('keeps one device token across instances', async () => {
    localStorage.clear();
    const a = await webPush(true).getToken();
    expect(a).toMatch(/^web-[0-9a-f-]{36}$/);
    // A separate instance has to come up with the same token, so the token must be kept outside
    // the instance.
    expect(await webPush(true).getToken()).toBe(a);
  });

  it('reports an undecided permission where the browser has no notifications', async () => {
    // The test environment has no Notification, as in such a browser; the answer must be
    // undecided, not a refusal.
    expect(await webPush(true).requestPermission()).toEqual({ authorizationStatus: 'notDetermined' });
  });
});
