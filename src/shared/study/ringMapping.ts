import { listLightColor } from '../../core/helpers/listLightColor';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import { wholeShares } from './markText';

// How the ring charts of the study results draw a list of `ChartDataCircle` (both generations). Each
// slice is written as a whole share of the ring, and the ring's whole shares add up as the shares do
// (see `wholeShares`); a slice whose whole share is 0 is white and carries no number.

/** The whole share of each slice, in the list's order. */
export const ringShares = (data: readonly ChartDataCircle[]): number[] =>
  wholeShares(data.map((d) => d.value));

/** The slice's colour: its own, or white for a whole share of 0. */
export function ringSliceColor(p: ChartDataCircle, share: number): string {
  return share !== 0 ? p.color : '#FFFFFF';
}

/** The number written in the slice: "38%" for a share of 38, a single blank for 0. */
export function ringDataLabel(share: number): string {
  return share !== 0 ? `${share}%` : ' ';
}

/** The share at the end of a legend row: "38 %", "0 %". */
export function legendShareText(share: number): string {
  return `${share} %`;
}

/**
 * Entry i of the light palette as a CSS colour. A list longer than the palette starts it over, so a
 * long reply still draws (with repeated colours) instead of failing the screen.
 */
export function paletteColor(i: number): string {
  const n = listLightColor.length;
  return listLightColor[((i % n) + n) % n]!.toCss();
}
