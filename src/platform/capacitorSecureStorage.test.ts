/*
 * Tests the secure store over a map that stands in for the native plugin and rejects reads and
 * removals of missing keys. Each store gets its plugin through a loader function, which lets the
 * cases count loads and make one fail. The last case adds a second, older store and follows a
 * value as it moves across.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStorage, type SecureStoragePluginCalls } from './capacitorSecureStorage';
import { MemorySecureStorage } from './memorySecureStorage';

/** The native plugin as it behaves on the phone: a read of a missing key is refused. */
function nativePlugin() {
  const kept = new Map<string, string>();
  const calls: SecureStoragePluginCalls = {
    get: async ({ key }) => {
      const value = kept.get(key);
      // The store has to look the key up in keys() first; a bare get would turn a missing key into
      // a failure.
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      kept.set(key, value);
      return { value: true };
    },
    remove: async ({ key }) => {
      if (!kept.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
    clear: async () => {
      kept.clear();
      return { value: true };
    },
    keys: async () => ({ value: [...kept.keys()] }),
  };
  return { kept, calls };
}

describe('secure storage on the phone', () => {
  it('keeps values in the keystore plugin and answers a missing key with nothing', async () => {
    const { kept, calls } = nativePlugin();
    const store = new CapacitorSecureStorage(async () => calls);
    expect(await store.read('authToken')).toBeUndefined();
    await store.write('authToken', 'Bearer t0k');
    expect(kept.get('authToken')).toBe('Bearer t0k');
    expect(await store.read('authToken')).toBe('Bearer t0k');
    await store.delete('authToken');
    // The second delete finds no key and must still resolve, although the plugin's own remove
    // would reject.
    await store.delete('authToken');
    expect(await store.read('authToken')).toBeUndefined();
  });

  it('loads the plugin once, on the first use, and again after a failed load', async () => {
    const { calls } = nativePlugin();
    let loads = 0;
    const store = new CapacitorSecureStorage(async () => {
      loads++;
      // Only the first load fails; a store that kept the rejected promise would fail on every
      // later call too.
      if (loads === 1) throw new Error('chunk failed');
      return calls;
    });
    // Building the store loads nothing.
    expect(loads).toBe(0);
    await expect(store.write('k', 'v')).rejects.toThrow('chunk failed');
    await store.write('k', 'v');
    await store.read('k');
    // One failed load and one good one; the last write and the read share the second.
    expect(loads).toBe(2);
  });

  it('moves a value an earlier version kept in the web store on its first read', async () => {
    const { kept, calls } = nativePlugin();
    const legacy = new MemorySecureStorage();
    await legacy.write('localAuthPassword', 'demo1234');
    const store = new CapacitorSecureStorage(async () => calls, legacy);
    expect(await store.read('localAuthPassword')).toBe('demo1234');
    expect(kept.get('localAuthPassword')).toBe('demo1234');
    // The old copy is deleted once the plugin holds the value, so it is not left in two places.
    expect(legacy.entries.size).toBe(0);
    await store.deleteAll();
    expect(kept.size).toBe(0);
  });
});
