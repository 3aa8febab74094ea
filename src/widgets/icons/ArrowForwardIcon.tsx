/*
 * Draws an open two-segment stroke as inline SVG, scaled by `size`.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A forward chevron, drawn as an iOS-style arrow. */
export function ArrowForwardIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // The relative steps run (8.5, 3.5) to (17, 12) to (8.5, 20.5), symmetric about y = 12.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="m8.5 3.5 8.5 8.5-8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
