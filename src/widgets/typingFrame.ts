/** How a line is typed out: one more character every step, counted in whole characters. */
export type Typing = {
  /** One step, in milliseconds. */
  readonly stepMs: number;
  /** A "_" cursor after the typed characters, shown on every other step once the line is whole. */
  readonly cursor: boolean;
  /** Steps the cursor blinks once the line is whole. */
  readonly blinkSteps: number;
  /** How long the whole line then stands without cursor before it is typed again. */
  readonly holdMs: number;
  /** How often the line is typed before it stays whole; without end when absent. */
  readonly runs?: number;
};

/** The sign-in forms' tag and the home's loading page: a character every 30 ms, without end. */
export const TYPEWRITER: Typing = { stepMs: 30, cursor: true, blinkSteps: 8, holdMs: 2000 };

export function typingCycleMs(count: number, typing: Typing): number {
  return (count + typing.blinkSteps) * typing.stepMs + typing.holdMs;
}

/** What a line of `count` characters shows at a moment, and in how many ms that changes (never: absent). */
export type TypingFrame = { shown: number; cursor: boolean; nextMs?: number };

/**
 * The frame of a line of `count` characters `elapsedMs` after its typing started: one more
 * character every step (the cursor after them), then the whole line with the cursor on every
 * other step, then the whole line alone, and from the first character again; after the last run
 * the whole line stays.
 */
export function typingFrame(count: number, elapsedMs: number, typing: Typing): TypingFrame {
  const { stepMs, cursor, blinkSteps, runs } = typing;
  const cycle = typingCycleMs(count, typing);
  const run = Math.floor(elapsedMs / cycle);
  const t = elapsedMs - run * cycle;
  const last = runs !== undefined && run >= runs - 1;
  if (runs !== undefined && run >= runs) return { shown: count, cursor: false };
  const typedMs = (count + blinkSteps) * stepMs;
  if (t >= typedMs)
    return last ? { shown: count, cursor: false } : { shown: count, cursor: false, nextMs: cycle - t };
  const step = Math.floor(t / stepMs);
  const nextMs = stepMs - (t % stepMs);
  if (step < count) return { shown: step + 1, cursor, nextMs };
  return { shown: count, cursor: cursor && (step - count) % 2 === 0, nextMs };
}
