/*
 * Holds the entries in a public map, so a test can seed or inspect them directly, without the
 * asynchronous calls.
 */
import { SecureStorage } from './SecureStorage';

/** Secure storage for tests: a plain map, nothing persisted. */
export class MemorySecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    // Removing a key that is absent still resolves.
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
