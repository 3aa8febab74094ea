/*
 * Pins likerRole's result per type: 1 and 2 have a label, 0 and 3 give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../l10n/S';
import { likerRole } from './PersonLikePostScreen';

describe('the role under a liker’s name', () => {
  // The roles are the school's Vietnamese words in every language.
  it.each([
    ['vi_VN', 1, 'Giáo viên'],
    ['vi_VN', 2, 'Phụ huynh'],
    ['vi_VN', 3, ''],
    ['vi_VN', 0, ''],
    ['en', 1, 'Giáo viên'],
    ['en', 2, 'Phụ huynh'],
  ])('in %s type %i reads "%s"', (locale, type, label) => {
    // Set before the call, so a label following the locale would fail the 'en' rows.
    S.setLocale(locale);
    expect(likerRole(type)).toBe(label);
  });
});
