import { deviceToken, pushMessaging, requestPushPermission } from '../../core/cloud/chatDeps';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AppLog } from '../../platform/log/AppLog';
import type { PushMessaging, RemoteMessage, Unsubscribe } from '../../platform/PushMessaging';
import { nav } from '../../toolkit';
import { LOGIN_PHONE_ROUTE } from '../auth/authRoutes';
import type { HomeSessionBase } from './HomeSessionBase';
import { homePlatform } from './homePlatform';

/** A message that started the app opens its target this long after the home has read it. */
export const PUSH_ROUTE_DELAY_MS = 1630;

/** The data map of a push message as the home keeps it, with the keys it adds. */
export type PushData = Record<string, unknown>;

/** Whether `data` reads as a generation's stored message (`read` throws on one it cannot read). */
export function readsAs(read: (data: PushData) => unknown, data: PushData): boolean {
  try {
    read(data);
    return true;
  } catch {
    return false;
  }
}

/** What the push roads need of a generation's home controller. */
export type PushHome = HomeSessionBase<unknown> & {
  pushPayload: PushData;
  /** Opens the screen that `pushPayload` names. */
  entryFromPushFirebase(): void;
};

/** Where one generation's push handling differs: its home, its user, its store and its messages. */
export type HomePushParts<Home extends PushHome> = {
  logTag: string;
  /** The home controller while this generation's home is open; a message that arrives otherwise is not its. */
  liveHome(): Home | undefined;
  /** The signed-in user the stored messages belong to. */
  userName(): string | undefined;
  /** The ids of the signed-in account's pupils the home knows (none while they are not loaded). */
  accountPupils(home: Home): readonly string[];
  /** Stores a foreground message and counts again (or leaves a repeat unstored). */
  storeArrived(home: Home, data: PushData): Promise<void>;
  /** Whether a message's data reads as a stored message, one the inbox can list. */
  storable(data: PushData): boolean;
  /** Marks the stored copy of a message read; nothing when there is none. */
  markRead(data: PushData): Promise<void>;
  /** Fits an opened or launch message's data to its stored copy; throws when it cannot be read. */
  readTapped?(data: PushData): void;
  /** Whether a launch message is this generation's to act on. */
  launchIsOurs(data: PushData): boolean;
  /** Without a stored session, the launch step leads to the sign-in instead. */
  launchNeedsSession: boolean;
  /** The home screen's start removes the app-icon badge. */
  clearBadgeOnStart: boolean;
};

/** The home's push roads of one generation: attached once per run, each finding the open home. */
export function homePushRoads<Home extends PushHome>(parts: HomePushParts<Home>) {
  const tag = { tag: parts.logTag };
  let subscriptions: Unsubscribe[] | undefined;
  let launchTimer: ReturnType<typeof setTimeout> | undefined;

  const tappedData = (message: RemoteMessage): PushData => ({
    ...message.data,
    user: parts.userName(),
    content: message.notification?.body ?? null,
  });

  /** Stores a received message, then counts the unread ones again, stored or not (a refusal still throws). */
  async function addCloudMessagingToLocal(home: Home, data: PushData): Promise<void> {
    try {
      await parts.storeArrived(home, data);
    } finally {
      await home.getCountLeftCloudMessage();
    }
  }

  /** Marks the stored copy of a message read, then counts the unread ones again. */
  async function updateCloudMessagingToLocal(home: Home, data: PushData): Promise<void> {
    await parts.markRead(data);
    await home.getCountLeftCloudMessage();
  }

  /**
   * A message while the app is in front: the bell goes up at once for a message the inbox will list,
   * then the stored count takes over, whether the message was stored or not: the bell counts what
   * the inbox shows.
   */
  async function onForegroundMessage(message: RemoteMessage): Promise<void> {
    if (!message.notification) return;
    const home = parts.liveHome();
    if (!home) return;
    // A message about a pupil of another account (one whose session ended while the school still
    // sends to this phone) is stored under nobody: no inbox lists it, and the bell does not count it.
    const pupils = parts.accountPupils(home);
    const ours = pupils.length === 0 || pupils.includes(String(message.data.pupil_id));
    const data: PushData = { ...message.data, user: ours ? parts.userName() : '' };
    data.content = message.notification.body ?? '';
    data.is_read = '0';
    if (ours && parts.storable(data)) home.unreadPush += 1;
    home.pushPayload = data;
    home.update();
    try {
      await addCloudMessagingToLocal(home, data);
    } catch (error) {
      // A message without the keys of a stored one, or an unreadable sent time, is not stored.
      AppLog.w(`push message not stored: ${String(error)}`, tag);
    }
  }

  /** The user tapped a notification while the app ran behind: back to the open home; nothing opens. */
  function onOpenedMessage(message: RemoteMessage): void {
    const home = parts.liveHome();
    if (!home) return;
    home.returnToHome();
    const data = tappedData(message);
    home.pushPayload = data;
    try {
      parts.readTapped?.(data);
    } catch (error) {
      AppLog.w(`opened push message not read: ${String(error)}`, tag);
    }
  }

  /** The message that started the app: its target opens after a delay, for this generation's messages only. */
  function onLaunchMessage(message: RemoteMessage): void {
    const home = parts.liveHome();
    if (!home) return;
    const data = tappedData(message);
    home.pushPayload = data;
    try {
      parts.readTapped?.(data);
    } catch (error) {
      AppLog.w(`launch push message not read: ${String(error)}`, tag);
      return;
    }
    clearTimeout(launchTimer);
    launchTimer = setTimeout(() => {
      launchTimer = undefined;
      if (!parts.launchIsOurs(data)) return;
      const target = parts.liveHome();
      if (!target) return;
      target.pushPayload = data;
      target.entryFromPushFirebase();
      updateCloudMessagingToLocal(target, data)
        .catch((error: unknown) => AppLog.w(`push message not marked read: ${String(error)}`, tag))
        .finally(() => target.update());
    }, PUSH_ROUTE_DELAY_MS);
  }

  /**
   * Attaches the home's three push roads, once per run: every home screen asks, the first one attaches,
   * and each handler finds the open home when its message arrives.
   */
  async function receiveForegroundMessage(push: PushMessaging = pushMessaging()): Promise<void> {
    if (subscriptions) return;
    subscriptions = [
      push.onMessage((m) => void onForegroundMessage(m)),
      push.onMessageOpenedApp((m) => onOpenedMessage(m)),
    ];
    const launch = await push.getInitialMessage();
    if (parts.launchNeedsSession) {
      const token = new GetStorageHelper().loadAccessTokenImmediate();
      if (token === undefined || token === '') {
        nav.offAllNamed(LOGIN_PHONE_ROUTE);
        return;
      }
    }
    if (launch) onLaunchMessage(launch);
  }

  /** The app came back to the foreground: the icon badge goes and the bell is counted again. */
  async function onAppResumed(home: Home): Promise<void> {
    try {
      await homePlatform().notifications.setBadgeCount(0);
      await home.updateCountCloudAsync();
    } catch (error) {
      AppLog.w(`unread count on resume failed: ${String(error)}`, tag);
    }
  }

  /**
   * What a home screen starts: push permission, the push token (never logged), then the roads, and
   * each return to the foreground recounts. Gives the clean-up of the resume watch.
   */
  function startHomePush(home: Home): () => void {
    if (parts.clearBadgeOnStart) {
      void homePlatform()
        .notifications.setBadgeCount(0)
        .catch(() => undefined);
    }
    requestPushPermission().catch((error: unknown) =>
      AppLog.w(`push permission not asked: ${String(error)}`, tag),
    );
    deviceToken()
      .catch(() => AppLog.w('push token unavailable', tag))
      .then(() => receiveForegroundMessage())
      .catch((error: unknown) => AppLog.w(`push listeners not attached: ${String(error)}`, tag));
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void onAppResumed(home);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  /** Detaches the push roads (tests, a full restart). */
  function detach(): void {
    for (const unsubscribe of subscriptions ?? []) unsubscribe();
    subscriptions = undefined;
    clearTimeout(launchTimer);
    launchTimer = undefined;
  }

  return {
    addCloudMessagingToLocal,
    updateCloudMessagingToLocal,
    onForegroundMessage,
    onOpenedMessage,
    onLaunchMessage,
    receiveForegroundMessage,
    onAppResumed,
    startHomePush,
    detach,
  };
}
