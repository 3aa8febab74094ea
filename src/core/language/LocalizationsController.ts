import { S } from '../../l10n/S';
import { Controller } from '../../toolkit';
import { GetStorageHelper } from '../storage/GetStorageHelper';

export type AppLocale = { languageCode: string; countryCode?: string };

const LOCALE_EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
const LOCALE_VI_VN: AppLocale = { languageCode: 'vi', countryCode: 'VN' };

/**
 * The locale the app actually uses for a requested one: the first supported
 * locale (en, vi_VN) whose language and country both match, else en.
 */
function resolveLocale(locale: AppLocale): AppLocale {
  if (locale.languageCode === 'vi' && locale.countryCode === 'VN') return LOCALE_VI_VN;
  return { languageCode: 'en' };
}

/** The app locale at start from a stored language code: "en" gives en_US, anything else vi_VN. */
export function localeFromCode(code: string): AppLocale {
  return code === 'en' ? LOCALE_EN_US : LOCALE_VI_VN;
}

function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The catalogue's locale name for an app locale, after resolution. */
export function resolvedLocaleName(locale: AppLocale): string {
  return localeName(resolveLocale(locale));
}

/**
 * Switches the texts of the running app to the resolved form of `locale`: at once when its catalogue
 * is here (the language of the start), else as soon as it has arrived.
 */
export function applyAppLocale(locale: AppLocale): void {
  const resolved = resolveLocale(locale);
  S.setLocale(localeName(resolved));
  // Screen readers pick their voice from the page's language.
  if (typeof document !== 'undefined') document.documentElement.lang = resolved.languageCode;
}

/** The interface language: stored under `currentLanguage`, "vi" or "en". */
export class LocalizationsController extends Controller {
  readonly storageHelper = new GetStorageHelper();

  get currentLanguage(): string {
    return this.storageHelper.loadLanguage();
  }

  get supportedLocales(): AppLocale[] {
    return [LOCALE_EN_US, LOCALE_VI_VN];
  }

  get currentLocale(): AppLocale {
    return this.supportedLocales.find((l) => l.languageCode === this.currentLanguage) ?? LOCALE_VI_VN;
  }

  changeLanguage(code: string): void {
    this.storageHelper.saveLanguage(code);
    applyAppLocale(this.currentLocale);
    this.update();
  }

  getCurrentLanguageByCode(): string {
    return this.currentLanguage === 'en' ? S.current.txtEnglish : S.current.txtVietnamese;
  }
}
