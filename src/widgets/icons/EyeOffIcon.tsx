/*
 * Draws the eye and its slash as one filled inline SVG path, so a single `color` covers both.
 */
import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** An eye crossed out. */
export function EyeOffIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // The gaps beside the slash are part of the path's shape and stay transparent, so the icon needs
  // no background colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 7a5 5 0 0 1 4.6 6.9l2.9 2.9A11.8 11.8 0 0 0 23 12c-1.7-4.4-6-7.5-11-7.5-1.4 0-2.7.2-4 .7l2.2 2.1c.6-.2 1.2-.3 1.8-.3ZM2 4.3l2.3 2.3.4.4A11.8 11.8 0 0 0 1 12c1.7 4.4 6 7.5 11 7.5 1.5 0 3-.3 4.4-.8l.4.4 2.9 3L21 20.7 3.3 3 2 4.3Zm5.5 5.5 1.6 1.5-.1.7a3 3 0 0 0 3 3l.7-.1 1.5 1.6A5 5 0 0 1 7.5 9.8Zm4.3-.8 3.2 3.2V12a3 3 0 0 0-3-3h-.2Z"
      />
    </svg>
  );
}
