import type { RemoteMessage } from './PushMessaging';
import { toRemoteMessage } from './PushMessaging';

export interface DevPushSourceOptions {
  /** The simulator listener that holds the development push source. */
  baseUrl: string;
  pollMs: number;
  /** This device's push token: messages queued for another device are not taken. */
  deviceToken?: () => Promise<string | null>;
  fetch?: typeof fetch;
}

/**
 * The development stand-in for a push service: polls the simulator's `POST /__sim/push/take`,
 * which hands each queued message out once, and passes the messages on. A failed poll (the
 * simulator is not running) is retried at the next tick without a word.
 */
export class DevPushSource {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private readonly fetchFn: typeof fetch;

  constructor(
    private readonly options: DevPushSourceOptions,
    private readonly deliver: (message: RemoteMessage) => void,
  ) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.schedule(0);
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
  }

  /** One poll; resolves with the number of messages delivered. */
  async pollOnce(): Promise<number> {
    const token = (await this.options.deviceToken?.()) ?? '';
    const query = token === '' ? '' : `?token=${encodeURIComponent(token)}`;
    const res = await this.fetchFn(`${this.options.baseUrl}/__sim/push/take${query}`, { method: 'POST' });
    if (!res.ok) return 0;
    const queued: unknown = await res.json();
    if (!Array.isArray(queued)) return 0;
    let delivered = 0;
    for (const item of queued) {
      const message = toRemoteMessage(item);
      if (!message) continue;
      message.messageId ??= `dev-${(item as { time?: string }).time ?? Date.now()}-${delivered}`;
      this.deliver(message);
      delivered++;
    }
    return delivered;
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(async () => {
      try {
        await this.pollOnce();
      } catch {
        // The simulator may not be up yet; the next tick tries again.
      }
      if (this.running) this.schedule(this.options.pollMs);
    }, delay);
  }
}
