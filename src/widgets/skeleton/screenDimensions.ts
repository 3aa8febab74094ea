/*
 * Measures the browser window and its safe-area insets, and hands that reader to the shared size
 * object, which calls it when a size is needed. CSS pixels are multiplied by the device pixel
 * ratio, so 390 at ratio 3 is reported as 1170.
 */
import { Dimensions } from '../../core/helpers/Dimensions';
import type { WindowMetrics } from '../../platform/WindowMetrics';

function safeAreaInsets(): WindowMetrics['insets'] {
  const none = { left: 0, top: 0, right: 0, bottom: 0 };
  // Without a body there is nowhere to attach the probe, so the insets count as zero.
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = document.createElement('div');
  // Script cannot read env() values directly; as paddings they come back in pixels.
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // Computed paddings are only available while the probe is in the document, so it is removed
  // after the reads.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
  probe.remove();
  return insets;
}

/** The browser window in physical pixels, with the system insets the page is drawn under. */
export function readBrowserWindow(): WindowMetrics {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const insets = safeAreaInsets();
  return {
    physicalWidth: width * ratio,
    physicalHeight: height * ratio,
    devicePixelRatio: ratio,
    insets: {
      left: insets.left * ratio,
      top: insets.top * ratio,
      right: insets.right * ratio,
      bottom: insets.bottom * ratio,
    },
  };
}

/** The screen sizes of the loading placeholders, each fixed at its first read. */
export const screenDimensions = new Dimensions(readBrowserWindow);
