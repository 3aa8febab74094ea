import type { IconProps } from '../../core/views/icons/UpdateIcon';

/** A filled circle with a question mark cut out of it. */
export function HelpCircleIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.25 14v2h2.5v-2h-2.5ZM12 6a4 4 0 0 0-4 4h2.3a1.7 1.7 0 1 1 2.6 1.45c-1.2.75-2.15 1.6-2.15 3.05v.5h2.5v-.3c0-.75.5-1.15 1.3-1.7A4 4 0 0 0 12 6Z"
      />
    </svg>
  );
}
