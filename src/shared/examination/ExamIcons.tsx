/**
 * Draws the exam icons as single-path SVGs: each exported component hands its own path to one
 * shared glyph, which sets the size and the view box. The shapes take the text colour around them
 * and are hidden from assistive technology, so the meaning has to stand in nearby text.
 */
type IconProps = { size?: number };

function Glyph({ d, size = 22 }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={d} />
    </svg>
  );
}

/**
 * The caller's props come after the path, so a given `size` reaches the glyph; without one it
 * draws at 22.
 */
export const ExamSheetIcon = (p: IconProps) => (
  <Glyph
    d={
      'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5zM8 12h8v1.5H8zm0 3.5h8V17H8zM8 8.5h4V10H8z'
    }
    {...p}
  />
);
export const CalendarIcon = (p: IconProps) => (
  <Glyph
    d={'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zm-2 8v10h14V10z'}
    {...p}
  />
);
export const NewsIcon = (p: IconProps) => (
  <Glyph
    d={
      'M4 4h13v15a1 1 0 0 0 1 1H5a1 1 0 0 1-1-1zm15 4h1v11a1 1 0 1 1-2 0V8zM7 7v4h7V7zm0 6v1.5h7V13zm0 3v1.5h7V16z'
    }
    {...p}
  />
);
export const BookmarkIcon = (p: IconProps) => (
  <Glyph d={'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1z'} {...p} />
);
export const InfoIcon = (p: IconProps) => (
  <Glyph d={'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm0-3v2h2V7z'} {...p} />
);
export const ForwardIcon = (p: IconProps) => <Glyph d={'M9 5l7 7-7 7-1.4-1.4 5.6-5.6-5.6-5.6z'} {...p} />;
