import { type NetworkStatus, type NetworkStatusListener, Reachability } from './Reachability';

export interface WebReachabilityOptions {
  /** How often the status is read again while someone listens; 10 s. */
  recheckMs?: number;
  /** The address the retry asks (any answer counts); read when asked. */
  probeUrl?: () => string;
}

/**
 * Reachability in a browser: `navigator.onLine` with its `online` and `offline` events, read again
 * every 10 s in case an event was missed (a device waking up, a network switch). The retry fetches a
 * small answer from a known address; a reply of any kind proves the network carries traffic.
 */
export class WebReachability extends Reachability {
  private readonly recheckMs: number;

  constructor(
    private readonly win: Window = window,
    private readonly options: WebReachabilityOptions = {},
  ) {
    super();
    this.recheckMs = options.recheckMs ?? 10_000;
  }

  private read(): NetworkStatus {
    return this.win.navigator.onLine ? 'connected' : 'disconnected';
  }

  onStatusChange(listener: NetworkStatusListener): () => void {
    let last: NetworkStatus | undefined;
    let active = true;
    const report = () => {
      if (!active) return;
      const status = this.read();
      if (status === last) return;
      last = status;
      listener(status);
    };
    const first = this.win.setTimeout(report, 0);
    this.win.addEventListener('online', report);
    this.win.addEventListener('offline', report);
    const timer = this.win.setInterval(report, this.recheckMs);
    return () => {
      active = false;
      this.win.clearTimeout(first);
      this.win.clearInterval(timer);
      this.win.removeEventListener('online', report);
      this.win.removeEventListener('offline', report);
    };
  }

  async probe(): Promise<boolean> {
    if (!this.win.navigator.onLine) return false;
    const url = this.options.probeUrl?.();
    if (!url) return true;
    try {
      // An opaque reply is enough: it came over the network.
      await this.win.fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return true;
    } catch {
      return false;
    }
  }
}
