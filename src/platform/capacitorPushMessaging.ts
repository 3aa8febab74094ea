/*
 * Turns native push events into RemoteMessage objects and sends each to one kind of receiver. The
 * constructor subscribes to received messages and taps, and these subscriptions are never removed.
 * A received message goes to the background handler only if the page is hidden and a handler is
 * set; otherwise the foreground listeners get it. The first tap before getInitialMessage is kept
 * for that call, and other taps go to the opened listeners. getToken works apart from this, with
 * listeners of its own around a register() call.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { AppLog } from './log/AppLog';
import {
  type AuthorizationStatus,
  type BackgroundMessageHandler,
  type MessageListener,
  MessageListeners,
  type NotificationSettings,
  PushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './PushMessaging';

/** A push message as the native push plugin reports it. */
export interface NativePushNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The calls of the native push-notifications plugin that the app uses. */
export interface PushNotificationsPluginCalls {
  requestPermissions(): Promise<{ receive: 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' }>;
  register(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: NativePushNotification) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: { actionId: string; notification: NativePushNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * How long getToken waits for a registration event before it answers null: 10 seconds.
 */
const TOKEN_WAIT_MS = 10_000;

/**
 * Flattens the payload to text or null, so { count: 3, tags: ["a"], note: null } becomes { count:
 * "3", tags: '["a"]', note: null }. Text passes unquoted; a missing title or body becomes null,
 * and missing data an empty object.
 */
function fromNative(n: NativePushNotification): RemoteMessage {
  const data: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(n.data ?? {})) {
    data[key] =
      value === null || value === undefined
        ? null
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
  }
  return { messageId: n.id, notification: { title: n.title ?? null, body: n.body ?? null }, data };
}

function status(receive: string): AuthorizationStatus {
  if (receive === 'granted') return 'authorized';
  if (receive === 'denied') return 'denied';
  // Both prompt states end here, as does any value not named above.
  return 'notDetermined';
}

/**
 * The phone's push service over the native push plugin of the Capacitor shell. The plugin runs no
 * script while the app is not running; a message that arrives while the app is in the background
 * is handed to the background handler here, in the app's own context.
 */
export class CapacitorPushMessaging extends PushMessaging {
  private readonly plugin: PushNotificationsPluginCalls;
  private readonly foreground = new MessageListeners();
  private readonly opened = new MessageListeners();
  private background: BackgroundMessageHandler | undefined;
  /**
   * True until the first getInitialMessage call and never set again, so only a tap before that
   * call can become the launch message.
   */
  private launchWindow = true;
  private launchMessage: RemoteMessage | null = null;
  private listening = false;

  constructor(
    plugin?: PushNotificationsPluginCalls,
    private readonly isVisible = () => document.visibilityState === 'visible',
  ) {
    super();
    this.plugin = plugin ?? registerPlugin<PushNotificationsPluginCalls>('PushNotifications');
    // Comes after the plugin is set, because listen uses it. Subscribing during construction lets
    // a tap be caught before anyone asks for it.
    this.listen();
  }

  async registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    // Holds one handler: a later registration replaces the earlier one.
    this.background = handler;
  }

  async requestPermission(): Promise<NotificationSettings> {
    const { receive } = await this.plugin.requestPermissions();
    return { authorizationStatus: status(receive) };
  }

  /**
   * Resolves with the token, or with null when the event carries none or the wait runs out;
   * rejects on a registration error or a failed register() call.
   */
  async getToken(): Promise<string | null> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      return await new Promise<string | null>((resolve, reject) => {
        // Both listeners are requested before register(), since the outcome arrives as an event
        // and could otherwise be missed.
        handles.push(this.plugin.addListener('registration', ({ value }) => resolve(value || null)));
        handles.push(this.plugin.addListener('registrationError', ({ error }) => reject(new Error(error))));
        // A promise settles once, so this has no effect if an event came first.
        setTimeout(() => resolve(null), TOKEN_WAIT_MS);
        // Success of register() settles nothing here; only its failure does.
        this.plugin.register().catch(reject);
      });
    } finally {
      // Runs on every outcome, so repeated calls do not pile up listeners. Removal is not awaited
      // and does not delay the result.
      for (const h of handles) void h.then((x) => x.remove());
    }
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // Closes the window even when there is no launch message; from here on each tap goes to the
    // opened listeners.
    this.launchWindow = false;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('pushNotificationReceived', (n) => {
      const message = fromNative(n);
      // With no handler set, a message to a hidden page still reaches the foreground listeners
      // instead of being dropped.
      if (this.isVisible() || !this.background) this.foreground.emit(message);
      else
        void this.background(message).catch((error: unknown) => {
          // The message only: the payload is the user's.
          AppLog.e(
            `background push handler failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        });
    });
    void this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) => {
      // Only one launch message is held: a second tap before getInitialMessage goes to the opened
      // listeners and leaves the first in place.
      const message = fromNative(notification);
      // A tap that started the app arrives before the app asked for it: that is the launch message.
      if (this.launchWindow && this.launchMessage === null) this.launchMessage = message;
      else this.opened.emit(message);
    });
  }
}
