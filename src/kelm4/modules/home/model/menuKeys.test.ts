/*
 * Checks that a menu key gives the right picture and target, across the app's own keys, the
 * partner catalogue and unknown keys.
 */
import { describe, expect, it } from 'vitest';
import { mapToIconFunction, menuTargetOf, PARTNER_ROUTE } from './menuKeys';

describe('menu keys', () => {
  // Pictures and routes come from separate tables, so a key may have one without the other:
  // TRO_CHUYEN opens a screen but has no picture, while THUC_DON has a picture but no screen.
  it.each([
    ['HOAT_DONG_TRE', 'assets/icons/menu/menu_thoikhoabieu.png', '/activities_child_screen'],
    ['DON_THUOC', 'assets/icons/menu/menu_hocba.png', '/medicine_kid_screen'],
    ['TRAO_DOI', 'assets/icons/menu/menu_traodoi.png', '/home_chat_ott_screen'],
    ['TRO_CHUYEN', undefined, '/home_chat_ott_screen'],
    ['THUC_DON', 'assets/icons/menu/menu_thucdon.png', undefined],
  ])('%s shows %s and opens %s', (key, picture, route) => {
    expect(mapToIconFunction(key)).toBe(picture);
    expect(menuTargetOf(key)?.route).toBe(route);
  });

  it('opens the all-features screen for ALL without search', () => {
    expect(menuTargetOf('ALL')).toEqual({ route: '/all_function_screen', args: { Focus: false } });
  });

  it('treats a catalogue key as a partner, and a known key in lower case as no key at all', () => {
    const letsRead = '11E5EDA2-D062-452F-8A0C-175AD3AD22FE';
    expect(mapToIconFunction(letsRead)).toBe('assets/images/letread.png');
    // A partial match, since the partner entry also carries an address that depends on the
    // deployment settings.
    expect(menuTargetOf(letsRead)).toMatchObject({
      route: PARTNER_ROUTE,
      args: { partner: { key: letsRead } },
    });
    // Lookups are case-sensitive, and the lower-case key is not in the partner catalogue either.
    expect(menuTargetOf('tkb')).toBeUndefined();
  });
});
