type Listener = () => void;

/**
 * The scroll position of a screen's list. The view attaches its scrolling element; every scroll
 * event updates the position and tells the listeners.
 */
export class ScrollController {
  private current = 0;
  private max = 0;
  private readonly min = 0;
  private readonly listeners = new Set<Listener>();
  private element: HTMLElement | undefined;
  private readonly onScroll = () => {
    const el = this.element;
    if (el) this.setPosition(el.scrollTop, Math.max(0, el.scrollHeight - el.clientHeight));
  };

  get offset(): number {
    return this.current;
  }

  get maxScrollExtent(): number {
    return this.max;
  }

  get minScrollExtent(): number {
    return this.min;
  }

  /** In an overscroll: before the start or past the end. */
  get outOfRange(): boolean {
    return this.current < this.min || this.current > this.max;
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
  }

  /** A new position of the list (from its element, or from a view that measures it otherwise). */
  setPosition(offset: number, maxScrollExtent: number): void {
    this.current = offset;
    this.max = maxScrollExtent;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
