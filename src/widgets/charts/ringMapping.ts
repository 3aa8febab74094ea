import { listLightColor } from '../../core/helpers/listLightColor';
import type { ChartDataCircle } from './SchoolInfoChartData';

// How the ring charts of the study results draw a list of `ChartDataCircle` (both generations): a
// share's whole part picks its look, so a share below 1 % is a white slice without a number.

/** The whole part of a share, truncated toward zero. */
export const wholeShare = (p: ChartDataCircle): number => Math.trunc(p.value);

/** The slice's colour: its own, or white for a share below 1. */
export function ringSliceColor(p: ChartDataCircle): string {
  return wholeShare(p) !== 0 ? p.color : '#FFFFFF';
}

/** The number written in the slice: "37%" for 37.9, a single blank below 1. */
export function ringDataLabel(p: ChartDataCircle): string {
  const n = wholeShare(p);
  return n !== 0 ? `${n}%` : ' ';
}

/** The share at the end of a legend row: "37 %" for 37.9, "0 %" below 1. */
export function legendShareText(p: ChartDataCircle): string {
  return `${wholeShare(p)} %`;
}

/**
 * Entry i of the light palette as a CSS colour. A list longer than the palette starts it over, so a
 * long reply still draws (with repeated colours) instead of failing the screen.
 */
export function paletteColor(i: number): string {
  const n = listLightColor.length;
  return listLightColor[((i % n) + n) % n]!.toCss();
}
