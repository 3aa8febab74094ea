import type { WindowMetrics } from '../../platform/WindowMetrics';

// The design is 840 units high; a size named N is N/840 of the usable height.
const DESIGN_UNIT_DIVISOR = 84;

/**
 * Usable screen size and the sizes derived from its height. Each value is worked out at its
 * first read, from the window of that moment, and kept: a later rotation does not change it.
 */
export class Dimensions {
  readonly #readWindow: () => WindowMetrics;
  readonly #cache = new Map<string, number>();

  constructor(readWindow: () => WindowMetrics) {
    this.#readWindow = readWindow;
  }

  static usableWidth(window: WindowMetrics): number {
    const { physicalWidth, devicePixelRatio: ratio, insets } = window;
    return physicalWidth / ratio - insets.left / ratio - insets.right / ratio;
  }

  static usableHeight(window: WindowMetrics): number {
    const { physicalHeight, devicePixelRatio: ratio, insets } = window;
    return physicalHeight / ratio - insets.top / ratio - insets.bottom / ratio;
  }

  #once(name: string, compute: () => number): number {
    let value = this.#cache.get(name);
    if (value === undefined) {
      value = compute();
      this.#cache.set(name, value);
    }
    return value;
  }

  #heightUnits(name: string, units: number): number {
    return this.#once(name, () => (this.screenHeight / DESIGN_UNIT_DIVISOR) * units);
  }

  get screenWidth(): number {
    return this.#once('screenWidth', () => Dimensions.usableWidth(this.#readWindow()));
  }

  get screenHeight(): number {
    return this.#once('screenHeight', () => Dimensions.usableHeight(this.#readWindow()));
  }

  get paddingCommon_10(): number {
    return this.#heightUnits('paddingCommon_10', 1);
  }

  get paddingCommon_40(): number {
    return this.#heightUnits('paddingCommon_40', 4);
  }

  get height18(): number {
    return this.#heightUnits('height18', 1.8);
  }

  get height20(): number {
    return this.#heightUnits('height20', 2);
  }

  get height28(): number {
    return this.#heightUnits('height28', 2.8);
  }

  get height30(): number {
    return this.#heightUnits('height30', 3);
  }

  get height60(): number {
    return this.#heightUnits('height60', 6);
  }

  get heightHaftScreen(): number {
    return this.#once('heightHaftScreen', () => this.screenHeight / 2);
  }
}
