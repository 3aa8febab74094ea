/*
 * Checks that LocalStoragePreferences and the Capacitor plugin's own web class can stand in for
 * each other over one `localStorage`. `pair` gives both the same group; a test then writes through
 * one and reads through the other. A further test sets two groups side by side to show that they
 * stay apart.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from './localStoragePreferences';
import type { PreferencesBackend } from './webKeyValueStore';

beforeEach(() => {
  // With the group `NativeStorage` the prefix is empty, so `keys()` lists whatever the storage
  // holds; an entry left by an earlier test would appear there.
  localStorage.clear();
});

// The browser build reads and writes preferences itself; what the plugin's browser half stored
// before (or stores beside it) must read the same, and the other way round.
describe('LocalStoragePreferences', () => {
  const pair = async (group: string) => {
    const ours = new LocalStoragePreferences();
    const plugin = new PreferencesWeb() as unknown as PreferencesBackend;
    await ours.configure({ group });
    await plugin.configure({ group });
    return { ours, plugin };
  };

  it.each(['oriva', 'NativeStorage'])(
    'shares values, keys and removals with the plugin in group %s',
    async (group) => {
      const { ours, plugin } = await pair(group);
      await plugin.set({ key: 'mobileTag', value: '"KELM3"' });
      await ours.set({ key: 'langApp', value: '"en"' });
      expect(await ours.get({ key: 'mobileTag' })).toEqual({ value: '"KELM3"' });
      expect(await plugin.get({ key: 'langApp' })).toEqual({ value: '"en"' });
      // Sorted on both sides because the order of `localStorage` keys is up to the browser; only
      // the names have to agree.
      expect((await ours.keys()).keys.sort()).toEqual((await plugin.keys()).keys.sort());
      await ours.remove({ key: 'mobileTag' });
      expect(await plugin.get({ key: 'mobileTag' })).toEqual({ value: null });
    },
  );

  it('clears only its own group and misses an absent key as null', async () => {
    const { ours } = await pair('oriva');
    const other = new LocalStoragePreferences();
    await other.configure({ group: 'someone' });
    await ours.set({ key: 'a', value: '1' });
    // The same key lands under `oriva.a` and `someone.a`, so clearing by the prefix `oriva.`
    // leaves this value alone.
    await other.set({ key: 'a', value: '2' });
    await ours.clear();
    expect(await ours.get({ key: 'a' })).toEqual({ value: null });
    expect(await other.get({ key: 'a' })).toEqual({ value: '2' });
    expect((await ours.keys()).keys).toEqual([]);
  });
});
