/*
 * Draws the line under fake timers and reads its DOM at chosen moments. The expected times follow
 * from one character every 30 ms, the first being there at 0 ms, so step k shows k + 1 characters
 * until the text runs out. `lineAt` splits the result into the typed part, the full layout and the
 * hidden remainder, which together must always make up the text.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstCharacters } from '../core/helpers/wholeCharacters';
import { TypedLine } from './TypedLine';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The line `ms` after it is drawn: its typed part with the cursor, and the part laid out undrawn. */
function lineAt(text: string, ms: number) {
  const { container } = render(<TypedLine text={text} />);
  // The fake clock moves `Date.now()` along with the timers, and the line needs both: it works out
  // its frame from the elapsed time.
  act(() => vi.advanceTimersByTime(ms));
  const line = container.querySelector('[data-shown]')!;
  // The remainder has no marker of its own and is found by its inline `visibility`.
  const hidden = [...line.querySelectorAll('span')].find((s) => s.style.visibility === 'hidden');
  return { shown: line.getAttribute('data-shown'), text: line.textContent, rest: hidden?.textContent };
}

describe('TypedLine', () => {
  it.each([
    [0, 'H_', 'ọc mãi'],
    [60, 'Học_', ' mãi'],
    [210, 'Học mãi_', ''],
    [240, 'Học mãi', ''],
  ])('at %i ms draws %j and lays the rest out undrawn', (ms, typed, rest) => {
    const line = lineAt('Học mãi', ms);
    expect(line.shown).toBe(typed);
    // Every character is in the layout from the first frame, so the line never changes its size.
    expect(line.text).toBe(`${typed}${rest}`);
    expect(line.rest).toBe(rest);
  });

  it('types an emoji, a flag or a letter with its mark as one character', () => {
    const text = 'Oriva 👍🏽 🇻🇳 Tiê\u0301ng';
    // Steps 6, 8 and 12 land on the thumb with its skin tone, the flag and the letter with its
    // combining mark: `Oriva ` takes six characters, so step 6 types the seventh.
    for (const [step, ms] of [5, 6, 7, 8, 12].map((k) => [k, k * 30])) {
      const line = lineAt(text, ms!);
      expect(line.shown).toBe(`${firstCharacters(text, step! + 1)}_`);
      expect(line.text).toBe(`${firstCharacters(text, step! + 1)}_${line.rest}`);
      // `slice(0, -1)` drops the cursor, leaving typed part and remainder to join into the text.
      expect(`${line.shown!.slice(0, -1)}${line.rest}`).toBe(text);
    }
  });

  it('names the whole line once for assistive technologies unless the container does', () => {
    const { container, rerender } = render(<TypedLine text="Học mãi" />);
    expect(container.querySelector('[aria-hidden="true"]')).toBeTruthy();
    expect(container.textContent).toBe('Học mãiH_ọc mãi');
    rerender(<TypedLine text="Học mãi" announce={false} />);
    expect(container.textContent).toBe('H_ọc mãi');
  });
});
