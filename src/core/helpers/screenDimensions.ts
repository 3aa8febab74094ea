import type { WindowMetrics } from '../../platform/WindowMetrics';
import { readWebWindowMetrics } from '../../platform/webWindowMetrics';
import { DeviceUtils, type ScreenSizeClass } from './DeviceUtils';
import { Dimensions } from './Dimensions';

let readCurrentWindow: () => WindowMetrics = () => readWebWindowMetrics();
let current = new Dimensions(readCurrentWindow);

/** The app's screen sizes, read from the window at their first use and kept for the run. */
export function screenDimensions(): Dimensions {
  return current;
}

/** The size class of the window as it is now; views ask it while they are drawn. */
export function screenSizeClass(): ScreenSizeClass {
  return DeviceUtils.checkScreen(readCurrentWindow());
}

/** The logical height of the whole screen, the system bars included, as it is now. */
export function logicalScreenHeight(): number {
  const window = readCurrentWindow();
  return window.physicalHeight / window.devicePixelRatio;
}

/** Starts afresh over another window (tests, or a shell that reports its own metrics). */
export function resetScreenDimensions(readWindow: () => WindowMetrics = () => readWebWindowMetrics()): void {
  readCurrentWindow = readWindow;
  current = new Dimensions(readWindow);
}
