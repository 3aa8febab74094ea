import type { Locale } from './localeNames';
import { S, type Texts } from './S';

/** The locales the app offers, in this order; the app shell hands the same list to the platform. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'vi', countryCode: 'VN' }),
]);

/** Connects the text catalogue to whatever decides the app's locale. */
export const AppLocalizationDelegate = {
  supportedLocales,

  /** True for any locale whose language is one the app offers ("en" or "vi"), whatever its country. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  load(locale: Locale): Promise<Texts> {
    return S.load(locale);
  },

  /** The catalogues never change, so a new delegate never asks for a reload. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;
