import { whenIdle } from './whenIdle';

type Idle = (run: () => void, timeoutMs?: number) => () => void;

let enabled = false;

/**
 * Whether code is fetched ahead of the taps that need it: off until the app turns it on, which it
 * does where code comes in chunks (not from a development server, where every module is a request
 * of its own).
 */
export function setPreloadAhead(on: boolean): void {
  enabled = on;
}

// A piece waits this long at most for an idle moment: fetching ahead is never urgent.
const IDLE_WAIT_MS = 10_000;

/**
 * Fetches code ahead, one piece per idle moment of the page, in the order given, so a later tap
 * draws its screen without waiting for code, and no frame being drawn waits for the fetching. A
 * piece that fails is left for its route to fetch when it opens. Returns the cancel.
 */
export function preloadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  idle: Idle = whenIdle,
): () => void {
  if (!enabled) return () => {};
  let cancelled = false;
  let cancelIdle = () => {};
  const next = (i: number): void => {
    if (cancelled || i >= loads.length) return;
    cancelIdle = idle(() => {
      if (cancelled) return;
      Promise.resolve()
        .then(loads[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    }, IDLE_WAIT_MS);
  };
  next(0);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
