import type { CSSProperties } from 'react';

/**
 * A block width: a number of pixels, "full" for all the width the parent offers, or a CSS length
 * (the current-screen shares: "40vw").
 */
export type SkeletonWidth = number | 'full' | string;

/** One radius for all corners, or one per corner. */
export type SkeletonRadius =
  number | { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number };

export function widthCss(width: SkeletonWidth): string {
  if (width === 'full') return '100%';
  return typeof width === 'number' ? `${width}px` : width;
}

export function radiusCss(radius: SkeletonRadius): string {
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

/** The slight downward tilt of the sweep, for an area of about this width and height. */
export function sweepAngle(areaWidth: number, height: number): CSSProperties {
  const tilt = areaWidth > 0 ? (Math.atan2(0.2 * height, 2.4 * areaWidth) * 180) / Math.PI : 0;
  return { ['--sweep-angle' as string]: `${(90 + tilt).toFixed(2)}deg` };
}
