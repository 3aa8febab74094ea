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
// How much of the button shows at the screen's right edge while a text lies under its place.
const PEEK = 24;
const SIZE = 60;
const HIT_STEP = 10;
// A box with more children than this is a list or a page, not a row: its texts are not walked.
const ROW_LIMIT = 24;

/** Whether a text that is drawn lies under the square `box` (the button itself left out). */
function textUnder(box: DOMRect, button: Element): boolean {
  // A document that draws nothing (no layout to hit) has nothing under the button.
  if (typeof document.elementsFromPoint !== 'function') return false;
  const crosses = (r: DOMRect) =>
    r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
  const seen = new Set<Element>();
  // The boxes hit on a grid under the button, and the small row each lies in: a short text (one
  // letter of a mark) between two points of the grid is found through the row around it.
  for (let x = box.left + 2; x < box.right; x += HIT_STEP) {
    for (let y = box.top + 2; y < box.bottom; y += HIT_STEP) {
      for (const hit of document.elementsFromPoint(x, y)) {
        if (button.contains(hit) || hit.closest('[role="tablist"]')) continue;
        for (const row of [hit, hit.parentElement]) {
          if (!row || seen.has(row)) continue;
          seen.add(row);
          if (row.childElementCount > ROW_LIMIT) continue;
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

/**
 * Whether the button at `position` would lie over a text of the page: looked at again whenever
 * the page scrolls or changes, a frame later. A parent reading a card under the button's place
 * sees all of it: the button steps aside to the screen's edge and comes back once the place is clear.
 */
function useOverText(position: Point, button: React.RefObject<HTMLButtonElement | null>): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const self = button.current;
    const root = self?.parentElement;
    if (!self || !root) return;
    let frame = 0;
    const look = () => {
      frame = 0;
      // Under another page (or a dialog) the button is not seen: its look-up, a few dozen hit tests,
      // would fall on the page above and cost that page's scrolled frames. It looks again once shown.
      if (self.closest('[inert]')) return;
      const at = root.getBoundingClientRect();
      setOver(textUnder(new DOMRect(at.left + position.x, at.top + position.y, SIZE, SIZE), self));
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
      root.removeEventListener('scroll', soon, { capture: true });
      window.removeEventListener('resize', soon);
      changes.disconnect();
      shown.disconnect();
    };
  }, [position, button]);
  return over;
}

/** The round chat-assistant button: a tap opens the assistant, a drag puts it elsewhere. */
export function ChatBotButton({ position, onMoved, onTap }: ChatBotButtonProps) {
  const texts = useS();
  const start = useRef<{ pointer: Point; origin: Point } | undefined>(undefined);
  const [drag, setDrag] = useState<Point | undefined>(undefined);
  const self = useRef<HTMLButtonElement>(null);
  const aside = useOverText(position, self) && !drag;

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

  const at = drag ?? position;
  return (
    <button
      ref={self}
      type="button"
      className={`${styles.button} ${drag ? styles.dragging : ''}`}
      style={{
        left: aside ? (self.current?.parentElement?.clientWidth ?? window.innerWidth) - PEEK : at.x,
        top: at.y,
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
