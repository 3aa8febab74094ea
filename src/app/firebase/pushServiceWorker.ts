// The push service worker: the browser's background context for push messages. It shares nothing
// with the page but the on-device document store. A push while a page of the app is visible goes
// to that page (its foreground listeners); otherwise the background handler stores it here.
import { AppLog } from '../../platform/log/AppLog';
import { type RemoteMessage, toRemoteMessage } from '../../platform/PushMessaging';
import type { BackgroundPushToWorker, PushToPage } from '../../platform/pushBridge';
import { _firebaseMessagingBackgroundHandler } from './backgroundPushHandler';

// The few service-worker types used here (the app's TypeScript library is the page's).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushEvent extends ExtendableEvent {
  data: { json(): unknown } | null;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  data: unknown;
  ports: readonly MessagePort[];
}
interface NotificationEvent extends ExtendableEvent {
  notification: Notification;
}
interface WindowClient {
  visibilityState: DocumentVisibilityState;
  url: string;
  postMessage(message: unknown): void;
  focus(): Promise<WindowClient>;
}
interface PushWorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

const worker = globalThis as unknown as PushWorkerScope;

/** The message of the notification that opened a new window, until that page asks for it. */
let launchMessage: RemoteMessage | null = null;

function windows(): Promise<WindowClient[]> {
  return worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function runBackground(message: RemoteMessage): Promise<void> {
  try {
    await _firebaseMessagingBackgroundHandler(message);
  } catch (error) {
    // The message only: the payload is the user's.
    AppLog.e(`background push handler failed: ${error instanceof Error ? error.message : String(error)}`, {
      tag: 'main',
    });
  }
}

async function showNotification(message: RemoteMessage): Promise<void> {
  const n = message.notification;
  if (!n?.title && !n?.body) return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  await worker.registration.showNotification(n.title ?? '', { body: n.body ?? '', data: message });
}

async function onPush(event: PushEvent): Promise<void> {
  let payload: unknown;
  try {
    payload = event.data?.json();
  } catch {
    payload = undefined;
  }
  const message = toRemoteMessage(payload);
  if (!message) {
    AppLog.w('push message without a readable payload: ignored', { tag: 'main' });
    return;
  }
  const visible = (await windows()).filter((c) => c.visibilityState === 'visible');
  if (visible.length > 0) {
    const post: PushToPage = { type: 'oriva-push', road: 'foreground', message };
    for (const client of visible) client.postMessage(post);
    return;
  }
  await runBackground(message);
  await showNotification(message);
}

async function onNotificationClick(event: NotificationEvent): Promise<void> {
  event.notification.close();
  const message = toRemoteMessage(event.notification.data);
  const open = await windows();
  if (open.length > 0) {
    const client = await open[0].focus();
    if (message) client.postMessage({ type: 'oriva-push', road: 'opened', message } satisfies PushToPage);
    return;
  }
  launchMessage = message ?? null;
  await worker.clients.openWindow(worker.registration.scope.replace(/src\/app\/firebase\/$/, ''));
}

worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('push', (event) => event.waitUntil(onPush(event)));
worker.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(event)));
worker.addEventListener('message', (event) => {
  const data = event.data as BackgroundPushToWorker | { type?: string } | null;
  if (data?.type === 'oriva-background-push') {
    const message = toRemoteMessage((data as BackgroundPushToWorker).message);
    if (message) event.waitUntil(runBackground(message));
  } else if (data?.type === 'oriva-take-launch-message') {
    event.ports[0]?.postMessage({ message: launchMessage });
    launchMessage = null;
  }
});
