import { deviceServices } from './deviceServices';
import type { ViewCapture } from './ViewCapture';

/**
 * A capture handle bound to one view: the view passes `ref` to its element, and `capture()` takes a
 * picture of that element while it is on the screen.
 */
export class CaptureHandle {
  private element: Element | undefined;

  constructor(private readonly capturer: ViewCapture = deviceServices().capture) {}

  readonly ref = (element: Element | null): void => {
    this.element = element ?? undefined;
  };

  get isAttached(): boolean {
    return this.element?.isConnected === true;
  }

  /** None when the view is not on the screen. */
  async capture(): Promise<Uint8Array | undefined> {
    const element = this.element;
    if (!element?.isConnected) return undefined;
    return this.capturer.capture(element);
  }
}
