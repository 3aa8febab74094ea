import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStoreLink } from './HomeDialogs';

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

  it.each([['javascript:alert(1)'], ['http://store.test/app'], ['intent://x'], ['not a link'], ['']])(
    'refuses %j',
    (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      openStoreLink(link);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
