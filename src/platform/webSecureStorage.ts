import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { AppLog } from './log/AppLog';
import { SecureStorage } from './SecureStorage';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedValue };
}

const MASTER_KEY = 'master';
/** The database of the default store (the page's early warm-up opens this one too). */
export const SECURE_DB_NAME = 'oriva-secure';
const IV_BYTES = 12;

export interface WebSecureStorageOptions {
  dbName?: string;
}

/**
 * Secure storage in the browser: each value is sealed with AES-GCM under a
 * non-extractable key that never leaves WebCrypto (IndexedDB keeps the key
 * object itself, not its bytes). Every write takes a fresh random IV, and
 * the entry's name is bound in as associated data, so a sealed value cannot
 * be moved to another name and still open.
 */
export class WebSecureStorage extends SecureStorage {
  private readonly dbName: string;
  private db: Promise<IDBPDatabase<SecureDb>> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStorageOptions = {}) {
    super();
    this.dbName = options.dbName ?? SECURE_DB_NAME;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await (await this.database()).get('entries', key);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A lost key or a damaged entry: the value is gone, as if never stored.
      AppLog.w(`SecureStorage: the value under "${key}" could not be opened`);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await (await this.database()).put('entries', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.database()).delete('entries', key);
  }

  async deleteAll(): Promise<void> {
    await (await this.database()).clear('entries');
  }

  override async open(): Promise<void> {
    await this.database();
  }

  /** Closes the database connection (tests, and before deleting the database). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    this.masterKey = undefined;
    if (db) (await db).close();
  }

  private database(): Promise<IDBPDatabase<SecureDb>> {
    this.db ??= openDB<SecureDb>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('entries');
      },
      blocking: () => {
        // Another context wants a newer version: let it, and reopen on next use.
        void this.close();
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing = await db.get('keys', MASTER_KEY);
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another context may have stored a key meanwhile; the first one stored wins.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(MASTER_KEY);
    if (!raced) await tx.store.put(fresh, MASTER_KEY);
    await tx.done;
    return raced ?? fresh;
  }
}
