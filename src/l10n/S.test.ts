/*
 * Exercises loading, switching and subscribing on S together with the catalogue store behind it.
 * Most suites have both catalogues in hand, so a load has taken effect when the call returns; one
 * suite starts with none and lets them be fetched. Each test reads its modules from l10n, which is
 * refilled before every test, so a static import of S here would bypass the fresh state.
 */
import { beforeEach, describe, expect, it, vi as mock } from 'vitest';

// S keeps process-wide state; every test starts from a process in which nothing is loaded yet,
// with both catalogues in hand unless `fetched` asks that they arrive as the app fetches them.
async function freshCatalogue(fetched = false) {
  // Clearing the module cache makes the imports below run the modules again. S and messagesAll
  // must both be imported after it, so that the test and S share one catalogue store.
  mock.resetModules();
  const [{ S }, messages] = await Promise.all([import('./S'), import('./messagesAll')]);
  if (!fetched) {
    const [{ en }, { vi }] = await Promise.all([import('./en'), import('./vi')]);
    // A provided catalogue counts as loaded but not as registered: registration happens in the
    // first load that uses it.
    messages.provideCatalogue('en', en);
    messages.provideCatalogue('vi_VN', vi);
  }
  return { S, messages, registeredLocaleNames: messages.registeredLocaleNames };
}

let l10n: Awaited<ReturnType<typeof freshCatalogue>>;

beforeEach(async () => {
  l10n = await freshCatalogue();
});

describe('S before the first load', () => {
  it('refuses to hand out texts', () => {
    expect(l10n.S.isLoaded).toBe(false);
    expect(() => l10n.S.current).toThrow(/before the first S.load/);
    expect(l10n.S.localeName).toBe('en_US');
    expect(l10n.registeredLocaleNames()).toEqual([]);
  });
});

describe('S.load', () => {
  it('serves the Vietnamese texts for vi_VN', async () => {
    const { S } = l10n;
    await S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(S.current.txtSessionExpired).toBe('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!');
    expect(S.localeName).toBe('vi_VN');
  });

  it('serves the English texts for "en" without a country', async () => {
    const { S } = l10n;
    await S.load({ languageCode: 'en' });
    expect(S.current.txtSessionExpired).toBe('Session expired, please log in again!');
  });

  it('serves English for en_US through the catalogue registered under "en"', async () => {
    const { S, registeredLocaleNames } = l10n;
    await S.load('en_US');
    expect(S.current.txtHello).toBe('Hello!');
    expect(S.localeName).toBe('en_US');
    // The catalogue is registered as 'en' only, while the current name stays 'en_US'; the lookup
    // shortens the name to find it.
    expect(registeredLocaleNames()).toEqual(['en']);
  });

  it.each([
    ['vi without a country', { languageCode: 'vi' }],
    ['vi with an empty country', { languageCode: 'vi', countryCode: '' }],
    ['vi_US', { languageCode: 'vi', countryCode: 'US' }],
    ['French', { languageCode: 'fr', countryCode: 'FR' }],
  ])('falls back to the English texts for %s and still completes', async (_label, locale) => {
    const { S, registeredLocaleNames } = l10n;
    // Vietnamese is loaded first, so that English texts afterwards prove a real fallback and not
    // merely the starting state.
    await S.load({ languageCode: 'vi', countryCode: 'VN' });
    const texts = await S.load(locale);
    expect(texts).toBe(S.current);
    expect(S.current.txtSessionExpired).toBe('Session expired, please log in again!');
    expect(S.current.txtComingSoon).toBe('Coming soon');
    // The fallback registers nothing: English comes from the default texts, and Vietnamese stays
    // the one registered catalogue.
    expect(registeredLocaleNames()).toEqual(['vi_VN']);
  });

  it('has the new texts in place as soon as the call returns', () => {
    const { S } = l10n;
    const pending = S.load('vi_VN');
    // Read before the promise is awaited: with the catalogue in hand, load switches the texts
    // synchronously and only wraps them in a promise.
    expect(S.current.txtOK).toBe('Đồng ý');
    return expect(pending).resolves.toBe(S.current);
  });

  it('creates new texts on every load but registers a catalogue once', async () => {
    const { S, registeredLocaleNames } = l10n;
    const first = await S.load('vi_VN');
    const second = await S.load('vi_VN');
    expect(second).not.toBe(first);
    expect(registeredLocaleNames()).toEqual(['vi_VN']);
  });

  it('keeps both catalogues registered across a switch and brings Vietnamese back', () => {
    const { S, registeredLocaleNames } = l10n;
    S.setLocale('vi_VN');
    expect(S.current.txtSchedule).toBe('Thời khóa biểu');
    S.setLocale('en');
    expect(S.current.txtSchedule).toBe('Schedule');
    S.setLocale('vi_VN');
    expect(S.current.txtSchedule).toBe('Thời khóa biểu');
    // Names come in order of first registration, so the return to 'vi_VN' adds no third entry.
    expect(registeredLocaleNames()).toEqual(['vi_VN', 'en']);
  });

  it('reads every text at the moment it is read, so kept texts keep their language', () => {
    const { S } = l10n;
    const texts = S.setLocale('vi_VN');
    const keptTitle = texts.txtSchoolYear;
    S.setLocale('en');
    expect(keptTitle).toBe('Năm học');
    // The texts object holds no strings; its accessors look up the current locale. The object from
    // the Vietnamese load therefore reads English now, while the string copied out of it stays
    // Vietnamese.
    expect(texts.txtSchoolYear).toBe('School Year');
  });

  it('accepts a written locale with a hyphen and small letters', () => {
    const { S } = l10n;
    S.setLocale('vi-vn');
    expect(S.localeName).toBe('vi_VN');
    expect(S.current.txtHello).toBe('Xin chào!');
  });
});

describe('catalogues fetched on demand', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach and replaces its modules, so these tests start with no
    // catalogue in hand.
    l10n = await freshCatalogue(true);
  });

  it('fetches only the catalogue of the language loaded', async () => {
    const { S, messages } = l10n;
    expect(messages.isCatalogueLoaded('vi_VN')).toBe(false);
    await S.load('vi_VN');
    expect(S.current.txtHello).toBe('Xin chào!');
    expect(messages.isCatalogueLoaded('vi_VN')).toBe(true);
    expect(messages.isCatalogueLoaded('en')).toBe(false);
  });

  it('keeps the texts in use on a switch until the other catalogue is here, then tells the views', async () => {
    const { S, messages } = l10n;
    // A first load is needed here: with no texts in use, setLocale would switch at once instead of
    // waiting for the catalogue.
    await S.load('vi_VN');
    // Subscribed after the Vietnamese load and before the switch, so the promise can be resolved
    // only by the arrival of English.
    const told = new Promise<void>((resolve) => S.subscribe(resolve));
    S.setLocale('en');
    expect(S.current.txtHello).toBe('Xin chào!');
    await told;
    expect(S.current.txtHello).toBe('Hello!');
    expect(messages.isCatalogueLoaded('en')).toBe(true);
  });

  it('lets the latest choice win when an earlier catalogue arrives after it', async () => {
    const { S, messages } = l10n;
    await S.load('vi_VN');
    S.setLocale('en');
    S.setLocale('vi_VN');
    // The loads are numbered: Vietnamese 1, English 2, Vietnamese 3. When English arrives, its
    // number 2 is no longer the latest, so its texts are not made current although its catalogue
    // is kept.
    await messages.loadCatalogueFor('en');
    expect(messages.isCatalogueLoaded('en')).toBe(true);
    expect(S.current.txtHello).toBe('Xin chào!');
    expect(S.localeName).toBe('vi_VN');
  });

  it('reads a locale without a catalogue of its own from the English one it fetches', async () => {
    const { S, messages } = l10n;
    await S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(S.current.txtHello).toBe('Hello!');
    expect(messages.isCatalogueLoaded('en')).toBe(true);
  });
});

describe('S.subscribe', () => {
  it('tells every listener about each load until it unsubscribes', () => {
    const { S } = l10n;
    const listener = mock.fn();
    const stop = S.subscribe(listener);
    // No await is needed between switches: both catalogues are in hand, so each call has told the
    // listeners before it returns.
    S.setLocale('vi_VN');
    S.setLocale('en');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    S.setLocale('vi_VN');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets a listener see the texts of the load it is told about', () => {
    const { S } = l10n;
    const seen: string[] = [];
    // Reads S.current inside the callback, which works because the new texts are put in place
    // before the listeners are called. With the order reversed, the first call would throw, as
    // nothing would be current yet.
    S.subscribe(() => seen.push(S.current.txtLanguage));
    S.setLocale('en');
    S.setLocale('vi_VN');
    expect(seen).toEqual(['Language', 'Ngôn ngữ']);
  });
});
