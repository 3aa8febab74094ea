/**
 * Holds the size and colour props the icon components share, and draws an icon whose three paths
 * take their stroke settings from the enclosing group.
 */
export type IconProps = { size?: number; color?: string };

/** A clock face inside a circular arrow. */
export function UpdateIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M20.5 12a8.5 8.5 0 1 1-2.5-6" />
        <path d="M18.6 2.6v3.8h-3.8" />
        <path d="M12 7.5V12l3 2" />
      </g>
    </svg>
  );
}
