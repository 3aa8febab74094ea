type Listener = () => void;

/**
 * The input focus of a field, held by its controller. The view attaches the element it draws; a
 * controller asks for focus or takes it away without knowing the element.
 */
export class FocusNode {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<Listener>();
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the view with the element it draws, and with nothing when it goes. */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
  }

  /** Called by the view on the element's focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }

  requestFocus(): void {
    this.element?.focus();
    this.setFocused(true);
  }

  unfocus(): void {
    this.element?.blur();
    this.setFocused(false);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.element = undefined;
    this.listeners.clear();
  }
}
