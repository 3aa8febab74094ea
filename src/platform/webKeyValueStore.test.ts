/*
 * Checks the store over the real preferences plugin and localStorage: a write is visible to reads
 * at once, reaches localStorage later and in call order, and comes back with its type in a store
 * opened afterwards. Storage is emptied before each case, and cases await flush before they look
 * at what was persisted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from './log/AppLog';
import { WebKeyValueStore } from './webKeyValueStore';

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  // The sink is shared by the whole module, so the one a case installs would otherwise go on
  // collecting lines in later cases.
  AppLog.setSink();
});

async function opened(): Promise<WebKeyValueStore> {
  const store = new WebKeyValueStore();
  await store.open();
  return store;
}

describe('WebKeyValueStore', () => {
  it('refuses reads and writes before it is open', () => {
    const store = new WebKeyValueStore();
    expect(() => store.getText('a')).toThrow(/not open/);
    expect(() => store.setFlag('a', true)).toThrow(/not open/);
  });

  it('serves a write to the next synchronous read before anything is persisted', async () => {
    const store = await opened();
    store.setText('mobileTag', 'KELM3');
    expect(store.getText('mobileTag')).toBe('KELM3');
    // Right after setText only memory holds the value. After the flush the key carries the group's
    // prefix and the value is JSON text, hence the quotes inside the expected string.
    expect(localStorage.getItem('oriva.mobileTag')).toBeNull();
    await store.flush();
    expect(localStorage.getItem('oriva.mobileTag')).toBe('"KELM3"');
  });

  it('lets a store opened later read what the first wrote, each value with its type', async () => {
    const first = await opened();
    first.setText('currentLanguage', 'en');
    first.setText('lstStudentK3', '');
    first.setFlag('logoutTag', true);
    first.setInt('currentTheme', 2);
    first.setText('numberLike', '5');
    await first.flush();

    const second = await opened();
    expect(second.getText('currentLanguage')).toBe('en');
    expect(second.getText('lstStudentK3')).toBe('');
    expect(second.getFlag('logoutTag')).toBe(true);
    expect(second.getInt('currentTheme')).toBe(2);
    expect(second.getText('numberLike')).toBe('5');
    // The text 5 is stored with its JSON quotes, so it decodes to a string again and getInt gives
    // undefined rather than the number 5.
    expect(second.getInt('numberLike')).toBeUndefined();
  });

  it('persists removals and writes in call order', async () => {
    const store = await opened();
    store.setText('k', 'one');
    store.remove('k');
    store.setText('gone', 'x');
    store.remove('gone');
    // If the writes were persisted out of order, the removal could land last and this key would be
    // missing after reopening.
    store.setText('gone', 'back');
    await store.flush();
    const later = await opened();
    expect(later.has('k')).toBe(false);
    expect(later.getText('gone')).toBe('back');
  });

  it('clears only its own keys', async () => {
    // This key lacks the "oriva." prefix, so clearing the group must pass it by.
    localStorage.setItem('someone.else', 'keep');
    const store = await opened();
    store.setText('a', 'b');
    store.clear();
    expect(store.keys()).toEqual([]);
    await store.flush();
    expect(localStorage.getItem('someone.else')).toBe('keep');
    expect((await opened()).keys()).toEqual([]);
  });

  it('skips a stored value that is not one of its JSON values and says so without the value', async () => {
    const lines: string[] = [];
    AppLog.setSink((l) => lines.push(l));
    // Fails to parse, so loading skips it; the log line names the key but must not repeat the
    // stored text.
    localStorage.setItem('oriva.broken', 'not json {');
    localStorage.setItem('oriva.ok', 'true');
    const store = await opened();
    expect(store.has('broken')).toBe(false);
    expect(store.getFlag('ok')).toBe(true);
    expect(lines.join()).toContain('"broken"');
    expect(lines.join()).not.toContain('not json');
  });

  it('rejects a number that is not whole', async () => {
    const store = await opened();
    expect(() => store.setInt('currentTheme', 1.5)).toThrow(RangeError);
    // The refused write must leave nothing in memory either.
    expect(store.has('currentTheme')).toBe(false);
  });
});
