/*
 * Exercises the store link and both update dialogs against the shared `nav` stack, with
 * `window.open` replaced by a spy so no page really opens. The dialog tests set the routes, make
 * the home the only entry and then show the dialog on top. Spies and the stack outlive a single
 * test, so the `afterEach` hooks undo them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { NavigatorView, nav } from '../../toolkit';
import { openStoreLink, showForceUpdateDialog, showOptionalUpdateDialog } from './HomeDialogs';

afterEach(() => {
  vi.restoreAllMocks();
  // A refused link leaves its snack bar queued.
  act(() => nav.reset());
});

describe('openStoreLink', () => {
  it('opens an https store page outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openStoreLink('https://play.google.com/store/apps/details?id=vn.oriva.parents');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=vn.oriva.parents',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([['javascript:alert(1)'], ['http://store.test/app'], ['intent://x'], ['not a link'], ['']])(
    'refuses %j',
    (link) => {
      // The spy shows that a refused link is stopped before it reaches the browser, the empty
      // string included.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      openStoreLink(link);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('the update dialogs and the back key', () => {
  const update = { versionName: '2.4.0', link: 'https://store.test/app', description: 'Sửa lỗi' };

  afterEach(() => {
    act(() => nav.reset());
  });

  it('a forced update stays open: back cannot skip it', () => {
    nav.setRoutes([{ name: '/main_home', page: () => <p>home</p> }], { replace: true });
    // The order matters: `offAllNamed` leaves the home as the only entry, so a dialog shown before
    // it would be removed.
    act(() => {
      nav.offAllNamed('/main_home');
      showForceUpdateDialog(update);
    });
    render(<NavigatorView />);
    act(() => {
      expect(nav.back()).toBe('nothing');
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['/main_home', 'force_update_dialog']);
    expect(screen.getByText('Sửa lỗi')).toBeTruthy();
  });

  it('an optional update closes on back', () => {
    nav.setRoutes([{ name: '/main_home', page: () => <p>home</p> }], { replace: true });
    act(() => {
      nav.offAllNamed('/main_home');
      showOptionalUpdateDialog(update);
    });
    act(() => {
      expect(nav.back()).toBe('entry');
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['/main_home']);
  });
});

describe('the optional update', () => {
  const STORE = 'https://play.google.com/store/apps/details?id=vn.oriva.parents';

  // `onExitRequest` is a plain assignment, which `restoreAllMocks` does not undo, so it is cleared
  // by hand.
  afterEach(() => {
    nav.onExitRequest = undefined;
    act(() => nav.reset());
  });

  // Each row gives the link, what `window.open` does and the expected exits. A null return still
  // counts as opened, since browsers return null under `noopener`; only the throw counts as a
  // failure.
  it.each([
    ['opened', STORE, () => null, 1],
    ['was refused by the link policy', 'http://store.test/app', () => null, 0],
    [
      'could not be opened',
      STORE,
      () => {
        throw new Error('blocked');
      },
      0,
    ],
  ])('ends the app from its OK only when the store page %s', async (_case, link, open, exits) => {
    vi.spyOn(window, 'open').mockImplementation(open);
    const exit = vi.fn();
    nav.onExitRequest = exit;
    nav.setRoutes([{ name: '/main_home', page: () => <p>home</p> }], { replace: true });
    act(() => {
      nav.offAllNamed('/main_home');
      showOptionalUpdateDialog({ versionName: '2.1.0', link, description: '' });
    });
    render(<NavigatorView />);
    fireEvent.click(await screen.findByRole('button', { name: S.current.txtOK }));
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
