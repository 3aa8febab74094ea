// The icons of the study screens, drawn after the Material icon set's outlines.

type IconProps = { size?: number; color?: string };

/**
 * Draws one 24 by 24 outline, scaled to `size` pixels. The path fills with `currentColor`, which
 * resolves to the `color` set in the svg's own style; with no `color` given, that style is itself
 * `currentColor`, so the icon takes the colour of the surrounding text. An explicit `undefined`
 * for `size` or `color` still gets the default. The svg is hidden from screen readers, so any
 * meaning must also stand in text beside it, and `flex: 'none'` keeps a long neighbour from
 * squeezing it in a flex row.
 */
function Glyph({ d, size = 18, color = 'currentColor' }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ color, flex: 'none' }}>
      <path fill="currentColor" d={d} />
    </svg>
  );
}

const PURPLE = '#9c27b0';
/**
 * Shared with other modules through the export, while `PURPLE` stays private to the fallback star
 * below.
 */
export const PURPLE_ACCENT = '#e040fb';

/**
 * The props are spread after `d`, yet `IconProps` has no `d`, so a typed caller can change the
 * size and colour but not the outline.
 */
export const MenuBookIcon = (p: IconProps) => (
  <Glyph
    d="M21 5c-1.1-.4-2.3-.5-3.5-.5-2 0-4.1.4-5.5 1.5-1.4-1.1-3.5-1.5-5.5-1.5S2.5 4.9 1 6v14.6c1.5-1.1 3.6-1.6 5.5-1.6s4.1.4 5.5 1.5c1.4-1.1 3.5-1.5 5.5-1.5 1.2 0 2.4.1 3.5.5zm0 13.5c-1.1-.3-2.3-.5-3.5-.5-1.7 0-4.1.6-5.5 1.5V8c1.4-.9 3.8-1.5 5.5-1.5 1.2 0 2.4.2 3.5.5z"
    {...p}
  />
);
export const StarIcon = (p: IconProps) => (
  <Glyph d="M12 17.3l6.2 3.7-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7z" {...p} />
);
const CalendarDayIcon = (p: IconProps) => <Glyph d="M3 17h18v2H3zm0-7h18v5H3zm0-4h18v2H3z" {...p} />;
const BakeryIcon = (p: IconProps) => (
  <Glyph
    d="M19.3 8.3c-.5-.5-1.3-.6-1.9-.2l-1.2.8-.9-3.3C15 4.6 14.3 4 13.5 4h-3c-.8 0-1.5.6-1.8 1.5l-.9 3.4-1.2-.8c-.6-.4-1.4-.3-1.9.2L2 11l4 7h12l4-7z"
    {...p}
  />
);
const AutoGraphIcon = (p: IconProps) => (
  <Glyph d="M3.5 18.5l6-6 4 4L22 6.9l-1.4-1.4-7.1 8-4-4L2 17z" {...p} />
);
export const BookmarkIcon = (p: IconProps) => (
  <Glyph d="M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15l-5-2.2L7 18V5h10z" {...p} />
);
export const NoteIcon = (p: IconProps) => <Glyph d="M3 18h12v-2H3zM3 6v2h18V6zm0 7h18v-2H3z" {...p} />;
export const InfoOutlineIcon = (p: IconProps) => (
  <Glyph
    d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2zm0 18c-4.4 0-8-3.6-8-8s3.6-8 8-8 8 3.6 8 8-3.6 8-8 8z"
    {...p}
  />
);
export const ArrowForwardIcon = (p: IconProps) => (
  <Glyph d="M8.6 16.6L13.2 12 8.6 7.4 10 6l6 6-6 6z" {...p} />
);
export const ArrowDownIcon = (p: IconProps) => <Glyph d="M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6z" {...p} />;
export const HelpIcon = (p: IconProps) => (
  <Glyph
    d="M11 18h2v-2h-2zm1-16C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2zm0 18c-4.4 0-8-3.6-8-8s3.6-8 8-8 8 3.6 8 8-3.6 8-8 8zm0-14c-2.2 0-4 1.8-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.8-3 5h2c0-2.3 3-2.5 3-5 0-2.2-1.8-4-4-4z"
    {...p}
  />
);
export const DocumentIcon = (p: IconProps) => (
  <Glyph
    d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z"
    {...p}
  />
);
export const CheckCircleIcon = (p: IconProps) => (
  <Glyph
    d="M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2zm-2 15l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z"
    {...p}
  />
);
export const WalletIcon = (p: IconProps) => (
  <Glyph
    d="M21 18v1c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2zm-9-2h10V8H12zm4-2.5c-.8 0-1.5-.7-1.5-1.5s.7-1.5 1.5-1.5 1.5.7 1.5 1.5-.7 1.5-1.5 1.5z"
    {...p}
  />
);

/** The icon of an evaluation row and of its detail screen's heading, by the evaluation's key. */
export function EvaluationIcon({ evaluationKey, size = 18 }: { evaluationKey: string; size?: number }) {
  // Keys match exactly, upper case included. The cases that pass no colour leave the icon in the
  // colour of the text around it.
  switch (evaluationKey) {
    case 'HOC_LUC':
      return <MenuBookIcon size={size} />;
    case 'BUOI_NGHI':
      return <CalendarDayIcon size={size} />;
    case 'DANH_HIEU':
      return <BakeryIcon size={size} color="#8bc34a" />;
    case 'THUOC_DIEN':
      return <AutoGraphIcon size={size} color="#ffc107" />;
    case 'TB_CAC_MON':
      return <BookmarkIcon size={size} color={PURPLE_ACCENT} />;
    // Same bookmark outline as the TB_CAC_MON row, so the grey is all that tells the two icons
    // apart.
    case 'XEP_HANG':
      return <BookmarkIcon size={size} color="#9e9e9e" />;
    // A key without a case of its own, such as HANH_KIEM, gets the purple star, so a new kind of
    // row still shows an icon before a case is added for it.
    default:
      return <StarIcon size={size} color={PURPLE} />;
  }
}
