/** An incoming push message as the push service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data: Record<string, string | null | undefined>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export type MessageListener = (message: RemoteMessage) => void;

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The answer to a permission request, in the push service's four states. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/**
 * The cloud push-message service: the device's token, the permission to notify, and the messages,
 * each by one of three roads: while the app is in the foreground (`onMessage`), when the user opens
 * the app from a notification (`onMessageOpenedApp`, or `getInitialMessage` when that started the
 * app), and while the app is not running (the background handler, in a context of its own).
 */
export abstract class PushMessaging {
  /**
   * Registers the handler that the service runs, in a context of its own,
   * for a message that arrives while the app's UI is not running.
   */
  abstract registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void>;

  /** Asks the user for the permission to notify (with the service's default options). */
  abstract requestPermission(): Promise<NotificationSettings>;

  /** The device's push token; null when the service has none. */
  abstract getToken(): Promise<string | null>;

  abstract onMessage(listener: MessageListener): Unsubscribe;

  abstract onMessageOpenedApp(listener: MessageListener): Unsubscribe;

  /** The message whose notification started the app, once; null otherwise. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
}

/** A set of listeners that one message reaches in the order they were added. */
export class MessageListeners {
  private readonly listeners = new Set<MessageListener>();

  add(listener: MessageListener): Unsubscribe {
    // A wrapper per call, so the same function added twice is called twice and removed once.
    const entry: MessageListener = (m) => listener(m);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(message: RemoteMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** Reads a push message that crossed a context boundary (a push event, a posted message, JSON). */
export function toRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const rawData = v.data ?? {};
  if (typeof rawData !== 'object' || rawData === null || Array.isArray(rawData)) return undefined;
  const data: Record<string, string | null> = {};
  for (const [key, item] of Object.entries(rawData as Record<string, unknown>)) {
    if (item === null) data[key] = null;
    else if (typeof item === 'string') data[key] = item;
    else return undefined;
  }
  const message: RemoteMessage = { data };
  const id = v.messageId ?? v.fcmMessageId;
  if (typeof id === 'string') message.messageId = id;
  const n = v.notification;
  if (typeof n === 'object' && n !== null && !Array.isArray(n)) {
    const { title, body } = n as Record<string, unknown>;
    message.notification = {
      title: typeof title === 'string' ? title : null,
      body: typeof body === 'string' ? body : null,
    };
  }
  return message;
}
