// Locale names in the "language_REGION" form the catalogues are registered under ("vi_VN", "en").

/** A locale as the app hands it around: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** Name used for the last-resort catalogue, tried after every form of a locale name. */
const FALLBACK_LOCALE_NAME = 'fallback';

/** Locale name assumed by a lookup when no load has set one yet. */
export const DEFAULT_LOOKUP_LOCALE_NAME = 'en_US';

function isSeparator(char: string | undefined): boolean {
  return char === '_' || char === '-';
}

/**
 * Name of a locale: its language code alone when the country code is present but empty,
 * otherwise the language code followed by "_" and the country code when there is one.
 */
export function localeNameOf(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  if (countryCode === '' || countryCode == null) return languageCode;
  return `${languageCode}_${countryCode}`;
}

/**
 * Reads a written locale such as "vi_VN", "vi-VN" or "en" into its codes. A trailing separator
 * ("vi_") gives an empty country code, which is kept apart from no country code at all.
 */
export function parseLocale(text: string): Locale {
  const match = /^([^_-]*)[_-](.*)$/.exec(text);
  if (!match) return { languageCode: text };
  return { languageCode: match[1], countryCode: match[2] };
}

/**
 * Canonical form of a locale name: a name with a separator at its third or fourth character
 * becomes language, "_" and region, the region in capitals when it is shorter than four
 * characters ("vi-vn" gives "vi_VN"). Names of up to four characters stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  let separator = -1;
  if (isSeparator(name[2])) separator = 2;
  else if (isSeparator(name[3])) separator = 3;
  if (separator < 0) return name;
  const language = name.slice(0, separator);
  let region = name.slice(separator + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** Language-only form of a locale name: the part before the separator, in small letters. */
export function shortLocale(name: string): string {
  return name.split(/[_-]/)[0].toLowerCase();
}

/**
 * The first of the name, its canonical form, its language-only form and the fallback name that
 * `exists` accepts; undefined when it accepts none of them.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const candidates = [name, canonicalizedLocale(name), shortLocale(name), FALLBACK_LOCALE_NAME];
  return candidates.find((candidate) => exists(candidate));
}
