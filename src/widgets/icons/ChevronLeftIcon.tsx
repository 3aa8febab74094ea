/*
 * Draws one open stroke as inline SVG whose tip lies at (8.6, 12).
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A chevron pointing left. */
export function ChevronLeftIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // `fill="none"` keeps the open path from being filled as a triangle.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M14.6 6 8.6 12l6 6" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
