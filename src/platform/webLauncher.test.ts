/*
 * Checks which addresses the launcher opens and by which route: a clicked link for tel, sms and
 * mailto, a new tab for https, and a refusal for the other schemes tried. A fake window records
 * both routes, so a case can also assert that a route stayed unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLauncher } from './webLauncher';

function fakeWindow() {
  const clicked: string[] = [];
  const open = vi.fn((_url?: string | URL, _target?: string, _features?: string) => ({}) as Window);
  const doc = document.implementation.createHTMLDocument('launch');
  // Only document and open are filled in, so the cast holds as long as the launcher uses nothing
  // else of the window.
  const win = { document: doc, open } as unknown as Window;
  vi.spyOn(doc, 'createElement').mockImplementation((tag: string) => {
    // Goes through the prototype because doc.createElement is the spy by now, and calling that
    // would recurse without end. Replacing click on the element records the address instead of
    // navigating.
    const element = Document.prototype.createElement.call(doc, tag) as HTMLAnchorElement;
    element.click = () => clicked.push(element.href);
    return element;
  });
  return { win, open, clicked };
}

describe('the browser launcher', () => {
  it('hands tel, sms and mailto addresses to their handlers through a link, leaving the page', async () => {
    const { win, open, clicked } = fakeWindow();
    const launcher = new WebLauncher(win);
    for (const href of ['tel:0912345678', 'sms:+84912345678', 'mailto:co.ha@truong.vn'])
      expect(await launcher.launch(new URL(href))).toBe(true);
    expect(clicked).toEqual(['tel:0912345678', 'sms:+84912345678', 'mailto:co.ha@truong.vn']);
    expect(open).not.toHaveBeenCalled();
    expect(win.document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens https in a new tab without a way back to the app, though the browser hands back no window', async () => {
    const { win, open } = fakeWindow();
    // A null return has to count as success here; only the throw set up further down gives false.
    open.mockReturnValue(null as unknown as Window);
    expect(await new WebLauncher(win).launch(new URL('https://zalo.me/0912345678'))).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zalo.me/0912345678', '_blank', 'noopener,noreferrer');
    open.mockImplementation(() => {
      throw new Error('pop-ups are blocked');
    });
    expect(await new WebLauncher(win).launch(new URL('https://zalo.me/0912345678'))).toBe(false);
  });

  // Plain http is refused like the rest, being neither https nor one of the three schemes handed
  // over.
  it.each(['javascript:alert(1)', 'http://zalo.me/1', 'intent://x', 'file:///etc/passwd'])(
    'neither offers nor opens %s',
    async (href) => {
      const { win, open, clicked } = fakeWindow();
      const launcher = new WebLauncher(win);
      expect(await launcher.canLaunch(new URL(href))).toBe(false);
      expect(await launcher.launch(new URL(href))).toBe(false);
      expect([open.mock.calls.length, clicked.length]).toEqual([0, 0]);
    },
  );
});
