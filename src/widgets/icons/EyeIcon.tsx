/*
 * Draws the eye as one filled inline SVG path.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** An open eye. */
export function EyeIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // No `fillRule` is set: the middle circle runs against the outline and so cuts a hole.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      />
    </svg>
  );
}
