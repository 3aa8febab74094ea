import type { WindowMetrics } from './WindowMetrics';

export type Insets = WindowMetrics['insets'];

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

let probed: Insets | undefined;

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The safe-area insets in CSS pixels. A browser only tells them through CSS `env()`, so an invisible
 * probe element takes them as its padding once; the answer is kept for the rest of the run.
 */
export function probeSafeAreaInsets(doc: Document | undefined = globalThis.document): Insets {
  if (probed) return probed;
  if (!doc?.body || typeof getComputedStyle !== 'function') return NO_INSETS;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  const style = getComputedStyle(probe);
  probed = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return probed;
}

/** Forgets the probed insets (tests only). */
export function resetSafeAreaProbe(): void {
  probed = undefined;
}

/**
 * The browser window in the terms of the platform window: physical pixels are CSS pixels times the
 * device pixel ratio, and the system insets are the safe-area insets.
 */
export function readWebWindowMetrics(win: Window = window): WindowMetrics {
  const ratio = win.devicePixelRatio > 0 ? win.devicePixelRatio : 1;
  const insets = probeSafeAreaInsets(win.document);
  return {
    physicalWidth: win.innerWidth * ratio,
    physicalHeight: win.innerHeight * ratio,
    devicePixelRatio: ratio,
    insets: {
      left: insets.left * ratio,
      top: insets.top * ratio,
      right: insets.right * ratio,
      bottom: insets.bottom * ratio,
    },
  };
}
