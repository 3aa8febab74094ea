import { AppLog } from './log/AppLog';

/** The kinds of value the store keeps: text, flag and whole number. */
export type StoredValue = string | boolean | number;

export type KeyValueWrite =
  { kind: 'set'; key: string; value: StoredValue } | { kind: 'remove'; key: string } | { kind: 'clear' };

/**
 * The persistent key-value store. `open()` loads every stored value once;
 * from then on reads are synchronous and served from memory. A write is
 * applied in memory at once (the next read sees it) and persisted in the
 * background, in call order, without anyone waiting for it.
 *
 * Implementations supply only the loading and the persisting.
 */
export abstract class KeyValueStore {
  private values = new Map<string, StoredValue>();
  private opened = false;
  private opening: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();

  /** Loads all stored values; concurrent and repeated calls share one load. */
  open(): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opening ??= this.loadAll().then(
      (loaded) => {
        this.values = loaded;
        this.opened = true;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  has(key: string): boolean {
    return this.ready().has(key);
  }

  keys(): string[] {
    return [...this.ready().keys()];
  }

  /** The text under `key`; undefined when absent or not a text. */
  getText(key: string): string | undefined {
    const v = this.ready().get(key);
    return typeof v === 'string' ? v : undefined;
  }

  /** The flag under `key`; undefined when absent or not a flag. */
  getFlag(key: string): boolean | undefined {
    const v = this.ready().get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /** The whole number under `key`; undefined when absent or not a whole number. */
  getInt(key: string): number | undefined {
    const v = this.ready().get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  setText(key: string, value: string): void {
    this.set(key, value);
  }

  setFlag(key: string, value: boolean): void {
    this.set(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`"${key}" takes a whole number, got ${value}`);
    this.set(key, value);
  }

  remove(key: string): void {
    this.ready().delete(key);
    this.enqueue({ kind: 'remove', key });
  }

  /** Erases every key of this store. */
  clear(): void {
    this.ready().clear();
    this.enqueue({ kind: 'clear' });
  }

  /** Resolves once every write made so far has been persisted (or has failed and been logged). */
  flush(): Promise<void> {
    return this.writes;
  }

  protected abstract loadAll(): Promise<Map<string, StoredValue>>;

  protected abstract persist(write: KeyValueWrite): Promise<void>;

  private set(key: string, value: StoredValue): void {
    this.ready().set(key, value);
    this.enqueue({ kind: 'set', key, value });
  }

  private enqueue(write: KeyValueWrite): void {
    this.writes = this.writes.then(() =>
      this.persist(write).catch((error: unknown) => {
        // The key is safe to name; the value never is.
        const what = write.kind === 'clear' ? 'clear' : `${write.kind} "${write.key}"`;
        AppLog.w(`KeyValueStore: ${what} was not persisted: ${String(error)}`);
      }),
    );
  }

  private ready(): Map<string, StoredValue> {
    if (!this.opened) throw new Error('KeyValueStore is not open: await open() before reading or writing');
    return this.values;
  }

  /** For implementations whose values are at hand without loading. */
  protected markOpen(values: Map<string, StoredValue>): void {
    this.values = values;
    this.opened = true;
  }
}
