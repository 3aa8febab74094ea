import { vi } from 'vitest';
import type { Rect } from './menuGeometry';

/**
 * Test support: jsdom lays nothing out, so this gives the dropdown the geometry of a phone. The
 * window, the navigator and its layers fill a screen of the given size; a dropdown button sits at
 * `button`; menu rows are 40 high. `setButton` moves the button (a keyboard pushing the page up).
 */
export function fakeLayout(options: { width?: number; height?: number; button: Rect }) {
  const screen = { width: options.width ?? 390, height: options.height ?? 844 };
  let button = options.button;
  const toDom = (r: Rect) => new DOMRect(r.left, r.top, r.width, r.height);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: screen.width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: screen.height });
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.matches('[data-dropdown-button]')) return toDom(button);
    if (this.parentElement?.getAttribute('role') === 'menuitem')
      return toDom({ left: 0, top: 0, width: button.width, height: 40 });
    return toDom({ left: 0, top: 0, ...screen });
  });
  return {
    setButton(next: Rect) {
      button = next;
    },
    /** Turns the phone: width and height swap. */
    rotate() {
      const { width, height } = screen;
      screen.width = height;
      screen.height = width;
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: screen.width });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: screen.height });
      window.dispatchEvent(new Event('resize'));
    },
    restore() {
      spy.mockRestore();
    },
  };
}
