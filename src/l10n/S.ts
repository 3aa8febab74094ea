import { en } from './en';
import { canonicalizedLocale, type Locale, localeNameOf, parseLocale } from './localeNames';
import { getCurrentLocaleName, lookupMessage, registerMessages, setCurrentLocaleName } from './messagesAll';
import type { Catalogue, TextKey } from './vi';

/**
 * The texts of the app: one read-only property per key, each read in the current locale at the
 * moment it is read. A text kept in a variable keeps the language it was read in.
 */
export type Texts = Catalogue;

const textKeys = Object.keys(en) as TextKey[];

// Every Texts instance shares these accessors; an instance holds no state of its own.
const textsPrototype: object = Object.create(null);
for (const key of textKeys) {
  Object.defineProperty(textsPrototype, key, {
    get: () => lookupMessage(key),
    enumerable: true,
  });
}

function createTexts(): Texts {
  return Object.freeze(Object.create(textsPrototype)) as Texts;
}

let current: Texts | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function loadNow(locale: Locale | string): Texts {
  const resolved = typeof locale === 'string' ? parseLocale(locale) : locale;
  const name = canonicalizedLocale(localeNameOf(resolved));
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
   * Loads the texts of a locale ("vi_VN", "en", or `{ languageCode, countryCode }`), makes them
   * current and tells every subscriber. The returned future is settled already: `S.current` holds
   * the new texts as soon as the call returns.
   */
  load(locale: Locale | string): Promise<Texts> {
    return Promise.resolve(loadNow(locale));
  },

  /** `load` without the future, for callers that want the new texts at once. */
  setLocale(locale: Locale | string): Texts {
    return loadNow(locale);
  },

  /** Calls `listener` after every load; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
