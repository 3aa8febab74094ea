/*
 * Keeps shown notifications and the badge in memory, and passes a played tap to whoever is
 * subscribed at that moment.
 */
import { type LocalNotification, LocalNotifications } from './LocalNotifications';
import type { Unsubscribe } from './PushMessaging';

/** For tests: what was shown, the badge, and a tap a test can play. */
export class MemoryLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[] = [];
  badge = 0;
  private readonly listeners = new Set<(n: LocalNotification) => void>();

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async setBadgeCount(count: number): Promise<void> {
    // Fractions are cut and negatives raised to zero: 2.7 gives 2, -3 gives 0.
    this.badge = Math.max(0, Math.trunc(count));
  }

  onTap(listener: (notification: LocalNotification) => void): Unsubscribe {
    // A new wrapper per call gives the same listener two entries when subscribed twice, so each
    // unsubscribe ends only its own subscription.
    const entry = (n: LocalNotification) => listener(n);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  tap(notification: LocalNotification): void {
    // Looping over a copy keeps this round unchanged when a listener subscribes or unsubscribes
    // during the tap.
    for (const l of [...this.listeners]) l(notification);
  }
}
