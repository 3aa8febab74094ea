import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { AppLog } from '../../../platform/log/AppLog';
import type { PushMessaging, RemoteMessage, Unsubscribe } from '../../../platform/PushMessaging';
import { LOGIN_PHONE_ROUTE } from '../../../shared/auth/authRoutes';
import { homePlatform } from '../../../shared/home/homePlatform';
import { controllers, nav } from '../../../toolkit';
import { CloudMessageK3Model, schoolMessageK3Id } from '../cloud_messaging_k3/model/CloudMessageK3Model';
import { ExtTodo } from '../cloud_messaging_k3/model/ExtTodo';
import { HomeControllerK3 } from './HomeControllerK3';

/** A message that started the app opens its target this long after the home has read it. */
export const PUSH_ROUTE_DELAY_MS_K3 = 1630;
const SCHOOL_MESSAGE = 'TIN_NHAN';
const TAG = { tag: 'home_controller_k3' };

type Data = Record<string, unknown>;

let subscriptions: Unsubscribe[] | undefined;
let launchTimer: ReturnType<typeof setTimeout> | undefined;

/** The home controller while a generation-3 home is open; a message that arrives otherwise is not its. */
function liveHome(): HomeControllerK3 | undefined {
  return controllers.isPrepared(HomeControllerK3) ? controllers.find(HomeControllerK3) : undefined;
}

/** A school message's stored id comes from its sent time (the background handler gives the same). */
function withStoredId(data: Data): void {
  if (data.menu_key !== SCHOOL_MESSAGE) return;
  const sent = typeof data.sent_date === 'string' ? data.sent_date : '';
  data.id = schoolMessageK3Id(sent, typeof data.id === 'string' ? data.id : undefined);
}

/** Stores a received message, then counts the unread ones again. */
export async function addCloudMessagingToLocal(home: HomeControllerK3, data: Data): Promise<void> {
  await ExtTodo.save(CloudMessageK3Model.fromJson(data));
  await home.getCountLeftCloudMessage();
}

/** Marks the stored copy of a message read; the count follows. */
export async function updateCloudMessagingToLocal(home: HomeControllerK3, data: Data): Promise<void> {
  const id = typeof data.id === 'string' ? data.id : '';
  if (id !== '') {
    const stored = await ExtTodo.getById({ id });
    if (stored) await ExtTodo.save(CloudMessageK3Model.fromJson({ ...stored, is_read: '1' }));
  }
  await home.getCountLeftCloudMessage();
}

/**
 * A message while the app is in front: the bell goes up at once and the message is stored, unless
 * it is a school message already stored with the same content.
 */
export async function onForegroundMessageK3(message: RemoteMessage): Promise<void> {
  if (!message.notification) return;
  const home = liveHome();
  if (!home) return;
  try {
    home.unreadPushCount += 1;
    const data: Data = { ...message.data, user: session.sessionUserNameK3 };
    home.pushPayload = data;
    home.update();
    data.content = message.notification.body ?? '';
    data.is_read = '0';
    withStoredId(data);
    if (data.menu_key === SCHOOL_MESSAGE) {
      const stored = await ExtTodo.getById({ id: String(data.id) });
      if (stored && stored.content === data.content) return;
    }
    await addCloudMessagingToLocal(home, data);
    if (data.menu_key === 'BAN_TIN') await home.refreshNotificationLatest();
  } catch (error) {
    // A message without the keys of a stored one, or an unreadable sent time, is not stored.
    AppLog.w(`push message not stored: ${String(error)}`, TAG);
  }
}

/** The user tapped a notification while the app ran behind: back to the open home; nothing opens. */
export function onOpenedMessageK3(message: RemoteMessage): void {
  const home = liveHome();
  if (!home) return;
  home.returnToHome();
  const data: Data = {
    ...message.data,
    user: session.sessionUserNameK3,
    content: message.notification?.body,
  };
  home.pushPayload = data;
  try {
    if (data.menu_key === SCHOOL_MESSAGE) {
      withStoredId(data);
      data.is_read = '1';
    }
  } catch (error) {
    AppLog.w(`opened push message not read: ${String(error)}`, TAG);
  }
}

/** The message that started the app: its target opens after a delay, for generation-3 messages only. */
export function onLaunchMessageK3(message: RemoteMessage): void {
  const home = liveHome();
  if (!home) return;
  const data: Data = {
    ...message.data,
    user: session.sessionUserNameK3,
    content: message.notification?.body,
  };
  home.pushPayload = data;
  try {
    if (data.menu_key === SCHOOL_MESSAGE) {
      withStoredId(data);
      data.is_read = '1';
    }
  } catch (error) {
    AppLog.w(`launch push message not read: ${String(error)}`, TAG);
    return;
  }
  clearTimeout(launchTimer);
  launchTimer = setTimeout(() => {
    launchTimer = undefined;
    if (data.account_tag !== undefined && data.account_tag !== null) return;
    const target = liveHome();
    if (!target) return;
    target.pushPayload = data;
    target.entryFromPushFirebase();
    updateCloudMessagingToLocal(target, data)
      .catch((error: unknown) => AppLog.w(`push message not marked read: ${String(error)}`, TAG))
      .finally(() => target.update());
  }, PUSH_ROUTE_DELAY_MS_K3);
}

/**
 * Attaches the three push roads, once per run, and asks once for the launch message. Without a
 * stored session a launch message leads to the sign-in.
 */
export async function receiveForegroundMessageK3(
  push: PushMessaging = FirebaseService.fMessaging,
): Promise<void> {
  if (subscriptions) return;
  subscriptions = [
    push.onMessage((m) => void onForegroundMessageK3(m)),
    push.onMessageOpenedApp((m) => onOpenedMessageK3(m)),
  ];
  const launch = await push.getInitialMessage();
  const token = new GetStorageHelper().loadAccessTokenImmediate();
  if (token === undefined || token === '') {
    nav.offAllNamed(LOGIN_PHONE_ROUTE);
    return;
  }
  if (launch) onLaunchMessageK3(launch);
}

/** The app came back to the foreground: the icon badge goes and the bell is counted again. */
export async function onAppResumedK3(home: HomeControllerK3): Promise<void> {
  try {
    await homePlatform().notifications.setBadgeCount(0);
    await home.updateCountCloudAsync();
  } catch (error) {
    AppLog.w(`unread count on resume failed: ${String(error)}`, TAG);
  }
}

/**
 * What a home screen starts: the badge goes, the push token is asked (never logged), the roads are
 * attached, and each return to the foreground recounts. Gives the clean-up of the resume watch.
 */
export function startHomePushK3(home: HomeControllerK3): () => void {
  void homePlatform()
    .notifications.setBadgeCount(0)
    .catch(() => undefined);
  FirebaseService.requestPermissionFirebase().catch((error: unknown) =>
    AppLog.w(`push permission not asked: ${String(error)}`, TAG),
  );
  FirebaseService.getDeviceToken()
    .catch(() => AppLog.w('push token unavailable', TAG))
    .then(() => receiveForegroundMessageK3())
    .catch((error: unknown) => AppLog.w(`push listeners not attached: ${String(error)}`, TAG));
  const onVisibility = () => {
    if (document.visibilityState === 'visible') void onAppResumedK3(home);
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** Detaches the push roads (tests, a full restart). */
export function detachHomePushListenersK3(): void {
  for (const unsubscribe of subscriptions ?? []) unsubscribe();
  subscriptions = undefined;
  clearTimeout(launchTimer);
  launchTimer = undefined;
}
