import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useS } from '../../../l10n/useS';
import styles from './ChatBotButton.module.css';
import { BubbleIcon } from './HomeIcons';

export type Point = { x: number; y: number };

export type ChatBotButtonProps = {
  position: Point;
  onMoved: (to: Point) => void;
  onTap: () => void;
};

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 6;
const SIZE = 60;
// The least room between the button and the screen's edges (and the home's tab bar).
const MARGIN = 8;
const HIT_STEP = 10;
// Places looked at, when its own is taken, this far apart along the screen's two side edges.
const PLACE_STEP = 10;
// A box with more children than this is a list or a page, not a row: its texts are not walked.
const ROW_LIMIT = 24;
// A picture or a control no larger than this a side is a mark, an icon, a chevron or a row's
// button: something to read or tap. A larger one is a background, a banner or a whole card, of
// which the button hides only a corner.
const MARK_SIZE = 96;

const MARKS = 'svg, img, canvas, [role="img"]';
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"]';

const crossing = (box: DOMRect) => (r: DOMRect) =>
  r.width > 0 && r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;

const small = (r: DOMRect) => r.width <= MARK_SIZE && r.height <= MARK_SIZE;

/** The small marks and controls in `el` or around it: what a parent reads or taps there. */
function markOf(el: Element): Element | null {
  const mark = el.closest(MARKS);
  if (mark && small(mark.getBoundingClientRect())) return mark;
  const control = el.closest(CONTROLS);
  if (control && small(control.getBoundingClientRect())) return control;
  return null;
}

/** Whether a text, a mark or a small control that is drawn lies under `box` (the button left out). */
function takenPlace(box: DOMRect, button: Element): boolean {
  // A document that draws nothing (no layout to hit) has nothing under the button.
  if (typeof document.elementsFromPoint !== 'function') return false;
  const crosses = crossing(box);
  const seen = new Set<Element>();
  // The boxes hit on a grid under the button, and the small row each lies in: a short text (one
  // letter of a mark) or a small icon between two points of the grid is found through its row.
  for (let x = box.left + 2; x < box.right; x += HIT_STEP) {
    for (let y = box.top + 2; y < box.bottom; y += HIT_STEP) {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (button.contains(hit)) continue;
        if (markOf(hit)) return true;
        for (const row of [hit, hit.parentElement]) {
          if (!row || seen.has(row)) continue;
          seen.add(row);
          if (row.childElementCount > ROW_LIMIT) continue;
          for (const mark of row.querySelectorAll(MARKS)) {
            if (button.contains(mark)) continue;
            const r = mark.getBoundingClientRect();
            if (small(r) && crosses(r)) return true;
          }
          const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          for (let n = texts.nextNode(); n; n = texts.nextNode()) {
            if (!n.textContent?.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(n);
            for (const r of range.getClientRects()) if (crosses(r)) return true;
          }
        }
      }
    }
  }
  return false;
}

/** The boxes of every text, mark and small control drawn in `root` (the button left out). */
function takenBoxes(root: Element, button: Element): DOMRect[] {
  const boxes: DOMRect[] = [];
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) {
    if (!n.textContent?.trim() || button.contains(n)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const r of range.getClientRects()) if (r.width > 0) boxes.push(r);
  }
  for (const el of root.querySelectorAll(`${MARKS}, ${CONTROLS}`)) {
    if (button.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && small(r)) boxes.push(r);
  }
  return boxes;
}

/** The screen's room for the button: its own place kept wholly on the screen and above the tab bar. */
function roomOf(position: Point, root: HTMLElement) {
  const at = root.getBoundingClientRect();
  const bar = root.querySelector(':scope > [role="tablist"]');
  const floor = (bar ? bar.getBoundingClientRect().top - at.top : root.clientHeight) - SIZE - MARGIN;
  const right = root.clientWidth - SIZE - MARGIN;
  // A screen not laid out (no size yet) keeps the place as it was asked for.
  const own =
    root.clientWidth > 0 && root.clientHeight > 0
      ? { x: Math.min(Math.max(position.x, MARGIN), right), y: Math.min(Math.max(position.y, MARGIN), floor) }
      : position;
  const boxAt = (p: Point) => new DOMRect(at.left + p.x, at.top + p.y, SIZE, SIZE);
  return { own, right, floor, boxAt };
}

/**
 * The nearest place to its own along either side edge where nothing to read or tap lies; none when
 * every such place is taken (the parent scrolls on and it comes back).
 */
function nearestFreePlace(room: ReturnType<typeof roomOf>, root: HTMLElement, button: Element): Point | null {
  const { own, right, floor, boxAt } = room;
  const taken = takenBoxes(root, button);
  const places: Point[] = [];
  for (const x of [right, MARGIN]) for (let y = MARGIN; y <= floor; y += PLACE_STEP) places.push({ x, y });
  places.sort((a, b) => Math.hypot(a.x - own.x, a.y - own.y) - Math.hypot(b.x - own.x, b.y - own.y));
  return places.find((p) => !taken.some(crossing(boxAt(p)))) ?? null;
}

// The search for another place walks the whole page: it waits until the page has rested this long.
const SETTLE_MS = 120;

/**
 * Where the button at `position` is drawn: looked at again whenever the page scrolls or changes, a
 * frame later. A parent reading or tapping what lies under the button's place reaches all of it: the
 * button steps to the nearest free place and comes back once its own is clear. `undefined` while
 * nothing has been looked at yet, `null` while no place is free.
 */
function usePlace(
  position: Point,
  button: React.RefObject<HTMLButtonElement | null>,
): Point | null | undefined {
  const [place, setPlace] = useState<Point | null | undefined>(undefined);
  useEffect(() => {
    const self = button.current;
    const root = self?.parentElement;
    if (!self || !root) return;
    let frame = 0;
    let search: ReturnType<typeof setTimeout> | undefined;
    let drawnAt: Point | null | undefined;
    const put = (next: Point | null) => {
      drawnAt = next;
      setPlace((was) => (was && next && was.x === next.x && was.y === next.y ? was : next));
    };
    // Each frame looks only under its own place and the one it shows: a few dozen hit tests. With
    // both taken it gets out of the way, and looks for another place once the page rests.
    const look = () => {
      frame = 0;
      // Under another page (or a dialog) the button is not seen: its look-up, a few dozen hit tests,
      // would fall on the page above and cost that page's scrolled frames. It looks again once shown.
      if (self.closest('[inert]')) return;
      clearTimeout(search);
      const room = roomOf(position, root);
      if (!takenPlace(room.boxAt(room.own), self)) return put(room.own);
      if (drawnAt && !takenPlace(room.boxAt(drawnAt), self)) return;
      put(null);
      search = setTimeout(() => {
        if (!self.closest('[inert]')) put(nearestFreePlace(roomOf(position, root), root, self));
      }, SETTLE_MS);
    };
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(look);
    };
    soon();
    root.addEventListener('scroll', soon, { capture: true, passive: true });
    window.addEventListener('resize', soon);
    const changes = new MutationObserver(soon);
    changes.observe(root, { childList: true, subtree: true });
    // The layers the button lies in, told when a page above them closes (they are inert until then).
    const shown = new MutationObserver(soon);
    for (let el: HTMLElement | null = root; el; el = el.parentElement)
      shown.observe(el, { attributes: true, attributeFilter: ['inert'] });
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      clearTimeout(search);
      root.removeEventListener('scroll', soon, { capture: true });
      window.removeEventListener('resize', soon);
      changes.disconnect();
      shown.disconnect();
    };
  }, [position, button]);
  return place;
}

/** The round chat-assistant button: a tap opens the assistant, a drag puts it elsewhere. */
export function ChatBotButton({ position, onMoved, onTap }: ChatBotButtonProps) {
  const texts = useS();
  const start = useRef<{ pointer: Point; origin: Point } | undefined>(undefined);
  const [drag, setDrag] = useState<Point | undefined>(undefined);
  const self = useRef<HTMLButtonElement>(null);
  const place = usePlace(position, self);

  const down = (e: PointerEvent<HTMLButtonElement>) => {
    start.current = { pointer: { x: e.clientX, y: e.clientY }, origin: position };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.pointer.x;
    const dy = e.clientY - s.pointer.y;
    if (!drag && Math.hypot(dx, dy) < DRAG_SLOP) return;
    setDrag({ x: s.origin.x + dx, y: s.origin.y + dy });
  };
  const up = () => {
    const wasDrag = drag;
    start.current = undefined;
    setDrag(undefined);
    if (wasDrag) onMoved(wasDrag);
    else onTap();
  };

  // Back from hidden, it shows at its place at once: a slide from where it hid would draw it over
  // what it made way for.
  const shownBefore = useRef(place);
  const appearing = shownBefore.current === null && place != null;
  useEffect(() => {
    shownBefore.current = place;
  }, [place]);

  const at = drag ?? place ?? position;
  const aside =
    !drag && place !== undefined && (place === null || place.x !== position.x || place.y !== position.y);
  return (
    <button
      ref={self}
      type="button"
      className={`${styles.button} ${drag ? styles.dragging : ''}`}
      style={{
        left: at.x,
        top: at.y,
        visibility: !drag && place === null ? 'hidden' : undefined,
        transition: appearing ? 'none' : undefined,
      }}
      data-aside={aside || undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        start.current = undefined;
        setDrag(undefined);
      }}
      aria-label={texts.a11yChatBot}
      data-testid="chat-bot-button"
    >
      <BubbleIcon size={36} color="var(--color-primary, #5d69d8)" />
    </button>
  );
}
