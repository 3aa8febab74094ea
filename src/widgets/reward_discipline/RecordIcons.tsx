// The small icons of the rewards, disciplines and violations cards.

/** A disc of `color` holding a star of `glyph` (white unless the disc is white itself). */
export function StarCircleIcon({
  size = 20,
  color = 'currentColor',
  glyph = '#fff',
}: {
  size?: number;
  color?: string;
  glyph?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path
        d="M12 5.5l1.9 4 4.3.5-3.2 3 .9 4.3-3.9-2.2-3.9 2.2.9-4.3-3.2-3 4.3-.5z"
        fill={glyph}
        opacity="0.9"
      />
    </svg>
  );
}

/** A disc of `color` holding an exclamation mark of `glyph` (white unless the disc is white itself). */
export function ExclamationCircleIcon({
  size = 20,
  color = 'currentColor',
  glyph = '#fff',
}: {
  size?: number;
  color?: string;
  glyph?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <rect x="10.8" y="5.5" width="2.4" height="8.5" rx="1.2" fill={glyph} opacity="0.9" />
      <circle cx="12" cy="17.3" r="1.4" fill={glyph} opacity="0.9" />
    </svg>
  );
}

export function StarIcon({ size = 18, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill={color} />
    </svg>
  );
}

export function WarningIcon({ size = 18, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3c.6 0 1.1.3 1.4.8l8.2 14.3c.6 1.1-.2 2.4-1.4 2.4H3.8c-1.2 0-2-1.3-1.4-2.4l8.2-14.3c.3-.5.8-.8 1.4-.8z"
        fill={color}
      />
      <rect x="11" y="8.5" width="2" height="6" rx="1" fill="#fff" />
      <circle cx="12" cy="17" r="1.2" fill="#fff" />
    </svg>
  );
}
