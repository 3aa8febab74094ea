import type { WindowMetrics } from '../../platform/WindowMetrics';
import { readWebWindowMetrics } from '../../platform/webWindowMetrics';
import { Dimensions } from './Dimensions';

let current = new Dimensions(() => readWebWindowMetrics());

/** The app's screen sizes, read from the window at their first use and kept for the run. */
export function screenDimensions(): Dimensions {
  return current;
}

/** Starts afresh over another window (tests, or a shell that reports its own metrics). */
export function resetScreenDimensions(readWindow: () => WindowMetrics = () => readWebWindowMetrics()): void {
  current = new Dimensions(readWindow);
}
