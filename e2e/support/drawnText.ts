import type { Browser, Locator, Page } from './test';

// What a parent sees of each text on the screen as it is drawn: the pixels around it (a tint, a
// gradient, a picture), anything drawn over it, and any box that cuts it. The page's colours alone
// (what axe reads) miss a text on a picture or on a translucent panel over another colour.

/** One run of text on the screen: where its lines are and how it is drawn. */
type TextRun = {
  text: string;
  /** Its line boxes, in CSS pixels of the window, cut to the window. */
  lines: { x: number; y: number; w: number; h: number }[];
  /** Its colour as red, green, blue (0-255) and alpha (0-1), its elements' opacity included. */
  rgba: [number, number, number, number];
  /** The ratio it needs: 3 for large text, 4.5 else. */
  needs: number;
};

const NO_TEXT_STYLE = `*, *::before, *::after, ::placeholder {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important;
  text-decoration-color: transparent !important; }`;

// Hit tests find every box, those that take no taps too: a picture laid over the screen as
// decoration covers a text as much as a button does.
const EVERY_BOX_HIT = '*, *::before, *::after { pointer-events: auto !important; }';

/** The texts a parent reads in `root` within the window: shown, not disabled, not a hidden copy. */
function textRuns(root: Locator): Promise<TextRun[]> {
  return root.evaluate((el) => {
    const runs: TextRun[] = [];
    const parseColour = (c: string): [number, number, number, number] => {
      const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:[ ,/]+([\d.]+))?\)/.exec(c);
      return m
        ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
        : [0, 0, 0, 0];
    };
    const opacityOf = (e: Element) => {
      let o = 1;
      for (let p: Element | null = e; p; p = p.parentElement) o *= Number(getComputedStyle(p).opacity);
      return o;
    };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const transparent = (c: string) => c === 'transparent' || /^rgba\(.*,\s*0\)$/.test(c);
    const paints = (p: Element) =>
      ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(p.tagName) ||
      getComputedStyle(p).backgroundImage !== 'none' ||
      !transparent(getComputedStyle(p).backgroundColor);
    const visibleAt = (e: Element, x: number, y: number) => {
      const stack = document.elementsFromPoint(x, y);
      const mine = stack.findIndex((p) => p === e || e.contains(p));
      return mine >= 0 && !stack.slice(0, mine).some((p) => !p.contains(e) && paints(p));
    };
    for (const e of [el, ...el.querySelectorAll('*')]) {
      if (!(e instanceof HTMLElement) && !(e instanceof SVGTextElement)) continue;
      // Texts hidden from screen readers still meet the eye (a letter badge, a day number).
      if (e.closest('[data-scrolling], [disabled], [aria-disabled="true"], [inert]')) continue;
      const nodes = [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (nodes.length === 0 || !e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
        continue;
      const style = getComputedStyle(e);
      const [r, g, b, a] = parseColour(style.color);
      const alpha = a * opacityOf(e);
      if (alpha < 0.05) continue;
      const lines: TextRun['lines'] = [];
      for (const n of nodes) {
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const rect of range.getClientRects()) {
          const x = Math.max(0, rect.left);
          const w = Math.min(W, rect.right) - x;
          if (w < 2) continue;
          // Only the rows of the line a parent sees: not those under a bar at the screen's edge or
          // another box drawn over it (the covered check reports those), nor those a box cuts away.
          let top: number | undefined;
          const bottom = Math.min(H, rect.bottom);
          const seenRows: TextRun['lines'] = [];
          for (let y = Math.max(0, rect.top); y <= bottom; y += 1) {
            const seen = y < bottom && visibleAt(e, x + w / 2, y + 0.5);
            if (seen && top === undefined) top = y;
            if (!seen && top !== undefined) {
              seenRows.push({ x, y: top, w, h: y - top });
              top = undefined;
            }
          }
          // A line mostly scrolled away or under a bar is not read where it stands: its few rows
          // left show its box's corners more than its ground.
          const rows = seenRows.reduce((n, r) => n + r.h, 0);
          if (rows >= 0.6 * rect.height) lines.push(...seenRows);
        }
      }
      if (lines.length === 0) continue;
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      runs.push({
        text: nodes
          .map((n) => n.textContent?.trim())
          .join(' ')
          .slice(0, 40),
        lines,
        rgba: [r, g, b, alpha],
        needs: large ? 3 : 4.5,
      });
    }
    return runs;
  });
}

/**
 * Each text of `root` in the window whose contrast with the pixels drawn behind it falls short:
 * the screen is shot as it is and again with every text made transparent; where the two differ
 * within a text's lines its letters are drawn, and its colour is set against the second shot's
 * pixels there. A text passes where 95 % of them give it its ratio, so the odd pixel of a picture's
 * edge under a letter does not fail it.
 */
export async function poorContrastOverPixels(page: Page, browser: Browser, root: Locator): Promise<string[]> {
  const taps = await page.addStyleTag({ content: EVERY_BOX_HIT });
  let runs: TextRun[];
  try {
    runs = await textRuns(root);
  } finally {
    await taps.evaluate((s) => (s as Element).remove());
  }
  if (runs.length === 0) return [];
  const shoot = () => page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
  const drawn = await shoot();
  const hide = await page.addStyleTag({ content: NO_TEXT_STYLE });
  let shot: Buffer;
  try {
    shot = await shoot();
  } finally {
    await hide.evaluate((s) => (s as Element).remove());
  }
  // The screenshot is read in a page of its own, which no app code or policy of the app's runs in.
  const context = await browser.newContext();
  try {
    const lab = await context.newPage();
    return await lab.evaluate(
      async ([withText, png, all]) => {
        const pixels = async (b64: string) => {
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const g = canvas.getContext('2d')!;
          g.drawImage(bitmap, 0, 0);
          return g.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const glyphs = (await pixels(withText)).data;
        const { data, width, height } = await pixels(png);
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        const lum = (r: number, g2: number, b: number) =>
          0.2126 * lin(r) + 0.7152 * lin(g2) + 0.0722 * lin(b);
        const found: string[] = [];
        const INK = 30;
        const MIN_INK = 8;
        for (const run of all) {
          const [tr, tg, tb, ta] = run.rgba;
          const ratios: [number, number, number, number][] = [];
          for (const line of run.lines) {
            for (let y = Math.floor(line.y); y < Math.min(height, line.y + line.h); y++) {
              for (let x = Math.floor(line.x); x < Math.min(width, line.x + line.w); x++) {
                const i = (y * width + x) * 4;
                // Only where the text draws a glyph: its ground is what lies under its letters, not
                // the rest of its box (a ring around a letter, the edge of a bar beside it).
                const inked =
                  Math.abs(glyphs[i]! - data[i]!) +
                    Math.abs(glyphs[i + 1]! - data[i + 1]!) +
                    Math.abs(glyphs[i + 2]! - data[i + 2]!) >
                  INK;
                if (!inked) continue;
                const br = data[i]!;
                const bg = data[i + 1]!;
                const bb = data[i + 2]!;
                const lt = lum(tr * ta + br * (1 - ta), tg * ta + bg * (1 - ta), tb * ta + bb * (1 - ta));
                const lg = lum(br, bg, bb);
                const ratio = (Math.max(lt, lg) + 0.05) / (Math.min(lt, lg) + 0.05);
                ratios.push([ratio, br, bg, bb]);
              }
            }
          }
          // A text that leaves (almost) no pixel of its own is covered or scrolled away: the covered
          // check reports the first, the second is not in sight.
          if (ratios.length < MIN_INK) continue;
          ratios.sort((p, q) => p[0] - q[0]);
          const [ratio, ...worstGround] = ratios[Math.floor(ratios.length * 0.05)]!;
          if (ratio < run.needs)
            found.push(
              `"${run.text}" rgba(${run.rgba.map((v) => Math.round(v * 100) / 100).join(',')}) reads ${ratio.toFixed(2)}:1 (needs ${run.needs}) over pixels such as rgb(${worstGround.join(',')})`,
            );
        }
        return found;
      },
      [drawn.toString('base64'), shot.toString('base64'), runs] as const,
    );
  } finally {
    await context.close();
  }
}

/**
 * Each text of `root` in the window that something else is drawn over: along the middle of each of
 * its lines, the topmost box that paints (a colour, a picture, an icon, a text of its own) is the
 * text's own element or one inside it. Boxes that take no taps count too: a picture laid over the
 * screen as decoration covers a text as much as a button does.
 */
export async function coveredTexts(page: Page, root: Locator): Promise<string[]> {
  const taps = await page.addStyleTag({ content: EVERY_BOX_HIT });
  try {
    return await root.evaluate((el) => {
      const found: string[] = [];
      const paints = (e: Element) => {
        if (['IMG', 'SVG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'PATH', 'path'].includes(e.tagName))
          return true;
        const s = getComputedStyle(e);
        if (Number(s.opacity) === 0 || s.visibility === 'hidden') return false;
        if (s.backgroundImage !== 'none') return true;
        const a = /rgba?\([^)]*?([\d.]+)\)$/.exec(s.backgroundColor);
        if (
          s.backgroundColor !== 'transparent' &&
          !(a && /,|\//.test(s.backgroundColor) && Number(a[1]) === 0)
        )
          return true;
        return [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      };
      const shown = (e: Element) => {
        for (let p: Element | null = e; p; p = p.parentElement)
          if (Number(getComputedStyle(p).opacity) === 0) return false;
        return true;
      };
      // A bar across the whole window at its top or bottom (the bottom bar, a header) is the screen's
      // edge: what scrolls under it is a scroll away, as anything past the edge is.
      const edgeBar = (s: Element) => {
        if (s.tagName === 'IMG') return false;
        for (let p: Element | null = s; p; p = p.parentElement) {
          const r = p.getBoundingClientRect();
          const bar = r.width >= window.innerWidth - 1 && r.height < window.innerHeight / 4;
          if (bar && (r.top <= 1 || r.bottom >= window.innerHeight - 1)) return true;
        }
        return false;
      };
      for (const e of [el, ...el.querySelectorAll('*')]) {
        if (!(e instanceof HTMLElement)) continue;
        if (e.closest('[data-scrolling], [inert]')) continue;
        const nodes = [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (nodes.length === 0 || !e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
          continue;
        const over = new Set<string>();
        for (const n of nodes) {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) {
            const y = r.top + r.height / 2;
            if (y < 0 || y > window.innerHeight) continue;
            for (let x = r.left + 2; x < r.right - 1; x += 6) {
              if (x < 0 || x > window.innerWidth) continue;
              const stack = document.elementsFromPoint(x, y);
              const mine = stack.findIndex((s) => s === e || e.contains(s));
              // Not at this point at all: cut away by a box that clips it (the cut check's business).
              if (mine < 0) continue;
              const above = stack
                .slice(0, mine)
                .find((s) => !s.contains(e) && !edgeBar(s) && paints(s) && shown(s));
              if (above) {
                const id = above.getAttribute('data-testid') ?? above.getAttribute('class') ?? '';
                over.add(`${above.tagName.toLowerCase()}${id ? `[${id.slice(0, 40)}]` : ''}`);
              }
            }
          }
        }
        if (over.size > 0)
          found.push(
            `"${nodes
              .map((n) => n.textContent?.trim())
              .join(' ')
              .slice(0, 40)}" under ${[...over].join(', ')}`,
          );
      }
      return found;
    });
  } finally {
    await taps.evaluate((s) => (s as Element).remove());
  }
}

/**
 * Each text of `root` that a box of its own cuts: a line of it reaches past a box around it that
 * hides what overflows (a card, a cell, a header), above, below or at a side. Boxes that scroll cut
 * nothing (the rest of the text is a scroll away), nor do texts ended by an ellipsis on purpose.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const found: string[] = [];
    for (const e of [el, ...el.querySelectorAll('*')]) {
      if (!(e instanceof HTMLElement)) continue;
      if (e.closest('[data-scrolling], [inert]')) continue;
      const nodes = [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (nodes.length === 0 || !e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
        continue;
      const own = getComputedStyle(e);
      if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
      let cutBy: Element | undefined;
      for (const n of nodes) {
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) {
          if (r.width < 1) continue;
          for (let p = e.parentElement ?? undefined; p && !cutBy; p = p.parentElement ?? undefined) {
            const s = getComputedStyle(p);
            if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') break;
            const scrolls = (o: string) => o === 'auto' || o === 'scroll';
            const box = p.getBoundingClientRect();
            const clipsX = s.overflowX !== 'visible' && !scrolls(s.overflowX);
            const clipsY = s.overflowY !== 'visible' && !scrolls(s.overflowY);
            // Half a pixel of a glyph's box past the edge is anti-aliasing room, not a cut.
            if (clipsX && (r.left < box.left - 1 || r.right > box.right + 1)) cutBy = p;
            if (clipsY && (r.top < box.top - 2 || r.bottom > box.bottom + 2)) cutBy = p;
            if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
          }
        }
      }
      if (cutBy) {
        const id = cutBy.getAttribute('data-testid') ?? cutBy.getAttribute('class') ?? '';
        found.push(
          `"${nodes
            .map((n) => n.textContent?.trim())
            .join(' ')
            .slice(0, 40)}" cut by ${cutBy.tagName.toLowerCase()}${id ? `[${id.slice(0, 40)}]` : ''}`,
        );
      }
    }
    return found;
  });
}
