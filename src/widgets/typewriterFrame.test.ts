import { describe, expect, it } from 'vitest';
import { typewriterCycleMs, typewriterFrame, typewriterNextChangeMs } from './typewriterFrame';

describe('typewriterFrame', () => {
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
    expect(typewriterFrame('Ov1', ms)).toBe(shown);
  });

  it('lasts the typing, the blinking and the pause', () => {
    expect(typewriterCycleMs('Oriva v')).toBe((7 + 8) * 30 + 2000);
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
    expect(typewriterNextChangeMs('Ov1', ms)).toBe(next);
  });
});
