/*
 * Shows notifications through the page's Notification object and passes a tap to the registered
 * listeners, which get the same object that was given to show. Without browser support or granted
 * permission show returns quietly, and badge calls do nothing where the browser lacks them.
 */
import { type LocalNotification, LocalNotifications } from './LocalNotifications';
import type { Unsubscribe } from './PushMessaging';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** A browser's notifications (only once the user allowed them) and the Badging API where it exists. */
export class WebLocalNotifications extends LocalNotifications {
  private readonly listeners = new Set<(n: LocalNotification) => void>();

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The id serves as the tag, so a later notification with the same id replaces the earlier one.
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: notification.data ?? {},
    });
    shown.onclick = () => {
      // Loops over a copy, so a listener that unsubscribes or adds another during the tap does not
      // alter this round.
      for (const l of [...this.listeners]) l(notification);
    };
  }

  async setBadgeCount(count: number): Promise<void> {
    const nav = navigator as BadgeNavigator;
    if (count > 0) await nav.setAppBadge?.(Math.trunc(count));
    else await nav.clearAppBadge?.();
  }

  onTap(listener: (notification: LocalNotification) => void): Unsubscribe {
    // A new wrapper per call lets one function be registered twice, each with its own unsubscribe;
    // the Set would merge the bare duplicates.
    const entry = (n: LocalNotification) => listener(n);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
