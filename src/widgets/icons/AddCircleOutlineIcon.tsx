/*
 * Draws a stroked plus and ring as inline SVG, hidden from screen readers.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A plus sign inside a ring. */
export function AddCircleOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // The ring spans 3 to 21 at its stroke's middle, leaving room for the 2-unit line.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
