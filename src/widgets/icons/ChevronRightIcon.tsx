/*
 * Draws one open stroke as inline SVG, the mirror image of `ChevronLeftIcon` about x = 12.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A chevron pointing right. */
export function ChevronRightIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Mirroring turns 14.6 into 24 - 14.6 = 9.4.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M9.4 6l6 6-6 6" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
