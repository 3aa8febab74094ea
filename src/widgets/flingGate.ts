import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Above this speed the parent is flinging past posts, not reading them: their pictures would arrive
 * after the posts have gone, and every picture fetched is memory the browser frees later, in one
 * long pause of the page, while the parent scrolls on.
 */
const FLING_PX_PER_S = 2500;
/**
 * A gate shut by a fling opens again only below this speed (or at rest). Had it opened at the speed
 * it shut at, a fling near that speed on a busy phone would open it at every slow frame, and each
 * opening lets in the pictures of every row near the view at once: the next frame longer still, the
 * speed read lower again, and more rows let in.
 */
const READING_PX_PER_S = 1200;
/** Without a scroll event for this long, the feed has come to rest. */
export const REST_MS = 120;
// Scroll events come once a frame; two close together would make a small step look like a fling.
const FRAME_MS = 16;
// The speed is smoothed over the last frames: one slow frame of a loaded phone in the middle of a
// fling does not let every waiting picture in at once, only the fling slowing down does.
const LAST_FRAME_SHARE = 0.4;

type Timers = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
  /** Runs `run` at the next frame, after that frame's scroll events. */
  nextFrame: (run: () => void) => void;
};

const realTimers: Timers = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  nextFrame: (run) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => run())
      : setTimeout(run, FRAME_MS),
};

/**
 * Whether the pictures of a feed may be fetched now: shut while the feed moves faster than a fling,
 * open again as soon as it slows down or comes to rest. Fed with the feed's scroll positions.
 */
export class FlingGate {
  private open = true;
  private lastTop = Number.NaN;
  private lastAt = Number.NaN;
  private speed = 0;
  private rest: unknown;
  // Scroll events so far: a rest is confirmed only if none came since it was suspected.
  private events = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = realTimers) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** A scroll event of the feed at this position. */
  moved(top: number): void {
    const at = this.timers.now();
    const dt = at - this.lastAt;
    const frame = Number.isNaN(dt) ? 0 : (Math.abs(top - this.lastTop) * 1000) / Math.max(dt, FRAME_MS);
    // The first event after a rest has no speed yet; the next one stands for the fling's speed.
    this.speed =
      Number.isNaN(dt) || this.speed === 0 ? frame : this.speed + (frame - this.speed) * LAST_FRAME_SHARE;
    this.lastTop = top;
    this.lastAt = at;
    this.events++;
    if (this.rest !== undefined) this.timers.clearTimeout(this.rest);
    const seen = this.events;
    this.rest = this.timers.setTimeout(() => {
      this.rest = undefined;
      // A frame that took longer than the rest time (a busy phone) leaves its scroll event waiting
      // behind this timer: the feed rests only if the next frame brings none.
      this.timers.nextFrame(() => {
        if (this.events !== seen) return;
        this.lastAt = Number.NaN;
        this.speed = 0;
        this.setOpen(true);
      });
    }, REST_MS);
    this.setOpen(this.speed <= (this.open ? FLING_PX_PER_S : READING_PX_PER_S));
  }

  /** Calls `listener` each time the gate opens; gives the way to stop. */
  onOpen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the rest timer (the feed is gone); the pictures' listeners leave with them. */
  dispose(): void {
    if (this.rest !== undefined) this.timers.clearTimeout(this.rest);
    this.rest = undefined;
  }

  private setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    if (open) for (const l of [...this.listeners]) l();
  }
}

/** The gate of the feed a picture is drawn in; a picture outside a feed is never held back. */
export const FlingGateContext = createContext<FlingGate | undefined>(undefined);

/**
 * Whether a picture may be fetched: at once when its post appears while the feed reads or rests,
 * else once the fling has slowed down. Once let through it stays so.
 */
export function usePictureLetThrough(): boolean {
  const gate = useContext(FlingGateContext);
  const [through, setThrough] = useState(() => gate === undefined || gate.isOpen);
  useEffect(() => {
    if (through || !gate) return;
    if (gate.isOpen) {
      setThrough(true);
      return;
    }
    return gate.onOpen(() => setThrough(true));
  }, [gate, through]);
  return through;
}
