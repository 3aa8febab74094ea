// Draws the Android shell's launcher icons and splash pictures from the app icon's design
// (assets/logo/app-icon.svg: a violet rounded square, a white ring with a yellow quarter and a white
// dot) and writes them into android/app/src/main/res. Run it again after changing the design:
// `node scripts/androidArtwork.mjs`. Plain code, no image library: the shapes are circles and
// rounded squares, drawn with 4 x 4 samples a pixel.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const RES = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res');

const TOP_LEFT = [0x71, 0x7f, 0xfd];
const BOTTOM_RIGHT = [0x5d, 0x69, 0xd8];
/** The adaptive icon's background layer and the splash's ground: the middle of the gradient. */
export const GROUND = '#6774EA';
const WHITE = [0xff, 0xff, 0xff];
const YELLOW = [0xff, 0xd3, 0x6e];

// The design, in the units of its 128 x 128 box.
const C = 64;
const RING = 34;
const HALF_STROKE = 6;
const DOT = 8;

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** The mark (ring, quarter, dot) at a point of the box, or undefined where it is not. */
function mark(x, y) {
  const dx = x - C;
  const dy = y - C;
  const d = Math.hypot(dx, dy);
  if (d <= DOT) return WHITE;
  const onRing = Math.abs(d - RING) <= HALF_STROKE;
  // The quarter runs from twelve to three o'clock, with round ends.
  const inQuarter = onRing && dx >= 0 && dy <= 0;
  const onCap =
    Math.hypot(x - C, y - (C - RING)) <= HALF_STROKE || Math.hypot(x - (C + RING), y - C) <= HALF_STROKE;
  if (inQuarter || onCap) return YELLOW;
  if (onRing) return WHITE;
  return undefined;
}

function insideRoundedSquare(x, y) {
  const r = 28;
  if (x < 0 || y < 0 || x > 128 || y > 128) return false;
  const cx = Math.min(Math.max(x, r), 128 - r);
  const cy = Math.min(Math.max(y, r), 128 - r);
  return Math.hypot(x - cx, y - cy) <= r;
}

/** The whole icon at a point of the box: the mark over the gradient square (or disc). */
function icon(shape) {
  return (x, y) => {
    const inside = shape === 'round' ? Math.hypot(x - C, y - C) <= 64 : insideRoundedSquare(x, y);
    if (!inside) return undefined;
    return mark(x, y) ?? mix(TOP_LEFT, BOTTOM_RIGHT, (x + y) / 256);
  };
}

/** Renders `paint` (box coordinates) into an RGBA picture; `toBox` maps a pixel to the box. */
function render(width, height, toBox, paint, ground) {
  const pixels = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [bx, by] = toBox(px + (sx + 0.5) / n, py + (sy + 0.5) / n);
          const colour = paint(bx, by) ?? ground;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        pixels[o] = Math.round(r / a);
        pixels[o + 1] = Math.round(g / a);
        pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG file. */
export function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(path, width, height, rgba) {
  const file = join(RES, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, rgba));
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The splash pictures' sizes in portrait, by density; landscape swaps them. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function hex(colour) {
  return [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
}

export function drawAll() {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const size = Math.round(48 * scale);
    const toIcon = (x, y) => [(x / size) * 128, (y / size) * 128];
    write(`mipmap-${density}/ic_launcher.png`, size, size, render(size, size, toIcon, icon('square')));
    write(`mipmap-${density}/ic_launcher_round.png`, size, size, render(size, size, toIcon, icon('round')));
    // The adaptive icon's foreground: 108 dp, the mark inside the 66 dp circle the launcher keeps.
    const fg = Math.round(108 * scale);
    const toMark = (x, y) => [C + ((x / fg) * 108 - 54) / 0.75, C + ((y / fg) * 108 - 54) / 0.75];
    write(`mipmap-${density}/ic_launcher_foreground.png`, fg, fg, render(fg, fg, toMark, mark));
  }
  const ground = hex(GROUND);
  const splash = (path, width, height) => {
    const side = Math.min(width, height) * 0.3;
    const left = (width - side) / 2;
    const top = (height - side) / 2;
    const toIcon = (x, y) => [((x - left) / side) * 128, ((y - top) / side) * 128];
    write(path, width, height, render(width, height, toIcon, icon('square'), ground));
  };
  splash('drawable/splash.png', 480, 320);
  for (const [density, [width, height]] of Object.entries(SPLASH_PORTRAIT)) {
    splash(`drawable-port-${density}/splash.png`, width, height);
    splash(`drawable-land-${density}/splash.png`, height, width);
  }
  writeFileSync(
    join(RES, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${GROUND}</color>\n</resources>\n`,
  );
}

if (process.argv[1] === import.meta.filename) drawAll();
