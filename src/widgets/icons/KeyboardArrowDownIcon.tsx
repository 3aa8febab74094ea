/*
 * Draws one open stroke as inline SVG, with line ends and corner chosen by `rounded`.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A downward chevron; `rounded` gives it round ends. */
export function KeyboardArrowDownIcon({
  size = 24,
  color = 'currentColor',
  rounded = false,
}: IconProps & { rounded?: boolean }) {
  // Both cap kinds reach 1.1 units past the ends, so `rounded` changes the shape but not the
  // reach.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M7 9.5l5 5 5-5"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap={rounded ? 'round' : 'square'}
        strokeLinejoin={rounded ? 'round' : 'miter'}
      />
    </svg>
  );
}
