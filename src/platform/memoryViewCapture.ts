import { ViewCapture } from './ViewCapture';

/** A capture for tests: every element on the screen "looks like" `picture`; null gives no picture. */
export class MemoryViewCapture extends ViewCapture {
  readonly captured: Element[] = [];

  constructor(public picture: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47])) {
    super();
  }

  async capture(element: Element): Promise<Uint8Array | undefined> {
    if (!element.isConnected) return undefined;
    this.captured.push(element);
    return this.picture ? new Uint8Array(this.picture) : undefined;
  }
}
