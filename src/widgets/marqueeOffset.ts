export type MarqueeTiming = {
  /** Pixels per second. */
  velocity: number;
  startAfterMs: number;
  pauseAfterRoundMs: number;
  maxRounds: number;
};

export const NAME_MARQUEE: MarqueeTiming = {
  velocity: 20,
  startAfterMs: 500,
  pauseAfterRoundMs: 50,
  maxRounds: 1000,
};

/**
 * How far a marquee has moved left after `elapsedMs`, for a text whose next copy starts `distance`
 * pixels after its own start. A pass ends with the next copy where the text began, so the offset
 * wraps to 0 after each pause without a visible jump; after the last pass it rests at 0.
 */
export function marqueeOffset(
  elapsedMs: number,
  distance: number,
  timing: MarqueeTiming = NAME_MARQUEE,
): number {
  const running = elapsedMs - timing.startAfterMs;
  if (running <= 0 || distance <= 0) return 0;
  const moveMs = (distance / timing.velocity) * 1000;
  const roundMs = moveMs + timing.pauseAfterRoundMs;
  if (running >= roundMs * timing.maxRounds) return 0;
  const inRound = running % roundMs;
  return inRound >= moveMs ? 0 : (inRound / moveMs) * distance;
}
