/*
 * Draws a filled head over stroked limbs as inline SVG, both in the one `color`.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A person walking. */
export function DirectionsWalkIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Three of the four strokes start at (13, 8.2), so moving that point means changing all three.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="13.5" cy="4" r="2" fill={color} />
      <path
        d="M13 8.2 10 10l-1 4M13 8.2l-1.4 6 3 3.3V22M11.6 14.2 9.5 22M13 8.2l1.8 3.2 3 1.1"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
