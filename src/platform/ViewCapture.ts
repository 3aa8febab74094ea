/** Takes a picture of a view on the screen. */
export abstract class ViewCapture {
  /** PNG bytes of the element as drawn now; none when it is not on the screen. */
  abstract capture(element: Element): Promise<Uint8Array | undefined>;
}
