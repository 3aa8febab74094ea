/*
 * Guards the picture table against the menu tables: a key added there without a picture fails
 * here, and unknown keys must share one default.
 */
import { describe, expect, it } from 'vitest';
import { menuKeyRoutes } from '../model/menuKeys';
import { menuPartners } from '../model/menuPartners';
import { menuPictureOf } from './menuIcons';

describe('the menu pictures', () => {
  it('give every menu key with a target, THUC_DON, and every partner a picture of its own', () => {
    // `THUC_DON` is listed by hand beside the two tables' keys.
    const keys = [...menuKeyRoutes.keys(), 'THUC_DON', ...menuPartners().keys()];
    // Comparing with an empty list makes a failure name the keys that lack a picture.
    expect(keys.filter((k) => !menuPictureOf(k).known)).toEqual([]);
  });

  it.each(['NHOM_1', 'tkb', '', 'SOMETHING_NEW'])(
    'give the key "%s", which no table has, the default picture',
    (key) => {
      // The default is recognised by comparing two unknown keys, so the test names no particular
      // icon.
      const picture = menuPictureOf(key);
      expect(picture.known).toBe(false);
      expect(picture.Icon).toBe(menuPictureOf('ANOTHER_UNKNOWN').Icon);
    },
  );
});
