import { describe, expect, it } from 'vitest';
import { TYPEWRITER, type Typing, typingCycleMs, typingFrame } from './typingFrame';

/** The line "Ov1" as the frame draws it: the typed characters and the cursor after them. */
const drawn = (ms: number, typing: Typing = TYPEWRITER) => {
  const { shown, cursor } = typingFrame(3, ms, typing);
  return `${'Ov1'.slice(0, shown)}${cursor ? '_' : ''}`;
};

describe('typingFrame', () => {
  // "Ov1": 3 steps typing, 8 blinking, then 2000 ms still: 330 + 2000.
  it.each([
    [0, 'O_'],
    [29, 'O_'],
    [30, 'Ov_'],
    [60, 'Ov1_'],
    [90, 'Ov1_'],
    [120, 'Ov1'],
    [150, 'Ov1_'],
    [300, 'Ov1'],
    [330, 'Ov1'],
    [2329, 'Ov1'],
    [2330, 'O_'],
    [2360, 'Ov_'],
  ])('at %i ms shows %j', (ms, shown) => {
    expect(drawn(ms)).toBe(shown);
  });

  it('lasts the typing, the blinking and the pause', () => {
    expect(typingCycleMs(7, TYPEWRITER)).toBe((7 + 8) * 30 + 2000);
  });

  // The next change comes with the next step while typing or blinking, at the end of the pause after.
  it.each([
    [0, 30],
    [29, 1],
    [300, 30],
    [330, 2000],
    [1330, 1000],
    [2330, 30],
  ])('at %i ms changes again in %i ms', (ms, next) => {
    expect(typingFrame(3, ms, TYPEWRITER).nextMs).toBe(next);
  });

  // Twice, a character every 90 ms and no cursor, 1 s whole between the runs: then it stays whole.
  const twice: Typing = { stepMs: 90, cursor: false, blinkSteps: 0, holdMs: 910, runs: 2 };
  it.each([
    [0, 'O', 90],
    [180, 'Ov1', 90],
    [270, 'Ov1', 910],
    [1179, 'Ov1', 1],
    [1180, 'O', 90],
    [1360, 'Ov1', 90],
    [1450, 'Ov1', undefined],
    [99_999, 'Ov1', undefined],
  ])('typed a given number of times, at %i ms shows %j and changes again in %s ms', (ms, shown, next) => {
    expect(drawn(ms, twice)).toBe(shown);
    expect(typingFrame(3, ms, twice).nextMs).toBe(next);
  });
});
