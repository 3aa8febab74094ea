import { CompositeMessageLookup } from './CompositeMessageLookup';
import { en } from './en';
import { DEFAULT_LOOKUP_LOCALE_NAME, verifiedLocale } from './localeNames';
import { type Catalogue, type TextKey, vi } from './vi';

// Both catalogues ship with the app; they are frozen so that a registered catalogue never changes.
const catalogueTable: Readonly<Record<string, Catalogue>> = Object.freeze({
  en: Object.freeze(en),
  vi_VN: Object.freeze(vi),
});

/** Locale names that have a catalogue of their own. */
export const CATALOGUE_LOCALE_NAMES: readonly string[] = Object.keys(catalogueTable);

function findExact(name: string): Catalogue | undefined {
  return Object.hasOwn(catalogueTable, name) ? catalogueTable[name] : undefined;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): Catalogue | undefined {
  const verified = verifiedLocale(name, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

// Process-wide: the registered catalogues and the locale name lookups read them for.
let messageLookup: CompositeMessageLookup | undefined;
let currentLocaleName: string | undefined;

/**
 * Registers the catalogue that fits `localeName` (itself, its canonical form, its language
 * alone, or the fallback). True when one fits, false when none does and nothing is registered.
 */
export function registerMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (candidate) => Object.hasOwn(catalogueTable, candidate));
  if (available === undefined) return false;
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(available, findGeneratedMessagesFor);
  return true;
}

/** `registerMessages` as a future; it is already complete when the call returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(registerMessages(localeName));
}

/** Locale names with a registered catalogue, in the order they were registered. */
export function registeredLocaleNames(): readonly string[] {
  return messageLookup?.registeredNames() ?? [];
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name;
}

/** The locale name of the latest load; "en_US" when no load has set one. */
export function getCurrentLocaleName(): string {
  return currentLocaleName ?? DEFAULT_LOOKUP_LOCALE_NAME;
}

/** Text of `key` in the current locale; the English text when no catalogue fits or it lacks the key. */
export function lookupMessage(key: TextKey): string {
  const defaultText = en[key];
  if (!messageLookup) return defaultText;
  return messageLookup.lookupMessage(key, defaultText, getCurrentLocaleName());
}
