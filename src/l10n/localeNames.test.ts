/*
 * Pins down how locale names are read, written, brought to canonical form and matched against the
 * catalogues that exist. The functions are pure, so tables of input and result suffice;
 * `verifiedLocale` gets its knowledge of existing names from a callback, which the tests use to
 * watch or steer the search.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeNameOf, parseLocale, shortLocale, verifiedLocale } from './localeNames';

describe('localeNameOf', () => {
  it.each([
    [{ languageCode: 'vi', countryCode: 'VN' }, 'vi_VN'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'vi', countryCode: '' }, 'vi'],
  ])('names %o "%s"', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe('parseLocale', () => {
  it.each([
    ['vi_VN', { languageCode: 'vi', countryCode: 'VN' }],
    ['vi-VN', { languageCode: 'vi', countryCode: 'VN' }],
    ['en', { languageCode: 'en' }],
    ['vi_', { languageCode: 'vi', countryCode: '' }],
  ])('reads "%s" as %o', (text, locale) => {
    expect(parseLocale(text)).toEqual(locale);
  });
});

describe('canonicalizedLocale', () => {
  // The region "Hant" keeps its case because only regions under four characters are capitalised.
  // "en_u" is returned early for its length of four, and "english" has no separator at its third
  // or fourth character.
  it.each([
    ['vi_VN', 'vi_VN'],
    ['en', 'en'],
    ['vi-vn', 'vi_VN'],
    ['en-us', 'en_US'],
    ['fil_ph', 'fil_PH'],
    ['zh-Hant', 'zh_Hant'],
    ['en_u', 'en_u'],
    ['english', 'english'],
  ])('turns "%s" into "%s"', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('verifiedLocale', () => {
  it('tries the name, its canonical form, its language alone and the fallback, in that order', () => {
    const asked: string[] = [];
    // Refusing every candidate makes the search run to its end. Canonicalising leaves the
    // language's capitals alone ("VI_VN"); only the language-only form is put in small letters.
    const result = verifiedLocale('VI-vn', (candidate) => {
      asked.push(candidate);
      return false;
    });
    expect(result).toBeUndefined();
    expect(asked).toEqual(['VI-vn', 'VI_VN', 'vi', 'fallback']);
  });

  it('stops at the first form that exists', () => {
    const known = new Set(['en', 'fallback']);
    expect(verifiedLocale('en_US', (candidate) => known.has(candidate))).toBe('en');
    expect(verifiedLocale('fr_FR', (candidate) => known.has(candidate))).toBe('fallback');
    expect(shortLocale('EN_gb')).toBe('en');
  });
});
