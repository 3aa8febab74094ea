/*
 * Tests the push adapter against a fake plugin, whose fire function plays native events into
 * whatever listeners the adapter has added. The cases follow permission mapping, token retrieval,
 * the routing of received messages by visibility, and the split between a launch tap and later
 * taps. Visibility is passed in as a function, so no case reads the document.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import {
  CapacitorPushMessaging,
  type NativePushNotification,
  type PushNotificationsPluginCalls,
} from './capacitorPushMessaging';
import type { RemoteMessage } from './PushMessaging';

type Listener = (value: never) => void;

/** The native plugin as a test plays it: it fires events when told. */
function nativePlugin(options: { token?: string; receive?: 'granted' | 'denied' | 'prompt' } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const fire = (event: string, value: unknown) => {
    // Calls the listeners synchronously, so a test can check the result on the line after fire. An
    // event nobody listens to is ignored.
    for (const l of listeners.get(event) ?? []) l(value as never);
  };
  const plugin = {
    requestPermissions: async () => ({ receive: options.receive ?? 'granted' }),
    register: async () => {
      // The token comes as an event apart from the promise of register(), so getToken has to pick
      // it up through its listener.
      queueMicrotask(() => fire('registration', { value: options.token ?? '' }));
    },
    addListener: async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Removes this one listener only; others on the same event stay.
      return { remove: async () => void set.delete(listener) };
    },
  } as unknown as PushNotificationsPluginCalls;
  return { plugin, fire };
}

const native: NativePushNotification = {
  id: 'n1',
  title: 'Bản tin',
  body: 'Họp',
  data: { id: '77', menu_key: 'BAN_TIN' },
};

describe('CapacitorPushMessaging', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ] as const)('reads the native permission %s as %s', async (receive, status) => {
    const push = new CapacitorPushMessaging(nativePlugin({ receive }).plugin, () => true);
    expect(await push.requestPermission()).toEqual({ authorizationStatus: status });
  });

  it('gives the token of the registration, and null for none', async () => {
    expect(await new CapacitorPushMessaging(nativePlugin({ token: 'fcm-1' }).plugin).getToken()).toBe(
      'fcm-1',
    );
    expect(await new CapacitorPushMessaging(nativePlugin().plugin).getToken()).toBeNull();
  });

  it('gives a message to the foreground while the app shows and to the handler while it does not', async () => {
    // The adapter asks isVisible for each message, so changing this variable redirects the next
    // one without a new adapter.
    let visible = true;
    const { plugin, fire } = nativePlugin();
    const push = new CapacitorPushMessaging(plugin, () => visible);
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    await push.registerBackgroundHandler(async (m) => {
      background.push(m);
    });
    await Promise.resolve();
    fire('pushNotificationReceived', native);
    visible = false;
    fire('pushNotificationReceived', native);
    expect(foreground).toEqual([
      { messageId: 'n1', notification: { title: 'Bản tin', body: 'Họp' }, data: native.data },
    ]);
    // One entry each: the first message went to the foreground only, the second to the handler
    // only.
    expect(background).toHaveLength(1);
  });

  it('keeps the tap that started the app as the launch message, later taps as opened messages', async () => {
    const { plugin, fire } = nativePlugin();
    const push = new CapacitorPushMessaging(plugin, () => true);
    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    await Promise.resolve();
    // An opened listener is already there, yet this tap is held back, because getInitialMessage
    // has not been called.
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification: native });
    expect((await push.getInitialMessage())?.data.id).toBe('77');
    // The first call took the message, so a launch is handled once.
    expect(await push.getInitialMessage()).toBeNull();
    // The id n2 tells this tap from the launch tap, which must not turn up in opened.
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { ...native, id: 'n2' } });
    expect(opened.map((m) => m.messageId)).toEqual(['n2']);
  });
});
