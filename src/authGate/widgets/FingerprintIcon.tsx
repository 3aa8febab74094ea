/** A fingerprint, drawn in the current text colour. */
export function FingerprintIcon({ size = 30, color = 'currentColor' }: { size?: number; color?: string }) {
  // The colour sits on the group's stroke, so all six ridges take it, and with fill off only lines
  // are drawn. aria-hidden leaves the accessible name to the control around the icon.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <g stroke={color} strokeWidth={1.6} strokeLinecap="round">
        <path d="M5.5 9.5a7 7 0 0 1 13 0" />
        <path d="M4 6.5a10 10 0 0 1 16 0" />
        <path d="M8 20c-1-1.6-1.5-3.6-1.5-6a5.5 5.5 0 0 1 11 0v1" />
        <path d="M12 13.5v1.5c0 2.4.7 4.3 2 5.8" />
        <path d="M9.5 14a2.5 2.5 0 0 1 5 0v1c0 1.5.4 2.9 1.2 4" />
        <path d="M17.4 18.5c.2-.9.1-2 .1-3" />
      </g>
    </svg>
  );
}
