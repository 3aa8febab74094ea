import { canonicalizedLocale, type Locale, localeNameOf, parseLocale } from './localeNames';
import {
  getCurrentLocaleName,
  isCatalogueLoaded,
  loadCatalogueFor,
  loadedCatalogueList,
  lookupMessage,
  registerMessages,
  setCurrentLocaleName,
} from './messagesAll';
import type { Catalogue, TextKey } from './vi';

/**
 * The texts of the app: one read-only property per key, each read in the current locale at the
 * moment it is read. A text kept in a variable keeps the language it was read in.
 */
export type Texts = Catalogue;

// Every Texts instance shares these accessors; an instance holds no state of its own. They are
// defined for the keys of the catalogues in hand (every catalogue has the same keys).
const textsPrototype: object = Object.create(null);
function defineAccessors(): void {
  for (const catalogue of loadedCatalogueList()) {
    for (const key of Object.keys(catalogue) as TextKey[]) {
      if (Object.hasOwn(textsPrototype, key)) continue;
      Object.defineProperty(textsPrototype, key, {
        get: () => lookupMessage(key),
        enumerable: true,
      });
    }
  }
}

function createTexts(): Texts {
  return Object.freeze(Object.create(textsPrototype)) as Texts;
}

let current: Texts | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function nameOf(locale: Locale | string): string {
  const resolved = typeof locale === 'string' ? parseLocale(locale) : locale;
  return canonicalizedLocale(localeNameOf(resolved));
}

// Counts the loads asked for, so that a catalogue arriving late never undoes a later choice.
let latestLoad = 0;

function loadNow(name: string): Texts {
  defineAccessors();
  // A locale without a catalogue of its own still becomes current: its texts read as English.
  registerMessages(name);
  setCurrentLocaleName(name);
  const texts = createTexts();
  current = texts;
  notify();
  return texts;
}

/**
 * The text catalogue. `S.current` serves every text (`S.current.txtSessionExpired`); views use
 * `useS()` instead so that they redraw when the language changes.
 */
export const S = {
  /** The texts of the latest load. Reading them before the first load is a programming error. */
  get current(): Texts {
    if (!current) throw new Error('S.current was read before the first S.load');
    return current;
  },

  /** True once a locale has been loaded. */
  get isLoaded(): boolean {
    return current !== undefined;
  },

  /** The current locale name ("vi_VN", "en"), or "en_US" before the first load. */
  get localeName(): string {
    return getCurrentLocaleName();
  },

  /**
   * Loads the texts of a locale ("vi_VN", "en", or `{ languageCode, countryCode }`), fetching its
   * catalogue when it is not in hand yet, makes them current and tells every subscriber. With the
   * catalogue in hand, `S.current` holds the new texts as soon as the call returns.
   */
  load(locale: Locale | string): Promise<Texts> {
    const name = nameOf(locale);
    const load = ++latestLoad;
    if (isCatalogueLoaded(name)) return Promise.resolve(loadNow(name));
    return loadCatalogueFor(name).then(() => (load === latestLoad ? loadNow(name) : S.current));
  },

  /**
   * `load` without the future. With the catalogue in hand (the language of the start, or one loaded
   * before) the new texts are current when it returns; otherwise the texts in use stay until the
   * catalogue has arrived, and the switch then tells every subscriber.
   */
  setLocale(locale: Locale | string): Texts {
    const name = nameOf(locale);
    const load = ++latestLoad;
    if (isCatalogueLoaded(name) || !current) return loadNow(name);
    loadCatalogueFor(name).then(
      () => {
        if (load === latestLoad) loadNow(name);
      },
      // The texts in use stay; the next switch tries again.
      () => undefined,
    );
    return current;
  },

  /** Calls `listener` after every load; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
