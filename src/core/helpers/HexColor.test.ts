/*
 * Covers reading hexadecimal colour texts into 32-bit ARGB values, splitting and changing those
 * values, and the fixed palette built on them. Texts that aren't hexadecimal must throw rather
 * than give some colour.
 */
import { FormatError } from './FormatError';
import { HexColor } from './HexColor';
import { listLightColor } from './listLightColor';

describe('HexColor', () => {
  // Exactly six digits get an opaque "FF" in front. "FFF" has three, so it stays 0x00000fff with
  // alpha 0, and the nine digits of "1FF1BBE86" lose the leading 1 because the low 32 bits are
  // kept.
  it.each([
    ['#1bbe86', 0xff1bbe86],
    ['1BBE86', 0xff1bbe86],
    ['##1bBE86', 0xff1bbe86],
    ['801BBE86', 0x801bbe86],
    ['FFF', 0x00000fff],
    ['1FF1BBE86', 0xff1bbe86],
  ])('reads %j as the ARGB value %i', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  // Seventeen digits are one more than the 16 accepted.
  it.each(['', '#', 'GGGGGG', 'rgb(1,2,3)', '12 34 56', '-1', '0x1BBE86', '1'.repeat(17)])(
    'refuses %j with a format error',
    (text) => {
      expect(() => new HexColor(text)).toThrow(FormatError);
    },
  );

  it('splits the value into its channels and writes it for CSS', () => {
    const color = new HexColor('801BBE86');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x1b, 0xbe, 0x86]);
    expect(color.toCss()).toBe('#1bbe8680');
  });

  // Opacity 0.5 gives 127.5, which rounds to 128; opacity 2 is first clamped to 1 and so gives
  // 255.
  it('changes only the alpha of a colour', () => {
    const color = new HexColor('#1bbe86');
    expect(color.withAlpha(0x33).value).toBe(0x331bbe86);
    expect(color.withOpacity(0.5).alpha).toBe(128);
    expect(color.withOpacity(2).alpha).toBe(255);
  });
});

describe('listLightColor', () => {
  it('holds 28 colours, from yellow 200 to red A200', () => {
    expect(listLightColor).toHaveLength(28);
    expect(listLightColor[0].value).toBe(0xfffff59d);
    expect(listLightColor[13].value).toBe(0xffffff00);
    expect(listLightColor[27].value).toBe(0xffff5252);
  });

  it('repeats the accents of positions 8 to 11 in reverse at its end', () => {
    const values = listLightColor.map((color) => color.value);
    expect(values.slice(24)).toEqual([values[9], values[11], values[10], values[8]]);
  });

  it('is fully opaque and cannot be changed', () => {
    expect(listLightColor.every((color) => color.alpha === 0xff)).toBe(true);
    expect(Object.isFrozen(listLightColor)).toBe(true);
  });
});
