/*
 * Runs the page's inline warm-up script against IndexedDB, then opens the secure store on the same
 * database to check that the two agree. The cases share that database by name, so it is deleted
 * after each one.
 */
import { deleteDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { SECURE_DB_NAME, WebSecureStorage } from '../platform/webSecureStorage';
import { WARM_DB_NAME, WARM_SECURE_DB_SCRIPT } from './warmSecureStorage';

afterEach(async () => {
  await deleteDB(SECURE_DB_NAME);
});

/** Runs the page's early opening over `idb`; resolves once its request has ended (and closed). */
function warmSecureDatabase(idb: IDBFactory | undefined): Promise<void> {
  return new Promise((resolve) => {
    const watched = idb && {
      open: (name: string, version?: number) => {
        const request = idb.open(name, version);
        // These listeners are attached before the script sets its own onsuccess, so they fire
        // first; the timer delays resolving until the script's handler has closed the connection.
        for (const ended of ['success', 'error', 'blocked'])
          request.addEventListener(ended, () => setTimeout(resolve));
        return request;
      },
    };
    // The parameter shadows the global indexedDB inside the script; when it is undefined, the open
    // call throws and the script's own catch swallows it.
    new Function('indexedDB', WARM_SECURE_DB_SCRIPT)(watched);
    if (!idb) resolve();
  });
}

describe('the early opening of the secure-storage database', () => {
  it('creates the database the secure store then reads and writes, and holds no connection', async () => {
    expect(WARM_DB_NAME).toBe(SECURE_DB_NAME);
    await deleteDB(SECURE_DB_NAME);
    await warmSecureDatabase(indexedDB);
    const store = new WebSecureStorage();
    await store.write('authToken', 'Bearer abc');
    expect(await store.read('authToken')).toBe('Bearer abc');
    await store.close();
    // Nothing of the warm-up stays open: the database can be deleted at once.
    await expect(deleteDB(SECURE_DB_NAME)).resolves.toBeUndefined();
  });

  it('leaves a database the store made as it is', async () => {
    const store = new WebSecureStorage();
    await store.write('authToken', 'Bearer kept');
    await store.close();
    // Reopening at an unchanged version fires no upgrade event, so the existing object stores and
    // their entries stay untouched.
    await warmSecureDatabase(indexedDB);
    const again = new WebSecureStorage();
    expect(await again.read('authToken')).toBe('Bearer kept');
    await again.close();
  });

  it('does nothing, and throws nothing, where the browser has no database', async () => {
    await expect(warmSecureDatabase(undefined)).resolves.toBeUndefined();
  });
});
