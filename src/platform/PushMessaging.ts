/** An incoming push message as the push service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data: Record<string, string | null | undefined>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The cloud push-message service. */
export abstract class PushMessaging {
  /**
   * Registers the handler that the service runs, in a context of its own,
   * for a message that arrives while the app's UI is not running.
   */
  abstract registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void>;
}
