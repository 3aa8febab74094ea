/*
 * Checks which addresses `allowedLink` lets through and what `openOutside` does with the answer.
 * The opening tests pass in a fake window, so no real one opens, and they read the refusal message
 * from the shared `nav` state.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { allowedLink, openOutside } from './linkPolicy';

// The snackbar lives in `nav`, which outlasts a test; without the reset a refusal shown earlier
// could break the check that no message is showing.
beforeEach(() => {
  nav.reset();
});

describe('link policy', () => {
  // The address is trimmed before parsing, so the leading space does not hide the scheme. The
  // relative path and the empty text fail because they are parsed without a base address.
  it.each([
    ['https://kelm.edu.vn/tin-tuc?id=3', true],
    ['mailto:hotro@kelm.edu.vn', true],
    ['tel:0912345678', true],
    ['sms:0912345678', false],
    ['http://kelm.edu.vn', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s passes: %s', (address, passes) => {
    expect(allowedLink(address) !== undefined).toBe(passes);
  });

  it('lets sms through only where a screen asks for it', () => {
    expect(allowedLink('sms:0912345678', { allowSms: true })?.protocol).toBe('sms:');
  });

  it('reports an https link that opened as opened, although open() with noopener answers null', () => {
    const win = { open: vi.fn(() => null) } as unknown as Window;
    expect(openOutside('https://kelm.edu.vn/tin-tuc', {}, win)).toBe(true);
    expect(nav.snackbar).toBeUndefined();
  });

  it('tells the parent in a short message that a refused link cannot be opened', () => {
    const win = { open: vi.fn() } as unknown as Window;
    act(() => {
      expect(openOutside('javascript:alert(1)', {}, win)).toBe(false);
    });
    expect(win.open).not.toHaveBeenCalled();
    const snack = nav.snackbar?.content as ReactElement<{ message: string }> | undefined;
    expect(snack?.props.message).toBe(S.current.txtLinkRefused);
  });

  // The parsed address is what gets opened, hence the added slash at the end. The call count stays
  // at 1 after the refusal.
  it('opens an allowed address in a new context without an opener, and nothing else', () => {
    const open = vi.fn(() => ({}) as Window);
    const win = { open } as unknown as Window;
    expect(openOutside('https://kelm.edu.vn', {}, win)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kelm.edu.vn/', '_blank', 'noopener,noreferrer');
    expect(openOutside('javascript:alert(1)', {}, win)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
