/*
 * Pins down which locales the delegate offers and accepts, and that loading through it changes the
 * texts that S serves.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, supportedLocales } from './AppLocalizationDelegate';
import { S } from './S';

describe('AppLocalizationDelegate', () => {
  it('offers English first, then Vietnamese of Vietnam', () => {
    expect(supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'vi', countryCode: 'VN' }]);
  });

  // Only the language code counts, compared with its case: 'vi' with 'US' passes, while 'VI' fails
  // even with the offered country 'VN'.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'vi' }, true],
    [{ languageCode: 'vi', countryCode: 'US' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'VI', countryCode: 'VN' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(undefined)).toBe(false);
  });

  it('loads the texts of a locale into S', async () => {
    const texts = await AppLocalizationDelegate.load({ languageCode: 'vi', countryCode: 'VN' });
    // Identity, not equality: the promise gives the very object that S now holds as current.
    expect(texts).toBe(S.current);
    expect(texts.txtVietnamese).toBe('Tiếng Việt');
  });
});
