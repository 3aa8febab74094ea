/*
 * Draws the chevron as an open, unfilled stroke in a 24-unit view box, so its line thickness
 * scales with the size given.
 */
import type { IconProps } from './UpdateIcon';

/** A chevron pointing back (left). */
export function BackChevronIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
