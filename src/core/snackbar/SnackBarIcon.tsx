/**
 * Draws the one glyph chosen by kind inside a 24 by 24 svg that is hidden from assistive
 * technology, leaving the bar's texts to carry the meaning. SnackBarView passes in the kind, the
 * class and the ink.
 */
export type SnackBarIconKind = 'errorOutline' | 'error' | 'checkCircle' | 'warningAmber';

/** The icons of the snack bars, white unless the bar writes in `ink`; each pulses while its bar shows. */
export function SnackBarIcon({
  kind,
  className,
  ink = '#ffffff',
}: {
  kind: SnackBarIconKind;
  className?: string;
  /**
   * Colours the strokes of errorOutline and warningAmber only. The other two draw a white disc
   * with a fixed red or green mark on it.
   */
  ink?: string;
}) {
  // The "v.01" strokes are almost without length; their round caps make them show as the dot of
  // the exclamation mark.
  return (
    <svg
      className={className}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={kind}
    >
      {kind === 'errorOutline' && (
        <g fill="none" stroke={ink} strokeWidth="2" strokeLinecap="round">
          <circle cx="12" cy="12" r="9" />
          <path d="M12 7.5v5.5M12 16.5v.01" />
        </g>
      )}
      {kind === 'error' && (
        <g>
          <circle cx="12" cy="12" r="10" fill="#ffffff" />
          <path d="M12 7v6M12 16.5v.01" stroke="#d32f2f" strokeWidth="2.2" strokeLinecap="round" />
        </g>
      )}
      {kind === 'checkCircle' && (
        <g>
          <circle cx="12" cy="12" r="10" fill="#ffffff" />
          <path
            d="M7.5 12.5l3 3 6-6.5"
            fill="none"
            stroke="#2e7d32"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      )}
      {kind === 'warningAmber' && (
        <g fill="none" stroke={ink} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          <path d="M12 3.5L2.5 20h19z" />
          <path d="M12 10v4.5M12 17.2v.01" />
        </g>
      )}
    </svg>
  );
}
