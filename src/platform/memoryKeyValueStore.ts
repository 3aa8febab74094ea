import { KeyValueStore, type KeyValueWrite, type StoredValue } from './KeyValueStore';

/**
 * An in-memory store for tests. It is open from construction. Its "disk" is
 * the map handed in: writes reach it in the background like a real store's,
 * so a second store built over the same map later sees what the first wrote.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  constructor(readonly disk: Map<string, StoredValue> = new Map()) {
    super();
    this.markOpen(new Map(disk));
  }

  protected async loadAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.disk);
  }

  protected async persist(write: KeyValueWrite): Promise<void> {
    if (write.kind === 'set') this.disk.set(write.key, write.value);
    else if (write.kind === 'remove') this.disk.delete(write.key);
    else this.disk.clear();
  }
}
