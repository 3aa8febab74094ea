/*
 * Checks that cutting a text counts characters as a reader sees them, so joined emoji, flags and
 * combining marks stay whole. The last test takes the segmenter away to reach the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstCharacters } from './wholeCharacters';

const FAMILY = '👨‍👩‍👧';
const THUMB = '👍🏽';

describe('firstCharacters', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an emoji on the cut', `${'a'.repeat(29)}😀 và thêm`, 30, `${'a'.repeat(29)}😀`],
    ['a joined family', `Gia đình ${FAMILY} vui`, 10, `Gia đình ${FAMILY}`],
    ['a skin tone', `${THUMB}${THUMB}x`, 1, THUMB],
    ['a flag', '🇻🇳🇻🇳', 1, '🇻🇳'],
    ['a letter with a combining mark', 'Tiê\u0301ng Viê\u0323t', 3, 'Tiê\u0301'],
    ['text shorter than the cut', 'Chào', 30, 'Chào'],
    ['nothing asked', 'Chào', 0, ''],
  ])('keeps whole characters: %s', (_, text, count, expected) => {
    expect(firstCharacters(text, count)).toBe(expected);
  });

  // The emoji is one code point but two UTF-16 units, so a plain cut at 30 units would end on half
  // of it, which the pattern looks for.
  it('without a segmenter it keeps whole code points', () => {
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    const cut = firstCharacters(`${'a'.repeat(29)}😀 và thêm`, 30);
    expect(cut).toBe(`${'a'.repeat(29)}😀`);
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
