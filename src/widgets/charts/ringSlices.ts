import { listLightColor } from '../../core/helpers/listLightColor';
import type { ChartDataCircle } from './SchoolInfoChartData';

/** Entry i of the light palette; past its end the palette starts again, so a long list still draws. */
export function paletteColor(i: number): string {
  return listLightColor[i % listLightColor.length]!.toCss();
}

/** The whole part of a share (37 for 37.9); the rings and their legends show only that. */
export const wholeShare = (value: number): number => Math.trunc(value);

/** A share below 1 is drawn white, else in its own colour. */
export function ringSliceColor(point: ChartDataCircle): string {
  return wholeShare(point.value) === 0 ? '#FFFFFF' : point.color;
}

/** The text inside a slice: "37%", or a blank for a share below 1. */
export function ringSliceLabel(point: ChartDataCircle): string {
  const n = wholeShare(point.value);
  return n === 0 ? ' ' : `${n}%`;
}

/** The share at the end of a legend row: "37 %", "0 %" below 1. */
export function legendShare(value: number): string {
  return `${wholeShare(value)} %`;
}

/** One slice per row, coloured by position from the palette. */
export function ringPoints(rows: readonly { label: string; value: number }[]): ChartDataCircle[] {
  return rows.map((r, i) => ({ label: r.label, value: r.value, color: paletteColor(i) }));
}
