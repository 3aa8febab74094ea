// Material-style glyphs of the contact and school screens, drawn in the current text colour.

type GlyphProps = { size?: number; color?: string };

/**
 * Paths are written in a 24 by 24 grid, and `size` scales that grid, so a new glyph must use the
 * same coordinates. The drawing is hidden from screen readers, so the control around it has to
 * carry the name.
 */
function Glyph({ size = 24, color = 'currentColor', path }: GlyphProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={color} d={path} />
    </svg>
  );
}

const PhoneIcon_PATH =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z';
export function PhoneIcon(props: GlyphProps) {
  return <Glyph {...props} path={PhoneIcon_PATH} />;
}
/**
 * The three text lines run in the opposite direction to the bubble's outline, which makes them
 * holes under the default fill rule. Reversing one would fill it in.
 */
const ChatBubbleIcon_PATH =
  'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm-2 12H6v-2h12v2Zm0-3H6V9h12v2Zm0-3H6V6h12v2Z';
export function ChatBubbleIcon(props: GlyphProps) {
  return <Glyph {...props} path={ChatBubbleIcon_PATH} />;
}
/**
 * The cross spans 5 to 19 on both axes, so at the default size it is 14 pixels wide.
 */
const AddIcon_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2Z';
export function AddIcon(props: GlyphProps) {
  return <Glyph {...props} path={AddIcon_PATH} />;
}
const MailIcon_PATH =
  'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5v2Z';
export function MailIcon(props: GlyphProps) {
  return <Glyph {...props} path={MailIcon_PATH} />;
}
const ShareIcon_PATH =
  'M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2a3 3 0 1 0-1-2.2c0 .2 0 .5.1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.2-.1.6a2.9 2.9 0 1 0 3-2.9Z';
export function ShareIcon(props: GlyphProps) {
  return <Glyph {...props} path={ShareIcon_PATH} />;
}
/**
 * The inner circle, of radius 2.5 around (12, 9), is likewise wound against the pin and stays
 * open.
 */
const LocationIcon_PATH =
  'M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z';
export function LocationIcon(props: GlyphProps) {
  return <Glyph {...props} path={LocationIcon_PATH} />;
}
/**
 * The two half links stop at x 11 and 13; the bar from 8 to 16 lies between their arms without
 * touching them.
 */
const LinkIcon_PATH =
  'M3.9 12A3.1 3.1 0 0 1 7 8.9h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12ZM8 13h8v-2H8v2Zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10Z';
export function LinkIcon(props: GlyphProps) {
  return <Glyph {...props} path={LinkIcon_PATH} />;
}
