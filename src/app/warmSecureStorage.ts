// A script of its own, run as soon as the page has it: it opens the browser's secure-storage
// database (on a first start, creating it) while the app's code is still fetched and compiled, so
// the start-up's first read of the stored credentials does not wait for that. It imports nothing,
// so it is one small file; the names match the ones the secure store opens (a test checks both).

export const WARM_DB_NAME = 'oriva-secure';
export const WARM_DB_VERSION = 1;
export const WARM_DB_STORES = ['keys', 'entries'] as const;

/** Opens (creating where needed) the database and closes it again; a failure is left to the store. */
export function warmSecureDatabase(idb: IDBFactory | null = globalThis.indexedDB ?? null): Promise<void> {
  return new Promise((resolve) => {
    try {
      if (!idb) return resolve();
      const request = idb.open(WARM_DB_NAME, WARM_DB_VERSION);
      request.onupgradeneeded = () => {
        for (const store of WARM_DB_STORES) request.result.createObjectStore(store);
      };
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => resolve();
      request.onblocked = () => resolve();
    } catch {
      resolve();
    }
  });
}

void warmSecureDatabase();
