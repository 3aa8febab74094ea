import { resetScreenDimensions } from './screenDimensions';

/** A 390 x 844 phone screen without insets, for the screens' layout (tests). */
export function phoneScreen(): void {
  resetScreenDimensions(() => ({
    physicalWidth: 390,
    physicalHeight: 844,
    devicePixelRatio: 1,
    insets: { left: 0, top: 0, right: 0, bottom: 0 },
  }));
}
