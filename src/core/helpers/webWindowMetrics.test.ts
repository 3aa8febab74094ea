import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeSafeAreaInsets, readWebWindowMetrics } from '../../platform/webWindowMetrics';
import { Dimensions } from './Dimensions';

function fakeWindow(width: number, height: number, ratio: number, doc: Document = document): Window {
  return {
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: ratio,
    document: doc,
  } as unknown as Window;
}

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

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('readWebWindowMetrics', () => {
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

  it('sees a turned window at the next read, its size and its safe area both, and leaves no probe behind', () => {
    const spy = stubPaddings({ paddingTop: '24px', paddingBottom: '34px' });
    const upright = readWebWindowMetrics(fakeWindow(390, 844, 1));
    expect([Dimensions.usableWidth(upright), Dimensions.usableHeight(upright)]).toEqual([390, 786]);
    // Turned: the notch is now on the left, the home bar thinner.
    spy.mockImplementation(
      () =>
        ({
          paddingTop: '0px',
          paddingRight: '0px',
          paddingBottom: '21px',
          paddingLeft: '47px',
        }) as CSSStyleDeclaration,
    );
    const turned = readWebWindowMetrics(fakeWindow(844, 390, 1));
    expect([Dimensions.usableWidth(turned), Dimensions.usableHeight(turned)]).toEqual([797, 369]);
    expect(document.body.childElementCount).toBe(0);
  });

  it.each([
    ['no safe area at all', {}],
    ['a zero safe area', { paddingTop: '0px', paddingLeft: '0' }],
    ['an empty answer', { paddingTop: '', paddingBottom: '' }],
    ['a value that is no length', { paddingTop: 'auto', paddingRight: 'NaNpx' }],
    ['a negative length', { paddingBottom: '-8px' }],
  ])('reads %s as no inset', (_, paddings) => {
    stubPaddings(paddings);
    expect(readWebWindowMetrics(fakeWindow(360, 800, 2)).insets).toEqual({
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('reads a page without a body yet, a browser that reports no ratio, and no window at all as plain sizes', () => {
    const bodiless = document.implementation.createHTMLDocument('');
    bodiless.body.remove();
    expect(probeSafeAreaInsets(bodiless)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    const metrics = readWebWindowMetrics(fakeWindow(360, 800, 0, bodiless));
    expect(metrics).toEqual({
      physicalWidth: 360,
      physicalHeight: 800,
      devicePixelRatio: 1,
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    vi.stubGlobal('window', undefined);
    expect(readWebWindowMetrics()).toEqual({
      physicalWidth: 0,
      physicalHeight: 0,
      devicePixelRatio: 1,
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    });
  });
});
