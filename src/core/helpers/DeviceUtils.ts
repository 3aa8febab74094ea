import { AppLog } from '../../platform/log/AppLog';
import type { WindowMetrics } from '../../platform/WindowMetrics';

/** 0 small, 1 normal, 2 big. */
export type ScreenSizeClass = 0 | 1 | 2;

/** Size classes of screens, from the logical size with the system insets included. */
export const DeviceUtils = {
  /**
   * The size class of the window; `warn` receives the line that names it. Heights of 639 or
   * less and exactly 780 belong to no named band and count as big, so they get the larger text.
   */
  checkScreen: (
    window: WindowMetrics,
    warn: (line: string) => void = (line) => AppLog.w(line),
  ): ScreenSizeClass => {
    const height = window.physicalHeight / window.devicePixelRatio;
    if (height > 639 && height < 780) {
      warn(`small screen ${height}`);
      return 0;
    }
    if (height > 780 && height < 999) {
      warn(`normal screen ${height}`);
      return 1;
    }
    if (height >= 999) warn(`big screen ${height}`);
    return 2;
  },

  /** A shorter logical side of 600 or more is a tablet. */
  isIpadDeviceType: (window: WindowMetrics): boolean =>
    Math.min(window.physicalWidth, window.physicalHeight) / window.devicePixelRatio >= 600,
};
