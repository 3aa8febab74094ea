// Text a parent must read meets WCAG 2.1 AA: 4.5:1 against what is behind it, 3:1 for large text
// (from 24 px, or 18.66 px in bold). A colour that falls short keeps its hue and is darkened (on a
// light ground) or lightened (on a dark one) until it reaches the ratio.

type Rgb = readonly [number, number, number];

/** The ratio normal text needs, and large text. */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

function parse(hex: string): Rgb {
  const h = hex.trim().replace(/^#/, '');
  const full =
    h.length === 3 || h.length === 4
      ? [...h.slice(0, 3)].map((c) => c + c).join('')
      : h.length === 6 || h.length === 8
        ? h.slice(0, 6)
        : undefined;
  if (full === undefined || !/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not a colour: "${hex}"`);
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratioOf(la: number, lb: number): number {
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The contrast ratio of two opaque colours ("#rrggbb"), from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(parse(a)), luminance(parse(b)));
}

/**
 * `colour` as text on `ground`: itself when it reaches `ratio`, else the least shade of it that
 * does: mixed with black on a light ground, with white on a dark one, which keeps its hue (black or
 * white at the end). Both are opaque "#rrggbb" texts. Each shade is judged as it is written out (its
 * channels rounded), without writing it: the themes run this for every colour at start-up.
 */
export function readableOn(colour: string, ground: string, ratio: number = AA_TEXT): string {
  const rgb = parse(colour);
  const groundLuminance = luminance(parse(ground));
  const reads = (shade: Rgb) =>
    ratioOf(luminance(shade.map(Math.round) as unknown as Rgb), groundLuminance) >= ratio;
  if (reads(rgb)) return toHex(rgb);
  const darken = groundLuminance > 0.18;
  for (let step = 1; step <= 100; step++) {
    const t = step / 100;
    const shade = rgb.map((c) => (darken ? c * (1 - t) : c + (255 - c) * t)) as unknown as Rgb;
    if (reads(shade)) return toHex(shade);
  }
  return darken ? '#000000' : '#ffffff';
}

type Rgba = readonly [number, number, number, number];

/** A CSS colour as "#rgb", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function parseCss(text: string): Rgba {
  const t = text.trim();
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(t);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  const h = t.replace(/^#/, '');
  const alpha =
    h.length === 8
      ? Number.parseInt(h.slice(6), 16) / 255
      : h.length === 4
        ? Number.parseInt(h[3]! + h[3], 16) / 255
        : 1;
  return [...parse(t), alpha];
}

/** `colour` as it shows over the opaque `ground`. */
function over([r, g, b, a]: Rgba, ground: Rgb): Rgb {
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a)];
}

/** CSS colour `colour` (translucent or not) as it shows over the opaque `ground`, as "#rrggbb". */
export function shownOver(colour: string, ground = '#ffffff'): string {
  return toHex(over(parseCss(colour), parse(ground)));
}

/**
 * The opaque colour a text of CSS colour `colour` must be drawn in to read on `background` (a CSS
 * colour too, over `page`, white by default): translucent colours count as they show, and a colour
 * that falls short is darkened or lightened as `readableOn` does.
 */
export function readableText(
  colour: string,
  background: string,
  ratio: number = AA_TEXT,
  page = '#ffffff',
): string {
  const ground = over(parseCss(background), parse(page));
  return readableOn(toHex(over(parseCss(colour), ground)), toHex(ground), ratio);
}

/** `colour` made readable on every one of `grounds` (each adjustment only ever moves it further). */
export function readableOnAll(colour: string, grounds: readonly string[], ratio: number = AA_TEXT): string {
  return grounds.reduce((c, ground) => readableOn(c, ground, ratio), colour);
}
