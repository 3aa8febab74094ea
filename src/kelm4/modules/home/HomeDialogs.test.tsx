/*
 * Checks which store links are handed to the browser and how the two update dialogs behave, with
 * `window.open` replaced by a spy. The dialog tests drive the shared `nav` through a mounted
 * `NavigatorView`, so its stack and exit handler have to be put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../l10n/S';
import { NavigatorView, nav } from '../../../toolkit';
import { openStoreLink, showForceUpdateDialog, showOptionalUpdateDialog } from './HomeDialogs';

afterEach(() => {
  vi.restoreAllMocks();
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

  // Plain http is refused although it names a valid host, so the scheme decides as well as the
  // syntax.
  it.each([['javascript:alert(1)'], ['http://store.test/app'], ['intent://x'], ['not a link'], ['']])(
    'refuses %j',
    (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      openStoreLink(link);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('the update dialogs', () => {
  const STORE = 'https://play.google.com/store/apps/details?id=vn.oriva.parents';
  // Pages are filtered out, so the home route beneath never appears in the result.
  const overlays = () => nav.entries.filter((e) => e.kind !== 'page').map((e) => e.name);

  beforeEach(() => {
    nav.reset();
    nav.setRoutes([{ name: '/home', page: () => <p>home</p> }], { replace: true });
    act(() => {
      nav.offAllNamed('/home');
    });
    render(<NavigatorView />);
  });

  // The handler is assigned directly rather than spied on, so `vi.restoreAllMocks` would leave it
  // in place.
  afterEach(() => {
    nav.onExitRequest = undefined;
  });

  it('keep a forced update on screen when back is pressed', () => {
    act(() => showForceUpdateDialog({ versionName: '2.1.0', link: STORE, description: '' }));
    act(() => {
      nav.back();
    });
    // The exact list shows that back neither closed the dialog nor stacked another.
    expect(overlays()).toEqual(['force_update_dialog']);
  });

  // A null from `window.open` counts as not opened: zero exit requests, against one for a window
  // object.
  it.each([
    ['opened', {} as Window, 1],
    ['could not be opened', null, 0],
  ])('end the app from the optional update only when the store page %s', async (_case, opened, exits) => {
    vi.spyOn(window, 'open').mockReturnValue(opened);
    const exit = vi.fn();
    nav.onExitRequest = exit;
    act(() => showOptionalUpdateDialog({ versionName: '2.1.0', link: STORE, description: '' }));
    fireEvent.click(await screen.findByRole('button', { name: S.current.txtOK }));
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
