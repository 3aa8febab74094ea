import type { Unsubscribe } from './PushMessaging';

export interface LocalNotification {
  /** Whole number; showing another notification with the same id replaces it. */
  id: number;
  title: string;
  body: string;
  data?: Record<string, string>;
}

/** Notifications the app shows itself, and the number on the app icon. */
export abstract class LocalNotifications {
  abstract show(notification: LocalNotification): Promise<void>;

  /** The app-icon badge; 0 removes it. */
  abstract setBadgeCount(count: number): Promise<void>;

  /** The user tapped one of the app's own notifications. */
  abstract onTap(listener: (notification: LocalNotification) => void): Unsubscribe;
}
