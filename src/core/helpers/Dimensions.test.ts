/*
 * Checks how the usable screen size is computed and when `Dimensions` reads the window. The static
 * methods are pure sums, while an instance calls its window reader at the first read of a value
 * and then keeps the result. The caching tests therefore swap the window behind the reader between
 * two reads.
 */
import type { WindowMetrics } from '../../platform/WindowMetrics';
import { Dimensions } from './Dimensions';

/**
 * With these defaults the usable height is 2520/3 - 72/3 - 48/3 = 800, and the usable width is
 * 1080/3 = 360.
 */
const makeWindow = (overrides: Partial<WindowMetrics> = {}): WindowMetrics => ({
  physicalWidth: 1080,
  physicalHeight: 2520,
  devicePixelRatio: 3,
  insets: { left: 0, top: 72, right: 0, bottom: 48 },
  ...overrides,
});

describe('Dimensions', () => {
  it('takes the system insets off the logical size', () => {
    // Insets are physical pixels and are divided by the ratio too: 360 - 10 - 20 = 330.
    const window = makeWindow({ insets: { left: 30, top: 72, right: 60, bottom: 48 } });
    expect(Dimensions.usableWidth(window)).toBe(330);
    expect(Dimensions.usableHeight(window)).toBe(800);
  });

  it('derives the design sizes from the usable height of 840 units', () => {
    // 2640/3 is 880, less 40 of insets is 840. One design unit is then 840/84 = 10, so each size
    // equals the number in its name. The scaled sizes are compared with `toBeCloseTo` because
    // factors such as 1.8 are not exact in floating point.
    const dimensions = new Dimensions(() => makeWindow({ physicalHeight: 2640 }));
    expect(dimensions.screenHeight).toBe(840);
    expect(dimensions.paddingCommon_10).toBeCloseTo(10);
    expect(dimensions.paddingCommon_40).toBeCloseTo(40);
    expect(dimensions.height18).toBeCloseTo(18);
    expect(dimensions.height20).toBeCloseTo(20);
    expect(dimensions.height28).toBeCloseTo(28);
    expect(dimensions.height30).toBeCloseTo(30);
    expect(dimensions.height60).toBeCloseTo(60);
    expect(dimensions.heightHaftScreen).toBe(420);
  });

  it('keeps the values of their first read after a rotation', () => {
    // The reader closes over this variable, so assigning a new window later is what the instance
    // sees as a rotation.
    let window = makeWindow();
    const dimensions = new Dimensions(() => window);
    expect(dimensions.screenHeight).toBe(800);
    expect(dimensions.screenWidth).toBe(360);
    window = makeWindow({ physicalWidth: 2520, physicalHeight: 1080 });
    expect(dimensions.screenHeight).toBe(800);
    expect(dimensions.screenWidth).toBe(360);
  });

  it('reads each value at its own first use', () => {
    let window = makeWindow();
    const dimensions = new Dimensions(() => window);
    expect(dimensions.screenHeight).toBe(800);
    window = makeWindow({ physicalWidth: 2520, physicalHeight: 1080 });
    // The width was not read before the rotation, so it comes from the new window: 2520/3 = 840.
    // Half the height builds on the cached 800 and gives 400; the rotated window would have given
    // 320/2 = 160.
    expect(dimensions.screenWidth).toBe(840);
    expect(dimensions.heightHaftScreen).toBe(400);
  });
});
