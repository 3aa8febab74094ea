export { AppLocalizationDelegate, supportedLocales } from './AppLocalizationDelegate';
export { en } from './en';
export { formatDate, formatMonthName, formatMonthYear, formatNumber, intlLocaleTag } from './localeFormat';
export type { Locale } from './localeNames';
export { initializeMessages } from './messagesAll';
export { S, type Texts } from './S';
export { useS } from './useS';
export { type Catalogue, type TextKey, vi } from './vi';
