type Timer = { set(fn: () => void, ms: number): unknown; clear(handle: unknown): void };

const realTimer: Timer = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Drives one or more confetti emitters: while it plays they emit, when its play time is over they stop
 * emitting (particles already in the air fall on).
 */
export class ConfettiController {
  private playing = false;
  private stopTimer: unknown;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Play time in milliseconds. */
    readonly duration: number,
    private readonly timer: Timer = realTimer,
  ) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Starts (or restarts) emitting for the play time. */
  play(): void {
    this.timer.clear(this.stopTimer);
    this.playing = true;
    this.stopTimer = this.timer.set(() => this.stop(), this.duration);
    this.notify();
  }

  stop(): void {
    this.timer.clear(this.stopTimer);
    if (!this.playing) return;
    this.playing = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops and forgets its emitters. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
