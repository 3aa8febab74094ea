import { canonicalizedLocale, verifiedLocale } from './localeNames';
import type { Catalogue, TextKey } from './vi';

/** Finds the catalogue for a canonical locale name, or undefined when there is none. */
export type CatalogueFinder = (canonicalName: string) => Catalogue | undefined;

/**
 * The registered catalogues by locale name, and the lookup of one text in the catalogue that
 * best fits a locale name. Registrations are never removed.
 */
export class CompositeMessageLookup {
  private readonly catalogues = new Map<string, Catalogue>();
  // The catalogue found for the last name looked up; reused while the name stays the same.
  private cachedName: string | undefined;
  private cachedCatalogue: Catalogue | undefined;

  localeExists(name: string): boolean {
    return this.catalogues.has(name);
  }

  /** Names under which a catalogue is registered, in the order of registration. */
  registeredNames(): readonly string[] {
    return [...this.catalogues.keys()];
  }

  /**
   * Registers the catalogue that `find` gives for the canonical form of `name`, under the name
   * and under its canonical form. A name that is already registered is left alone.
   */
  addLocale(name: string, find: CatalogueFinder): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // A name looked up before may now reach this catalogue.
    this.cachedName = undefined;
    this.cachedCatalogue = undefined;
  }

  /** The catalogue that fits `localeName` best, or undefined when none is registered for it. */
  catalogueFor(localeName: string): Catalogue | undefined {
    if (localeName === this.cachedName) return this.cachedCatalogue;
    const verified = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
    const catalogue = verified === undefined ? undefined : this.catalogues.get(verified);
    this.cachedName = localeName;
    this.cachedCatalogue = catalogue;
    return catalogue;
  }

  /** The text of `key` for `localeName`, or `defaultText` when no catalogue or no text is found. */
  lookupMessage(key: TextKey, defaultText: string, localeName: string): string {
    return this.catalogueFor(localeName)?.[key] ?? defaultText;
  }
}
