// The home's own small icons, drawn inline so they follow the theme's colours.

export type HomeIconProps = { size?: number; color?: string; filled?: boolean };

/**
 * The viewBox stays 24 units whatever the size, so strokes scale too: 1.8 units is 1.8 px at size
 * 24 but 0.9 px at 12. An icon passing on an undefined size still gets 24. The drawing is hidden
 * from screen readers, so a button around it needs its own text or label.
 */
function Svg({ size = 24, children }: { size?: number; children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * The door is a notch in the one outline, so it stays open when the house is filled.
 */
export function HouseIcon({ size, color = 'currentColor', filled = false }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The pages are two closed shapes ending at x 11 and starting at x 13. Half a stroke (0.9) on each
 * side leaves 0.2 units of spine; a stroke of 2 or more would join them.
 */
export function BookIcon({ size, color = 'currentColor', filled = false }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path
        d="M4 4.5A1.5 1.5 0 0 1 5.5 3H11v17H5.5A1.5 1.5 0 0 1 4 18.5v-14ZM13 3h5.5A1.5 1.5 0 0 1 20 4.5v14a1.5 1.5 0 0 1-1.5 1.5H13V3Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `filled` is not read here, so a selected state has to show through `color`.
 */
export function SquaresIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <rect x="3" y="3" width="8" height="8" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="13" y="3" width="8" height="8" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="3" y="13" width="8" height="8" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="13" y="13" width="8" height="8" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function BubbleIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-5 4v-4.3A2.5 2.5 0 0 1 4 13.5v-8Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulder arc is left open: its stroke has no bottom edge, while a fill closes it with a
 * straight line.
 */
export function PersonIcon({ size, color = 'currentColor', filled = false }: HomeIconProps) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="8" r="4" fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <path
        d="M4 21a8 8 0 0 1 16 0"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Solid shapes without a stroke; the empty unit between y 19 and 20 parts the clapper from the
 * bell.
 */
export function BellIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path
        fill={color}
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"
      />
    </Svg>
  );
}

/**
 * The inner circle runs clockwise against the outline's anticlockwise, which makes it a hole under
 * SVG's default nonzero fill rule; reversing either would fill it in.
 */
export function PinIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path
        fill={color}
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      />
    </Svg>
  );
}

/**
 * An explicitly undefined `color`, as from a lesson cell given no bookmark colour, also falls back
 * to the surrounding text colour.
 */
export function BookmarkIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path fill={color} d="M6 3h12a1 1 0 0 1 1 1v17l-7-4-7 4V4a1 1 0 0 1 1-1Z" />
    </Svg>
  );
}

export function ForwardArrowIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path fill={color} d="M12 4 10.6 5.4 16.2 11H4v2h12.2l-5.6 5.6L12 20l8-8-8-8Z" />
    </Svg>
  );
}

/**
 * The glyph spans only 7.4 by 12 of the 24 units, so at size 12 it is about 3.7 by 6 px.
 */
export function ChevronIcon({ size, color = 'currentColor' }: HomeIconProps) {
  return (
    <Svg size={size}>
      <path fill={color} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4Z" />
    </Svg>
  );
}
