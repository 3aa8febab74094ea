// The glyphs of the personal menu and the account screens, drawn inline so they take the theme's
// primary colour from the row that holds them.
import type { ReactNode } from 'react';

/**
 * Both may be left out: size then falls back to 24 in Glyph, and color to the text colour of the
 * surrounding element.
 */
export type PersonalIconProps = { size?: number; color?: string };

/**
 * Shapes are drawn on a fixed 24 by 24 grid and scaled to size, strokes included: at size 12 a
 * stroke of 1.8 is 0.9 px wide. The picture is hidden from screen readers, so the element holding
 * it must carry the label.
 */
function Glyph({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * Shared outline style, spread onto single shapes. Without fill 'none' SVG would fill them black,
 * open curves too. The const assertion keeps 'round' a literal, as the SVG props demand.
 */
const line = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * Radius 9.5 plus half the stroke reaches 10.4 from the centre, so the ring stays inside the 12
 * available.
 */
export function PersonCircleIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="9.5" {...line(color)} />
      <circle cx="12" cy="9.5" r="3" {...line(color)} />
      <path d="M6.2 18.4c1.3-2.3 3.4-3.4 5.8-3.4s4.5 1.1 5.8 3.4" {...line(color)} />
    </Glyph>
  );
}

/**
 * The filled path retraces the left edge of the outline in reverse and closes along x = 12. A
 * change to the outline's curve must be repeated there.
 */
export function HalfShieldIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path
        d="M12 2.8 4.5 5.6v5.7c0 4.6 3.1 8.4 7.5 9.9 4.4-1.5 7.5-5.3 7.5-9.9V5.6L12 2.8Z"
        {...line(color)}
      />
      <path d="M12 2.8v18.4c-4.4-1.5-7.5-5.3-7.5-9.9V5.6L12 2.8Z" fill={color} />
    </Glyph>
  );
}

/**
 * The question mark's dot is a filled circle without a stroke, which would make it larger and
 * close the gap to the hook.
 */
export function DiamondQuestionIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M12 2.5 21.5 12 12 21.5 2.5 12 12 2.5Z" {...line(color)} />
      <path d="M9.8 9.7a2.3 2.3 0 1 1 3.3 2.1c-.7.3-1.1.9-1.1 1.6v.4" {...line(color)} />
      <circle cx="12" cy="16.4" r="0.6" fill={color} />
    </Glyph>
  );
}

/**
 * Shaft and arrowhead are two strokes of one path that meet at 12, 9.5.
 */
export function CloudUploadIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M7 18.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 8.6a4 4 0 0 1-.5 9.9H7Z" {...line(color)} />
      <path d="M12 15.5v-6M9.5 12 12 9.5l2.5 2.5" {...line(color)} />
    </Glyph>
  );
}

/**
 * The star is filled only; the ring around it is only stroked, so the star stays visible inside.
 */
export function StarCircleIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="9.5" {...line(color)} />
      <path d="m12 7 1.5 3.2 3.4.4-2.5 2.3.7 3.4L12 14.6l-3.1 1.7.7-3.4-2.5-2.3 3.4-.4L12 7Z" fill={color} />
    </Glyph>
  );
}

/**
 * The toothed outline is painted after the hub, so it must stay unfilled or it would cover the
 * hub.
 */
export function GearIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="3" {...line(color)} />
      <path
        d="M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-2.6-1.5L14 2.5h-4l-.4 2.5A7.4 7.4 0 0 0 7 6.5l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 3l-2 1.6 2 3.4 2.4-1a7.4 7.4 0 0 0 2.6 1.5l.4 2.5h4l.4-2.5a7.4 7.4 0 0 0 2.6-1.5l2.4 1 2-3.4-2-1.6Z"
        {...line(color)}
      />
    </Glyph>
  );
}

/**
 * The band ends at y = 15, one unit below the tops of the ear cups, so no gap shows between them.
 */
export function HeadphonesIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" {...line(color)} />
      <rect x="3.5" y="14" width="4" height="6.5" rx="1.5" {...line(color)} />
      <rect x="16.5" y="14" width="4" height="6.5" rx="1.5" {...line(color)} />
    </Glyph>
  );
}

/**
 * The ridges are separate open curves that rely on the unfilled style; filled, they would merge
 * into blots.
 */
export function FingerprintIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M6 6.5A8 8 0 0 1 18.5 8" {...line(color)} />
      <path d="M4.5 12a7.5 7.5 0 0 1 .6-3" {...line(color)} />
      <path d="M8 19.5c.8-1.6 1-3.3 1-5a3 3 0 0 1 6 0c0 1.4-.1 2.8-.5 4.1" {...line(color)} />
      <path d="M12 14.5c0 2.3-.5 4.4-1.6 6.3" {...line(color)} />
      <path d="M6.5 16.5c.3-.9.5-1.9.5-3a5 5 0 0 1 10 0c0 .9 0 1.8-.1 2.7" {...line(color)} />
    </Glyph>
  );
}

/**
 * The shackle starts and ends at y = 10.5, the top edge of the body, so the two must move
 * together.
 */
export function LockIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...line(color)} />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line(color)} />
    </Glyph>
  );
}

/**
 * The arc's sweep flag of 0 runs from top to bottom through the left side; 1 would fill the right
 * half instead.
 */
export function HalfCircleIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="9" {...line(color)} />
      <path d="M12 3a9 9 0 0 0 0 18V3Z" fill={color} />
    </Glyph>
  );
}

/**
 * One path holds three strokes: the underline, the letter's legs and its crossbar, whose ends at 9
 * and 15 lie on the legs.
 */
export function TextFormatIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M5 20h14M7.5 16 12 4.5 16.5 16M9 12.5h6" {...line(color)} />
    </Glyph>
  );
}

/**
 * The large-arc flag gives about 315 degrees of circle, leaving the gap at the upper right for the
 * arrowhead. With 0 only a short arc would be drawn.
 */
export function CircularArrowIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...line(color)} />
      <path d="M19.5 4v4.5H15" {...line(color)} />
    </Glyph>
  );
}

export function EnvelopeIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" {...line(color)} />
      <path d="m3.5 7 8.5 6 8.5-6" {...line(color)} />
    </Glyph>
  );
}

export function PhoneIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path
        d="M6.6 3.5h2.6l1.3 4-1.8 1.3a11 11 0 0 0 6.5 6.5l1.3-1.8 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z"
        {...line(color)}
      />
    </Glyph>
  );
}

/**
 * The mark is always white and color tints only the disc, so a white color would hide the mark.
 */
export function SocialBadgeIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6h2.4Z"
        fill="#fff"
      />
    </Glyph>
  );
}

/**
 * The second link is the first turned half round about the centre 12, 12, so each offset has its
 * sign reversed. Edit both together.
 */
export function LinkIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" {...line(color)} />
      <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" {...line(color)} />
    </Glyph>
  );
}

export function DeviceInfoIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <rect x="6" y="2.5" width="12" height="19" rx="2" {...line(color)} />
      <path d="M12 10.5v5" {...line(color)} />
      <circle cx="12" cy="7.8" r="0.8" fill={color} />
    </Glyph>
  );
}

/**
 * The divider spans 3.5 to 20.5, the exact sides of the frame, and the two rings cross its top
 * edge at y = 5.
 */
export function CalendarIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" {...line(color)} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...line(color)} />
    </Glyph>
  );
}

/**
 * The tick sets its own stroke instead of the shared style: white whatever the color, and 2.2 wide
 * rather than 1.8 to stand out on the filled disc.
 */
export function CheckCircleIcon({ size, color = 'currentColor' }: PersonalIconProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="m7.5 12.2 3 3 6-6.2" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Glyph>
  );
}
