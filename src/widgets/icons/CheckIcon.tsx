/*
 * Draws one open stroke as inline SVG, in the surrounding text colour by default.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A tick. */
export function CheckIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // The points are (4.5, 12.5), (9.5, 17.5) and (19.5, 6.5).
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M4.5 12.5l5 5 10-11"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
