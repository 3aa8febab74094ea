/*
 * Tests the registry of catalogues by itself, with a new lookup in each test so that no
 * registration or cached result carries over. Finders passed to addLocale decide which catalogue a
 * name gets, and lookupMessage shows which one answers or whether the default text does.
 */
import { describe, expect, it, vi as mock } from 'vitest';
import { CompositeMessageLookup } from './CompositeMessageLookup';
import { en } from './en';
import { vi } from './vi';

/**
 * Knows the canonical name only, so a test that registers 'vi-vn' passes only if the name is
 * canonicalised before the finder is asked.
 */
const findVietnamese = (name: string) => (name === 'vi_VN' ? vi : undefined);

describe('CompositeMessageLookup', () => {
  it('registers a catalogue under the name and its canonical form', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('vi-vn', findVietnamese);
    expect(lookup.registeredNames()).toEqual(['vi-vn', 'vi_VN']);
  });

  it('asks for a catalogue once and ignores a name already registered', () => {
    const lookup = new CompositeMessageLookup();
    const find = mock.fn(findVietnamese);
    lookup.addLocale('vi_VN', find);
    lookup.addLocale('vi_VN', find);
    expect(find).toHaveBeenCalledTimes(1);
    expect(lookup.registeredNames()).toEqual(['vi_VN']);
  });

  it('registers nothing when the finder has no catalogue', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('fr', () => undefined);
    expect(lookup.registeredNames()).toEqual([]);
    expect(lookup.lookupMessage('txtOK', en.txtOK, 'fr')).toBe('OK');
  });

  it('reaches a catalogue through the language-only form of the name', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('en', (name) => (name === 'en' ? en : undefined));
    // The default differs from the catalogue's text, so 'Hello!' can only have come from the
    // catalogue.
    expect(lookup.lookupMessage('txtHello', 'default', 'en_US')).toBe('Hello!');
  });

  it('answers with the default text when the name fits no catalogue', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('vi_VN', findVietnamese);
    expect(lookup.lookupMessage('txtHello', 'Hello!', 'vi')).toBe('Hello!');
    // 'vi_US' can be shortened to 'vi', but neither name is registered, and a lookup does not go
    // from 'vi' to 'vi_VN'.
    expect(lookup.lookupMessage('txtHello', 'Hello!', 'vi_US')).toBe('Hello!');
  });

  it('answers with the default text when the catalogue lacks the key', () => {
    const lookup = new CompositeMessageLookup();
    const partial = { txtHello: 'Xin chào!' } as unknown as typeof vi;
    lookup.addLocale('vi_VN', () => partial);
    expect(lookup.lookupMessage('txtOK', 'OK', 'vi_VN')).toBe('OK');
    expect(lookup.lookupMessage('txtHello', 'Hello!', 'vi_VN')).toBe('Xin chào!');
  });

  it('does not keep answering from a missed lookup once a fitting catalogue is registered', () => {
    const lookup = new CompositeMessageLookup();
    // This miss is cached under 'vi_VN'. Unless addLocale cleared the cache, the same name would
    // keep giving the default text below.
    expect(lookup.lookupMessage('txtHello', 'Hello!', 'vi_VN')).toBe('Hello!');
    lookup.addLocale('vi_VN', findVietnamese);
    expect(lookup.lookupMessage('txtHello', 'Hello!', 'vi_VN')).toBe('Xin chào!');
  });
});
