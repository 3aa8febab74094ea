/**
 * A colour written as 0xAARRGGBB (alpha first, as the colour tables give them) in CSS form: "#rrggbb"
 * when it is opaque, else "#rrggbbaa", since CSS reads an eight-digit colour with its alpha last.
 * Every such colour of the app goes through here: 0xDD000000 copied digit for digit into CSS would be
 * read as a fully transparent red.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const hex = (n: number, digits: number) => n.toString(16).padStart(digits, '0');
  const alpha = value >>> 24;
  const rgb = hex(value & 0xffffff, 6);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha, 2)}`;
}
