import { vi } from 'vitest';

/**
 * The test page as a phone draws a scrolled list in it: every box a phone screen's size and every
 * row `rowHeight` pixels tall, so a virtualised list draws the rows of one screenful. Undone by
 * `vi.restoreAllMocks()`.
 */
export function phoneSizedRows(rowHeight: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
}
