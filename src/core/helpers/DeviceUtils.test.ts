/*
 * Checks the screen size classes, the tablet test and the log line that goes with a size class.
 * The cases sit on the edges of the bands, since the comparisons there are partly strict and
 * partly inclusive. Most of them pass their own `warn` function; the last group lets the line go
 * through the shared `AppLog` and puts its sink and mode back afterwards.
 */
import { afterEach } from 'vitest';
import { AppLog } from '../../platform/log/AppLog';
import type { WindowMetrics } from '../../platform/WindowMetrics';
import { DeviceUtils } from './DeviceUtils';

/**
 * Physical sizes are doubled and the ratio is 2, so the division gives back the numbers passed in.
 * The insets are not zero on purpose: a height of 700 must still be reported as 700, with nothing
 * taken off.
 */
const windowOf = (logicalWidth: number, logicalHeight: number): WindowMetrics => ({
  physicalWidth: logicalWidth * 2,
  physicalHeight: logicalHeight * 2,
  devicePixelRatio: 2,
  insets: { left: 0, top: 24, right: 0, bottom: 24 },
});

describe('DeviceUtils.checkScreen', () => {
  it.each([
    [700, 0, 'small screen 700'],
    [779.5, 0, 'small screen 779.5'],
    [800, 1, 'normal screen 800'],
    [998, 1, 'normal screen 998'],
    [999, 2, 'big screen 999'],
    [1200, 2, 'big screen 1200'],
  ])('a logical height of %d is size class %i', (height, sizeClass, line) => {
    const warn = vi.fn();
    expect(DeviceUtils.checkScreen(windowOf(390, height), warn)).toBe(sizeClass);
    expect(warn).toHaveBeenCalledExactlyOnceWith(line);
  });

  // 639 fails the strict `> 639`, and 780 fails both `< 780` and `> 780`. These heights fall
  // through to class 2 without reaching a `warn` call.
  it.each([639, 600, 780])('a height of %d outside every band counts as big, without a line', (height) => {
    const warn = vi.fn();
    expect(DeviceUtils.checkScreen(windowOf(390, height), warn)).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('DeviceUtils.isIpadDeviceType', () => {
  // The first two rows are one screen in both orientations; the shorter side decides, so turning
  // it changes nothing. 599 x 1200 misses the limit by one unit despite its long side.
  it.each([
    [600, 960, true],
    [960, 600, true],
    [599, 1200, false],
    [390, 844, false],
  ])('a %d x %d screen is a tablet: %s', (width, height, tablet) => {
    expect(DeviceUtils.isIpadDeviceType(windowOf(width, height))).toBe(tablet);
  });
});

describe('the size-class line in the console log', () => {
  afterEach(() => AppLog.setSink());

  it('is a warning, kept by a release build too', () => {
    const lines: string[] = [];
    AppLog.setSink((line) => lines.push(line));
    AppLog.setMode('release');
    try {
      // No `warn` is passed, so the default one sends the line to `AppLog.w`. The `finally` block
      // resets the mode even if this call throws, which keeps release mode out of later tests.
      DeviceUtils.checkScreen(windowOf(390, 700));
    } finally {
      AppLog.setMode();
    }
    expect(lines).toEqual([`WARN|${AppLog.defaultTag}: small screen 700`]);
  });
});
