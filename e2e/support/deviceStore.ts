import type { Page } from '@playwright/test';

/** Every document of one collection of the on-device store, read in the page. */
export async function readCollection(page: Page, collection: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('oriva-docs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(name)) return resolve([]);
          const all = db.transaction(name).objectStore(name).getAll();
          all.onsuccess = () => resolve(all.result as Record<string, unknown>[]);
          all.onerror = () => reject(all.error);
        };
      }),
    collection,
  );
}

/** Writes documents, by key, into one collection of the on-device store, as the app writes them. */
export async function writeCollection(
  page: Page,
  collection: string,
  docs: Record<string, unknown>[],
): Promise<void> {
  await page.evaluate(
    ({ name, docs }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('oriva-docs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(name, 'readwrite');
          for (const doc of docs) tx.objectStore(name).put(doc, doc.id as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { name: collection, docs },
  );
}
