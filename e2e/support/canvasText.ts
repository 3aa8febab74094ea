import type { BrowserContext, Page } from './test';

// Charts write their numbers and names into a canvas, where the page's own contrast checks (which
// read the document's texts) never look. Each text a canvas draws is judged as it is drawn: the
// pixels its letters change, each against what lay under it just before (the canvas's own pixels,
// over the page behind a transparent canvas).

/** A canvas text whose letters do not reach AA against what lies under them. */
type PoorCanvasText = {
  text: string;
  /** Its colour and a colour most of its letters lie on, "#rrggbb". */
  colour: string;
  ground: string;
  /** The ratio most of its letters reach, and the ratio it needs. */
  ratio: number;
  needs: number;
  /** The screen it was drawn on. */
  route: string;
};

declare global {
  interface Window {
    __poorCanvasTexts?: PoorCanvasText[];
  }
}

/** Hooks every page of `context` so that each text a canvas draws is judged (see `poorCanvasTexts`). */
export async function watchCanvasTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // A text reads when this share of its letter pixels reaches the ratio (the readable walk's share).
    const SHARE = 0.95;
    type Rgb = [number, number, number];
    // By canvas, the texts of the last drawing that do not read: a chart drawn again (a step of its
    // animation, a new size) starts over with a clear of the whole canvas, so what counts is what
    // the parent is left with.
    const drawings = new Map<HTMLCanvasElement, PoorCanvasText[]>();
    Object.defineProperty(window, '__poorCanvasTexts', {
      get: () => [...drawings.values()].flat(),
    });
    const clearRect = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (
      this: CanvasRenderingContext2D,
      x: number,
      y: number,
      w: number,
      h: number,
    ) {
      const t = this.getTransform();
      if (
        t.a * x + t.e <= 0 &&
        t.d * y + t.f <= 0 &&
        t.a * (x + w) + t.e >= this.canvas.width &&
        t.d * (y + h) + t.f >= this.canvas.height
      )
        drawings.set(this.canvas, []);
      return clearRect.call(this, x, y, w, h);
    };
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    const ratioOf = (a: Rgb, b: Rgb) => {
      const [la, lb] = [luminance(a), luminance(b)];
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const over = (c: Rgb, a: number, g: Rgb): Rgb => [
      c[0] * a + g[0] * (1 - a),
      c[1] * a + g[1] * (1 - a),
      c[2] * a + g[2] * (1 - a),
    ];
    const parse = (css: string): [Rgb, number] | undefined => {
      const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
      if (m) return [[Number(m[1]), Number(m[2]), Number(m[3])], m[4] === undefined ? 1 : Number(m[4])];
      const h = /^#([0-9a-f]{6})$/i.exec(css)?.[1];
      return h ? [[0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb, 1] : undefined;
    };
    // What shows behind a transparent canvas: the first opaque colour of the boxes around it.
    const pageGround = (canvas: HTMLCanvasElement): Rgb => {
      let ground: Rgb = [255, 255, 255];
      const layers: [Rgb, number][] = [];
      for (let e: Element | null = canvas; e; e = e.parentElement) {
        const c = parse(getComputedStyle(e).backgroundColor);
        if (!c || c[1] === 0) continue;
        layers.push(c);
        if (c[1] === 1) break;
      }
      for (const [c, a] of layers.reverse()) ground = over(c, a, ground);
      return ground;
    };
    const proto = CanvasRenderingContext2D.prototype;
    const fillText = proto.fillText;
    proto.fillText = function (
      this: CanvasRenderingContext2D,
      text: string,
      x: number,
      y: number,
      maxWidth?: number,
    ) {
      let box: { l: number; t: number; w: number; h: number; before: Uint8ClampedArray } | undefined;
      const style = this.fillStyle;
      try {
        if (typeof style === 'string' && String(text).trim() !== '' && this.canvas.isConnected) {
          const m = this.measureText(String(text));
          const t = this.getTransform();
          const l = Math.max(0, Math.floor(t.a * (x - m.actualBoundingBoxLeft) + t.e));
          const r = Math.min(this.canvas.width, Math.ceil(t.a * (x + m.actualBoundingBoxRight) + t.e));
          const top = Math.max(0, Math.floor(t.d * (y - m.actualBoundingBoxAscent) + t.f));
          const b = Math.min(this.canvas.height, Math.ceil(t.d * (y + m.actualBoundingBoxDescent) + t.f));
          if (r > l && b > top)
            box = { l, t: top, w: r - l, h: b - top, before: this.getImageData(l, top, r - l, b - top).data };
        }
      } catch {
        box = undefined;
      }
      const drawn = fillText.call(this, text, x, y, maxWidth);
      try {
        const colour = typeof style === 'string' ? parse(style) : undefined;
        if (box && colour) {
          const after = this.getImageData(box.l, box.t, box.w, box.h).data;
          const page = pageGround(this.canvas);
          const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 12);
          const bold = /\b(bold|[7-9]00)\b/.test(this.font);
          const needs = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
          const ratios: number[] = [];
          const grounds = new Map<string, number>();
          for (let i = 0; i < after.length; i += 4) {
            if (
              after[i] === box.before[i] &&
              after[i + 1] === box.before[i + 1] &&
              after[i + 2] === box.before[i + 2] &&
              after[i + 3] === box.before[i + 3]
            )
              continue;
            const under = over(
              [box.before[i]!, box.before[i + 1]!, box.before[i + 2]!],
              box.before[i + 3]! / 255,
              page,
            );
            const ink = over(colour[0], colour[1] * this.globalAlpha, under);
            ratios.push(ratioOf(ink, under));
            grounds.set(hex(under), (grounds.get(hex(under)) ?? 0) + 1);
          }
          if (ratios.length > 0) {
            ratios.sort((a, b) => b - a);
            const reached = ratios[Math.min(ratios.length - 1, Math.floor(ratios.length * SHARE))]!;
            if (reached < needs) {
              const ground = [...grounds].sort((a, b) => b[1] - a[1])[0]![0];
              const poor = drawings.get(this.canvas) ?? [];
              drawings.set(this.canvas, poor);
              poor.push({
                text: String(text),
                colour: hex(colour[0]),
                ground,
                ratio: Math.round(reached * 100) / 100,
                needs,
                route: this.canvas.closest('[data-route]')?.getAttribute('data-route') ?? '',
              });
            }
          }
        }
      } catch {
        // A canvas whose pixels cannot be read (a picture of another origin drawn in it) is not judged.
      }
      return drawn;
    };
  });
}

/** The canvas texts drawn so far on `page` that do not read, each once. */
export async function poorCanvasTexts(page: Page): Promise<string[]> {
  const poor = await page.evaluate(() => window.__poorCanvasTexts ?? []);
  return [
    ...new Set(
      poor.map(
        (p) => `${p.route}: "${p.text}" ${p.colour} on ${p.ground} reaches ${p.ratio}:1, needs ${p.needs}:1`,
      ),
    ),
  ];
}
