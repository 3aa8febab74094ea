/*
 * Checks how window sizes and safe area insets are read from the browser. The safe area comes from
 * computed paddings, which jointly stand in for the device's insets, and the answer is cached in
 * the module, so each test must start with the cache cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  probeSafeAreaInsets,
  readWebWindowMetrics,
  resetSafeAreaProbe,
} from '../../platform/webWindowMetrics';
import { Dimensions } from './Dimensions';

function fakeWindow(width: number, height: number, ratio: number): Window {
  return { innerWidth: width, innerHeight: height, devicePixelRatio: ratio, document } as unknown as Window;
}

/**
 * The spy sits on the global window, not on the fake one, because the paddings are read through
 * the global `getComputedStyle`.
 */
function stubPaddings(paddings: Record<string, string>) {
  return vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        paddingTop: '0px',
        paddingRight: '0px',
        paddingBottom: '0px',
        paddingLeft: '0px',
        ...paddings,
      }) as CSSStyleDeclaration,
  );
}

// Without the reset, the insets measured by one test would be handed to the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetSafeAreaProbe();
});

describe('readWebWindowMetrics', () => {
  // Insets are scaled like the sizes: 24 and 34 CSS pixels at ratio 3 give 72 and 102. The usable
  // height is 844 - 24 - 34 = 786.
  it('gives the window in physical pixels, so the usable size is the CSS size less the safe area', () => {
    stubPaddings({ paddingTop: '24px', paddingBottom: '34px' });
    const metrics = readWebWindowMetrics(fakeWindow(390, 844, 3));
    expect(metrics).toEqual({
      physicalWidth: 1170,
      physicalHeight: 2532,
      devicePixelRatio: 3,
      insets: { left: 0, top: 72, right: 0, bottom: 102 },
    });
    expect(Dimensions.usableWidth(metrics)).toBe(390);
    expect(Dimensions.usableHeight(metrics)).toBe(786);
  });

  // The second stub would answer 40, so a repeated 12 proves the cached value is used. The empty
  // body shows that the probing element is removed again.
  it('probes the safe area once and keeps the answer', () => {
    const spy = stubPaddings({ paddingLeft: '12px' });
    expect(probeSafeAreaInsets().left).toBe(12);
    spy.mockImplementation(() => ({ paddingLeft: '40px' }) as CSSStyleDeclaration);
    expect(probeSafeAreaInsets().left).toBe(12);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(0);
  });

  it('counts a browser that reports no ratio as ratio 1 and no safe area as none', () => {
    const metrics = readWebWindowMetrics(fakeWindow(360, 800, 0));
    expect(metrics.devicePixelRatio).toBe(1);
    expect(metrics.insets).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });
});
