import { AppLog } from './log/AppLog';
import {
  type AuthorizationStatus,
  type BackgroundMessageHandler,
  type MessageListener,
  MessageListeners,
  type NotificationSettings,
  PushMessaging,
  type RemoteMessage,
  toRemoteMessage,
  type Unsubscribe,
} from './PushMessaging';
import type { BackgroundPushToWorker, TakeLaunchMessage } from './pushBridge';
import { isPushToPage } from './pushBridge';

export interface WebPushOptions {
  /** The push service worker's script; registered as a module worker. */
  serviceWorkerUrl: string;
  /**
   * The device token of a real push service (given the worker's registration); without one the
   * browser keeps a random device id of its own, which the development push source accepts.
   */
  tokenProvider?: (registration: ServiceWorkerRegistration | undefined) => Promise<string | null>;
  /**
   * Starts the simulator's development push source, when the build uses one (only the demo does: a
   * build without it carries none of its code).
   */
  devPushSource?: DevPushSourceStarter;
  isVisible?: () => boolean;
}

/** Starts a push source that hands each message to `deliver`; `stop` ends it. */
export type DevPushSourceStarter = (
  deliver: (message: RemoteMessage) => void,
  deviceToken: () => Promise<string | null>,
) => Promise<{ stop(): void }>;

const DEVICE_TOKEN_KEY = 'oriva-push.deviceToken';
const LAUNCH_ANSWER_MS = 1000;

function permissionStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * The registration once its worker is active. (Not `container.ready`: that waits for a worker whose
 * scope holds this page, and the worker's scope is its own folder when the dev server serves it.)
 */
function whenActive(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  const worker = registration.installing ?? registration.waiting;
  if (registration.active || !worker) return Promise.resolve(registration);
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve(registration);
      else if (worker.state === 'redundant') reject(new Error('The push service worker did not activate'));
    });
  });
}

/**
 * A browser's push service. The background handler runs in the push service worker (a context
 * that shares nothing with the page but the on-device document store): on a push event while no
 * page of the app is visible, and for a development push that arrives while the page is hidden.
 * Foreground messages reach the page from the worker or from the development push source.
 */
export class WebPushMessaging extends PushMessaging {
  private readonly foreground = new MessageListeners();
  private readonly opened = new MessageListeners();
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private fallbackHandler: BackgroundMessageHandler | undefined;
  private devSource: Promise<{ stop(): void }> | undefined;
  private readonly isVisible: () => boolean;

  constructor(private readonly options: WebPushOptions) {
    super();
    this.isVisible = options.isVisible ?? (() => document.visibilityState === 'visible');
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (container) {
      container.addEventListener('message', (event) => this.fromWorker(event.data));
      container.startMessages();
    }
  }

  /**
   * Registers the push service worker, which brings its own copy of the handler; `handler` runs in
   * the page only where a browser has no service workers.
   */
  async registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.fallbackHandler = handler;
    this.registration ??= this.register();
    if (this.options.devPushSource && !this.devSource) {
      this.devSource = this.options.devPushSource(
        (m) => this.deliver(m),
        () => this.getToken(),
      );
    }
    const registration = await this.registration;
    if (!registration && typeof navigator !== 'undefined' && navigator.serviceWorker) {
      throw new Error('The push service worker could not be registered');
    }
  }

  async requestPermission(): Promise<NotificationSettings> {
    if (typeof Notification === 'undefined') return { authorizationStatus: 'notDetermined' };
    return { authorizationStatus: permissionStatus(await Notification.requestPermission()) };
  }

  async getToken(): Promise<string | null> {
    if (this.options.tokenProvider) return this.options.tokenProvider(await this.registration);
    let token = localStorage.getItem(DEVICE_TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(DEVICE_TOKEN_KEY, token);
    }
    return token;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.opened.add(listener);
  }

  /** Asks the worker for the message whose notification opened this page; null when none did. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    const worker = (await this.registration)?.active ?? navigator.serviceWorker?.controller;
    if (!worker) return null;
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(null), LAUNCH_ANSWER_MS);
      channel.port1.onmessage = (event: MessageEvent<{ message?: unknown }>) => {
        clearTimeout(timer);
        resolve(toRemoteMessage(event.data?.message) ?? null);
      };
      const ask: TakeLaunchMessage = { type: 'oriva-take-launch-message' };
      worker.postMessage(ask, [channel.port2]);
    });
  }

  /** Stops the development push source (tests, a page that goes away). */
  stop(): void {
    void this.devSource?.then((source) => source.stop());
  }

  /** A message from the push service: the page's listeners when it shows, else the background road. */
  deliver(message: RemoteMessage): void {
    if (this.isVisible()) {
      this.foreground.emit(message);
      return;
    }
    void this.toBackground(message);
  }

  private async toBackground(message: RemoteMessage): Promise<void> {
    const worker = (await this.registration)?.active;
    if (worker) {
      const post: BackgroundPushToWorker = { type: 'oriva-background-push', message };
      worker.postMessage(post);
      return;
    }
    try {
      await this.fallbackHandler?.(message);
    } catch (error) {
      AppLog.e(`background push handler failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private fromWorker(data: unknown): void {
    if (!isPushToPage(data)) return;
    const message = toRemoteMessage(data.message);
    if (!message) return;
    if (data.road === 'opened') this.opened.emit(message);
    else this.foreground.emit(message);
  }

  private async register(): Promise<ServiceWorkerRegistration | undefined> {
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!container) return undefined;
    try {
      return await whenActive(await container.register(this.options.serviceWorkerUrl, { type: 'module' }));
    } catch (error) {
      AppLog.e(
        `push service worker not registered: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
  }
}
