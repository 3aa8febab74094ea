/*
 * Checks that the store serves reads from memory at once while the map it was built over catches
 * up later, and that a typed read passes over values of another type.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from './KeyValueStore';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

describe('MemoryKeyValueStore', () => {
  it('starts open with the values on its disk and writes back to it in the background', async () => {
    const disk = new Map<string, StoredValue>([['currentTheme', 3]]);
    const store = new MemoryKeyValueStore(disk);
    expect(store.getInt('currentTheme')).toBe(3);
    store.setFlag('logoutTag', true);
    // The write is still under way here; `flush` waits for it, so a second store built over the
    // map then finds the flag.
    expect(disk.has('logoutTag')).toBe(false);
    await store.flush();
    expect(new MemoryKeyValueStore(disk).getFlag('logoutTag')).toBe(true);
  });

  it('reads a value of another type as absent', () => {
    const store = new MemoryKeyValueStore(new Map([['x', 'true']]));
    expect(store.getFlag('x')).toBeUndefined();
    expect(store.getText('x')).toBe('true');
  });
});
