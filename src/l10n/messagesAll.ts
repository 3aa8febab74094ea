import { type LazyCode, lazyCode } from '../toolkit/lazyCode';
import { CompositeMessageLookup } from './CompositeMessageLookup';
import { DEFAULT_LOOKUP_LOCALE_NAME, verifiedLocale } from './localeNames';
import type { Catalogue, TextKey } from './vi';

// Both catalogues ship with the app, each in a chunk of its own: start-up fetches the one of the
// stored language, a switch the other one.
const catalogueLoaders: Readonly<Record<string, LazyCode<Catalogue>>> = Object.freeze({
  en: lazyCode(() => import('./en').then((m) => m.en)),
  vi_VN: lazyCode(() => import('./vi').then((m) => m.vi)),
});

/** The catalogue that English falls back on, and every locale without a catalogue of its own. */
const ENGLISH = 'en';

// The catalogues at hand; frozen, so that a registered catalogue never changes.
const loadedCatalogues = new Map<string, Catalogue>();

/** Puts a catalogue in hand at once (the tests, which have both). */
export function provideCatalogue(name: string, catalogue: Catalogue): void {
  loadedCatalogues.set(name, Object.freeze(catalogue));
}

/** The catalogue `localeName` reads from: its own, or English when it has none. */
function catalogueNameFor(localeName: string): string {
  return verifiedLocale(localeName, (candidate) => Object.hasOwn(catalogueLoaders, candidate)) ?? ENGLISH;
}

/** True when the catalogue that `localeName` reads from is in hand. */
export function isCatalogueLoaded(localeName: string): boolean {
  return loadedCatalogues.has(catalogueNameFor(localeName));
}

/** Fetches the catalogue that `localeName` reads from; a failed fetch is tried again at the next call. */
export function loadCatalogueFor(localeName: string): Promise<void> {
  const name = catalogueNameFor(localeName);
  if (loadedCatalogues.has(name)) return Promise.resolve();
  return catalogueLoaders[name]!.load().then((catalogue) => provideCatalogue(name, catalogue));
}

/** The catalogues in hand (their keys are the text keys). */
export function loadedCatalogueList(): readonly Catalogue[] {
  return [...loadedCatalogues.values()];
}

function findExact(name: string): Catalogue | undefined {
  return loadedCatalogues.get(name);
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
  const available = verifiedLocale(localeName, (candidate) => loadedCatalogues.has(candidate));
  if (available === undefined) return false;
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(available, findGeneratedMessagesFor);
  return true;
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
  const defaultText = loadedCatalogues.get(ENGLISH)?.[key] ?? key;
  if (!messageLookup) return defaultText;
  return messageLookup.lookupMessage(key, defaultText, getCurrentLocaleName());
}
