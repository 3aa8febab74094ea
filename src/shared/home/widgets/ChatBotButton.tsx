import { type PointerEvent, useRef, useState } from 'react';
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

/** The round chat-assistant button: a tap opens the assistant, a drag puts it elsewhere. */
export function ChatBotButton({ position, onMoved, onTap }: ChatBotButtonProps) {
  const texts = useS();
  const start = useRef<{ pointer: Point; origin: Point } | undefined>(undefined);
  const [drag, setDrag] = useState<Point | undefined>(undefined);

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
      type="button"
      className={`${styles.button} ${drag ? styles.dragging : ''}`}
      style={{ left: at.x, top: at.y }}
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
