import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { session } from '../../../core/config/session';
import { AppLog } from '../../../platform/log/AppLog';
import type { PushMessaging, RemoteMessage, Unsubscribe } from '../../../platform/PushMessaging';
import { homePlatform } from '../../../shared/home/homePlatform';
import { controllers } from '../../../toolkit';
import { HomeController } from './HomeController';
import { markMessageRead, storeMessage } from './model/pushInbox';
import type { PushPayload } from './model/pushTargets';

/** A message that started the app opens its target this long after the home has read it. */
export const PUSH_ROUTE_DELAY_MS = 1630;
const ACCOUNT_TAG = 'KELM4';
const TAG = { tag: 'home_controller' };

let subscriptions: Unsubscribe[] | undefined;
let launchTimer: ReturnType<typeof setTimeout> | undefined;

/** The home controller while a generation-4 home is open; a message that arrives otherwise is not the home's. */
function liveHome(): HomeController | undefined {
  return controllers.isPrepared(HomeController) ? controllers.find(HomeController) : undefined;
}

function payloadOf(message: RemoteMessage): PushPayload {
  return { ...message.data, user: session.sessionUserName };
}

/** Stores a received message, then counts the unread ones again. */
export async function addCloudMessagingToLocal(home: HomeController, data: PushPayload): Promise<void> {
  if (await storeMessage(data)) await home.getCountLeftCloudMessage();
}

/** Marks the stored copy of a message read, then counts the unread ones again. */
export async function updateCloudMessagingToLocal(home: HomeController, data: PushPayload): Promise<void> {
  await markMessageRead(data.id);
  await home.getCountLeftCloudMessage();
}

/** A message while the app is in front: the bell goes up at once, then the stored count takes over. */
export async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  if (!message.notification) return;
  const home = liveHome();
  if (!home) return;
  home.countLeftCloudMessage += 1;
  const data = payloadOf(message);
  home.pushPayload = data;
  home.update();
  data.content = message.notification.body ?? '';
  data.is_read = '0';
  try {
    await addCloudMessagingToLocal(home, data);
  } catch (error) {
    AppLog.w(`push message not stored: ${String(error)}`, TAG);
  }
}

/** The user tapped a notification while the app ran behind: back to the home that is open. */
export function onOpenedMessage(message: RemoteMessage): void {
  const home = liveHome();
  if (!home) return;
  home.returnToHome();
  home.pushPayload = { ...payloadOf(message), content: message.notification?.body ?? null };
}

/** The message that started the app: its target opens after a delay, for generation-4 messages only. */
export function onLaunchMessage(message: RemoteMessage): void {
  const home = liveHome();
  if (!home) return;
  const data: PushPayload = { ...payloadOf(message), content: message.notification?.body ?? null };
  home.pushPayload = data;
  clearTimeout(launchTimer);
  launchTimer = setTimeout(() => {
    launchTimer = undefined;
    if (data.account_tag !== ACCOUNT_TAG) return;
    const target = liveHome();
    if (!target) return;
    target.pushPayload = data;
    target.entryFromPushFirebase();
    updateCloudMessagingToLocal(target, data)
      .catch((error: unknown) => AppLog.w(`push message not marked read: ${String(error)}`, TAG))
      .finally(() => target.update());
  }, PUSH_ROUTE_DELAY_MS);
}

/**
 * Attaches the home's three push roads, once per run: every home screen asks, the first one attaches,
 * and each handler finds the open home when its message arrives.
 */
export async function receiveForegroundMessage(
  push: PushMessaging = FirebaseService.fMessaging,
): Promise<void> {
  if (subscriptions) return;
  subscriptions = [
    push.onMessage((m) => void onForegroundMessage(m)),
    push.onMessageOpenedApp((m) => onOpenedMessage(m)),
  ];
  const launch = await push.getInitialMessage();
  if (launch) onLaunchMessage(launch);
}

/** The app came back to the foreground: the icon badge goes and the bell is counted again. */
export async function onAppResumed(home: HomeController): Promise<void> {
  try {
    await homePlatform().notifications.setBadgeCount(0);
    await home.updateCountCloudAsync();
  } catch (error) {
    AppLog.w(`unread count on resume failed: ${String(error)}`, TAG);
  }
}

/** Detaches the push roads (tests, a full restart). */
export function detachHomePushListeners(): void {
  for (const unsubscribe of subscriptions ?? []) unsubscribe();
  subscriptions = undefined;
  clearTimeout(launchTimer);
  launchTimer = undefined;
}
