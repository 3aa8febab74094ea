import type { SwipeDirection } from './calendarEnums';

const VERTICAL_SWIPE_THRESHOLD = 25;

/**
 * Turns one vertical drag into swipe directions: each time the pointer gets more than the
 * threshold away from the reference point, the reference moves to the pointer, and the direction
 * is told only when it differs from the one told last in this drag.
 */
export class VerticalSwipeTracker {
  #reference: number | undefined;
  #last: SwipeDirection | undefined;

  constructor(private readonly threshold: number = VERTICAL_SWIPE_THRESHOLD) {}

  start(y: number): void {
    this.#reference = y;
    this.#last = undefined;
  }

  /** The direction to report for this pointer position, if any. */
  move(y: number): SwipeDirection | undefined {
    if (this.#reference === undefined) return undefined;
    const delta = y - this.#reference;
    if (Math.abs(delta) <= this.threshold) return undefined;
    this.#reference = y;
    const direction: SwipeDirection = delta < 0 ? 'up' : 'down';
    if (direction === this.#last) return undefined;
    this.#last = direction;
    return direction;
  }

  end(): void {
    this.#reference = undefined;
    this.#last = undefined;
  }
}
