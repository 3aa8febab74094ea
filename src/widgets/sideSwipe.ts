import type { TouchEvent } from 'react';
import { useRef } from 'react';

/** How far a finger must move sideways for a swipe to turn a page. */
const SIDE_SWIPE_DISTANCE = 50;

type Point = { x: number; y: number };

/**
 * The page step a finger's move from `start` to `end` asks for: 1 to the next page (the finger
 * went left), -1 to the one before (it went right), 0 for a move that is too short or more up or
 * down than sideways, which is a scroll and no swipe.
 */
export function sideSwipeStep(start: Point, end: Point, distance = SIDE_SWIPE_DISTANCE): -1 | 0 | 1 {
  const dx = end.x - start.x;
  if (Math.abs(dx) < distance || Math.abs(dx) < Math.abs(end.y - start.y)) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The touch handlers of a box whose pages turn by a sideways swipe: `onStep` gets 1 or -1 once per
 * swipe. Touch events, not pointer events: a browser that takes a finger's drag as a scroll cancels
 * the pointer, so a pointer's end never comes. A second finger makes the touch no swipe.
 */
export function useSideSwipe(onStep: (step: 1 | -1) => void, distance = SIDE_SWIPE_DISTANCE) {
  const start = useRef<Point | undefined>(undefined);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = undefined;
      if (!from || !t) return;
      const step = sideSwipeStep(from, { x: t.clientX, y: t.clientY }, distance);
      if (step !== 0) onStep(step);
    },
    onTouchCancel: () => {
      start.current = undefined;
    },
  };
}
