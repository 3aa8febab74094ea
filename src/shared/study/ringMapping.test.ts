/*
 * Follows slice values to what is drawn: `ringShares` makes whole shares of them, and the label,
 * legend and colour helpers then work from those shares, not from the raw values.
 */
import { describe, expect, it } from 'vitest';
import { listLightColor } from '../../core/helpers/listLightColor';
import { legendShareText, paletteColor, ringDataLabel, ringShares, ringSliceColor } from './ringMapping';

const slice = (value: number, color = '#ff0000') => ({ label: 'Tốt', value, color });

describe('the ring mapping', () => {
  it('write each slice and legend row as its whole share of the ring, which add up to 100', () => {
    // Rounded down these give 40, 40 and 18, two short of 100: one point goes to 18.8 for its
    // larger remainder, the other to the first of the two equal 40.6 slices.
    const data = [slice(40.6), slice(40.6, '#00ff00'), slice(18.8, '#0000ff')];
    const shares = ringShares(data);
    expect(shares).toEqual([41, 40, 19]);
    expect(shares.map(ringDataLabel)).toEqual(['41%', '40%', '19%']);
    expect(shares.map(legendShareText)).toEqual(['41 %', '40 %', '19 %']);
    expect(data.map((d, i) => ringSliceColor(d, shares[i]!))).toEqual(['#ff0000', '#00ff00', '#0000ff']);
  });

  it('draw a share that rounds to 0 white and without a number, its legend row "0 %"', () => {
    // The one point left over goes to 99.6, whose remainder 0.6 beats 0.4.
    const data = [slice(0.4), slice(99.6, '#00ff00')];
    const shares = ringShares(data);
    expect(shares).toEqual([0, 100]);
    expect([
      ringSliceColor(data[0]!, shares[0]!),
      ringDataLabel(shares[0]!),
      legendShareText(shares[0]!),
    ]).toEqual(['#FFFFFF', ' ', '0 %']);
  });

  it('start the palette over after its last colour', () => {
    expect(paletteColor(listLightColor.length)).toBe(paletteColor(0));
    expect(paletteColor(1)).toBe(listLightColor[1]!.toCss());
  });
});
