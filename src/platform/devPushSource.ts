import type { RemoteMessage } from './PushMessaging';
import { toRemoteMessage } from './PushMessaging';
import type { DevPushSourceStarter } from './webPushMessaging';

export interface DevPushSourceOptions {
  /** The simulator listener that holds the development push source. */
  baseUrl: string;
  pollMs: number;
  /** The longest pause between polls while they fail; 30 s unless given. */
  maxBackoffMs?: number;
  /** This device's push token: messages queued for another device are not taken. */
  deviceToken?: () => Promise<string | null>;
  fetch?: typeof fetch;
}

/**
 * The development stand-in for a push service: polls the simulator's `POST /__sim/push/take`,
 * which hands each queued message out once, and passes the messages on. A failed poll (offline,
 * or the simulator is not running) is retried without a word, each time after twice the pause
 * before, up to `maxBackoffMs`; the first poll that gets through brings back the normal pace, and
 * the browser's coming back online tries at once.
 */
export class DevPushSource {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private delay = 0;
  private readonly fetchFn: typeof fetch;
  private readonly onOnline = () => {
    if (!this.running || this.delay <= this.options.pollMs) return;
    clearTimeout(this.timer);
    this.schedule(0);
  };

  constructor(
    private readonly options: DevPushSourceOptions,
    private readonly deliver: (message: RemoteMessage) => void,
  ) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.delay = this.options.pollMs;
    if (typeof window !== 'undefined') window.addEventListener('online', this.onOnline);
    this.schedule(0);
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
    if (typeof window !== 'undefined') window.removeEventListener('online', this.onOnline);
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
    clearTimeout(this.timer);
    this.timer = setTimeout(async () => {
      try {
        await this.pollOnce();
        this.delay = this.options.pollMs;
      } catch {
        // Offline, or the simulator is not up: wait longer each time rather than knock every tick.
        this.delay = Math.min(this.delay * 2, this.options.maxBackoffMs ?? 30_000);
      }
      if (this.running) this.schedule(this.delay);
    }, delay);
  }
}

/** A starter of the development push source for `WebPushMessaging`, polling `baseUrl` every `pollMs`. */
export function devPushSourceStarter(baseUrl: string, pollMs: number): DevPushSourceStarter {
  return async (deliver, deviceToken) => {
    const source = new DevPushSource({ baseUrl, pollMs, deviceToken }, deliver);
    source.start();
    return source;
  };
}
