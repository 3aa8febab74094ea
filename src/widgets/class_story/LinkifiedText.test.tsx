/*
 * Renders texts and checks which addresses in them become anchors and what a tap does. The first
 * case taps through to `window.open` or a snackbar; the table reads only the href of the anchors
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../toolkit';
import { LinkifiedText } from './LinkifiedText';

afterEach(() => {
  // Both the spy on `window` and the snackbar on `nav` outlive a render, so they are cleared for
  // the next case.
  vi.restoreAllMocks();
  nav.clearSnackbars();
});

describe('links in a post or comment text', () => {
  it('open only through the link policy: an https link opens, an http one is refused with a message', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkifiedText text="https://kelm.example/ok http://kelm.example/no" />);
    fireEvent.click(screen.getByRole('link', { name: 'https://kelm.example/ok' }));
    expect(open).toHaveBeenCalledWith('https://kelm.example/ok', '_blank', 'noopener,noreferrer');
    // The refused address is a button without an href, yet it still answers a tap, with a message.
    fireEvent.click(screen.getByRole('button', { name: 'http://kelm.example/no' }));
    // Still one call: the second tap added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(nav.snackbar).toBeDefined();
  });

  it.each([
    ['https://kelm.example/a b', 'https://kelm.example/a'],
    ['www.kelm.example', 'https://www.kelm.example/'],
    ['co.lan@kelm.example', 'mailto:co.lan@kelm.example'],
    ['http://kelm.example/a', undefined],
    ['javascript://kelm.example/%0Aalert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('give %s the href %s: only an address the policy allows is a link', (text, href) => {
    const { container } = render(<LinkifiedText text={text} />);
    const anchors = [...container.querySelectorAll('a')];
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(href === undefined ? [] : [href]);
  });
});
