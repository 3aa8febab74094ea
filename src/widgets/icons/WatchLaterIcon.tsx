import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A filled clock face with its hands cut out. */
export function WatchLaterIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 4.5v6.1l4.7 2.9.9-1.5-3.8-2.3V6.5Z"
      />
    </svg>
  );
}
