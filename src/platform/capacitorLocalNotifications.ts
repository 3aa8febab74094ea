/*
 * Shows notifications, reports taps on them and sets the app-icon badge through the shell's native
 * plugins. A notification's data goes to the plugin as `extra` and is read back from there on a
 * tap, so the listener gets the same shape that show() takes. The badge plugin is optional;
 * without it, badge calls do nothing.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { type LocalNotification, LocalNotifications } from './LocalNotifications';
import type { Unsubscribe } from './PushMessaging';

/** The calls of the native local-notifications plugin that the app uses. */
export interface LocalNotificationsPluginCalls {
  schedule(options: {
    notifications: { id: number; title: string; body: string; extra?: Record<string, string> }[];
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: {
      notification: { id: number; title?: string; body?: string; extra?: Record<string, string> };
    }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The calls of a native app-icon badge plugin ("Badge"), when the shell has one. */
export interface BadgePluginCalls {
  set(options: { count: number }): Promise<void>;
  clear(): Promise<void>;
}

/** The phone's local notifications over the native plugins of the Capacitor shell. */
export class CapacitorLocalNotifications extends LocalNotifications {
  private readonly plugin: LocalNotificationsPluginCalls;
  private readonly badge: BadgePluginCalls | undefined;

  constructor(plugins: { notifications?: LocalNotificationsPluginCalls; badge?: BadgePluginCalls } = {}) {
    super();
    this.plugin =
      plugins.notifications ?? registerPlugin<LocalNotificationsPluginCalls>('LocalNotifications');
    // registerPlugin returns a proxy even for a plugin the shell lacks, so availability is asked
    // first. An injected badge skips that check.
    this.badge =
      plugins.badge ??
      (Capacitor.isPluginAvailable('Badge') ? registerPlugin<BadgePluginCalls>('Badge') : undefined);
  }

  async show(n: LocalNotification): Promise<void> {
    await this.plugin.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, extra: n.data }],
    });
  }

  async setBadgeCount(count: number): Promise<void> {
    if (!this.badge) return;
    // Fractions are cut off, so 2.9 sets 2; zero or a negative count clears the badge.
    if (count > 0) await this.badge.set({ count: Math.trunc(count) });
    else await this.badge.clear();
  }

  onTap(listener: (notification: LocalNotification) => void): Unsubscribe {
    const handle = this.plugin.addListener('localNotificationActionPerformed', ({ notification }) =>
      listener({
        id: notification.id,
        title: notification.title ?? '',
        body: notification.body ?? '',
        data: notification.extra,
      }),
    );
    // The caller gets this function at once, while the registration may still be pending. Removal
    // waits on the handle's promise, so an early call still takes the listener off once it is
    // registered.
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
