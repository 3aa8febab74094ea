/** One step of the typed-out text, in milliseconds. */
export const TYPE_STEP_MS = 30;
/** Steps the cursor blinks once the text is complete. */
export const BLINK_STEPS = 8;
/** How long the whole text then stands without cursor. */
export const HOLD_MS = 2000;

export function typewriterCycleMs(text: string): number {
  return (text.length + BLINK_STEPS) * TYPE_STEP_MS + HOLD_MS;
}

/**
 * What a typewriter shows `elapsedMs` after it started: one more character every step with a "_"
 * cursor after them, then the whole text with the cursor on every other step, then the whole text
 * alone, and from the first character again, without end.
 */
export function typewriterFrame(text: string, elapsedMs: number): string {
  const cycle = typewriterCycleMs(text);
  const t = ((elapsedMs % cycle) + cycle) % cycle;
  const step = Math.floor(t / TYPE_STEP_MS);
  if (step < text.length) return `${text.slice(0, step + 1)}_`;
  const blink = step - text.length;
  if (blink < BLINK_STEPS) return blink % 2 === 0 ? `${text}_` : text;
  return text;
}

/** `typewriterFrame` as parts: how many characters are typed and whether the cursor shows after them. */
export function typewriterState(text: string, elapsedMs: number): { shown: number; cursor: boolean } {
  const frame = typewriterFrame(text, elapsedMs);
  const cursor = frame.length > text.length || (frame.endsWith('_') && frame !== text);
  return { shown: cursor ? frame.length - 1 : frame.length, cursor };
}

/**
 * How long after `elapsedMs` the typewriter's frame next changes: the next step while it types or
 * blinks, the end of the pause while the whole text stands.
 */
export function typewriterNextChangeMs(text: string, elapsedMs: number): number {
  const cycle = typewriterCycleMs(text);
  const t = ((elapsedMs % cycle) + cycle) % cycle;
  if (t >= (text.length + BLINK_STEPS) * TYPE_STEP_MS) return cycle - t;
  return TYPE_STEP_MS - (t % TYPE_STEP_MS);
}
