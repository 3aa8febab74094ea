import { type NetworkStatus, type NetworkStatusListener, Reachability } from './Reachability';

/** Reachability for tests: the status and the probe's answer are set by the test. */
export class MemoryReachability extends Reachability {
  private readonly listeners = new Set<NetworkStatusListener>();
  probeAnswer = true;
  probes = 0;

  constructor(private current: NetworkStatus = 'connected') {
    super();
  }

  get status(): NetworkStatus {
    return this.current;
  }

  /** Changes the status; listeners hear only a change. */
  set(status: NetworkStatus): void {
    if (status === this.current) return;
    this.current = status;
    for (const l of [...this.listeners]) l(status);
  }

  onStatusChange(listener: NetworkStatusListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.current);
    });
    return () => this.listeners.delete(listener);
  }

  async probe(): Promise<boolean> {
    this.probes++;
    return this.probeAnswer;
  }
}
