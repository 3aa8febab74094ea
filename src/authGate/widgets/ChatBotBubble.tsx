import { IconX } from '@tabler/icons-react';
import { type PointerEvent, useRef, useState } from 'react';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import { CHAT_BOT_ROUTE } from '../../shared/auth/authRoutes';
import { nav } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import styles from './ChatBotBubble.module.css';

export type Offset = { x: number; y: number };

/** Where the bubble starts: 100 from the right edge and 140 from the bottom of the window. */
function initialBubbleOffset(): Offset {
  const w = typeof window === 'undefined' ? 390 : window.innerWidth;
  const h = typeof window === 'undefined' ? 844 : window.innerHeight;
  return { x: w - 100, y: h - 140 };
}

/** A dropped position: only a place past the left edge is put back, at the left edge. */
function droppedOffset(at: Offset): Offset {
  return { x: Math.max(0, at.x), y: at.y };
}

// A move shorter than this is a tap, not a drag.
const DRAG_SLOP = 6;

/** The chat-assistant bubble of the sign-in screens: tap to open the assistant, drag to move, × to hide. */
export function ChatBotBubble() {
  const texts = useS();
  const [offset, setOffset] = useState(initialBubbleOffset);
  const [shown, setShown] = useState(true);
  const [dragAt, setDragAt] = useState<Offset | undefined>();
  const start = useRef<{ pointer: Offset; origin: Offset; moved: boolean } | undefined>(undefined);
  // The click that ends a drag must not open the assistant.
  const justDragged = useRef(false);

  if (!shown) return null;

  const onPointerDown = (e: PointerEvent) => {
    start.current = { pointer: { x: e.clientX, y: e.clientY }, origin: offset, moved: false };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.pointer.x;
    const dy = e.clientY - s.pointer.y;
    if (!s.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    s.moved = true;
    setDragAt({ x: s.origin.x + dx, y: s.origin.y + dy });
  };
  const onPointerUp = () => {
    const s = start.current;
    start.current = undefined;
    justDragged.current = s?.moved === true;
    if (s?.moved && dragAt) setOffset(droppedOffset(dragAt));
    setDragAt(undefined);
  };
  const open = () => {
    if (nav.hasRoute(CHAT_BOT_ROUTE)) void nav.toNamed(CHAT_BOT_ROUTE);
    else AppLog.w(`ChatBotBubble: no route ${CHAT_BOT_ROUTE}`);
  };

  const at = dragAt ?? offset;
  return (
    <div
      className={`${styles.bubble} ${dragAt ? styles.dragging : ''}`}
      style={{ left: at.x, top: at.y }}
      data-testid="chat-bot-bubble"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <button
        type="button"
        className={styles.button}
        aria-label={texts.a11yChatBot}
        onClick={() => {
          if (justDragged.current) justDragged.current = false;
          else open();
        }}
      >
        <AssetImage path="assets/icons/chatbot.png" />
      </button>
      {!dragAt && (
        <button
          type="button"
          className={styles.close}
          aria-label={texts.a11yHideChatBot}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => setShown(false)}
        >
          <AppIcon icon={IconX} />
        </button>
      )}
    </div>
  );
}
