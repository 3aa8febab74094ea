import { type IDBPDatabase, openDB } from 'idb';
import {
  type CollectionName,
  DOCUMENT_COLLECTIONS,
  DocumentStore,
  type JsonObject,
  type StoredDocument,
} from './DocumentStore';

export interface WebDocumentStoreOptions {
  dbName?: string;
}

/**
 * The document store over IndexedDB: one object store per collection,
 * documents under out-of-line text keys. It touches neither window nor
 * document, so the UI and a service worker each open their own instance
 * over the same database.
 */
export class WebDocumentStore extends DocumentStore {
  private readonly dbName: string;
  private db: Promise<IDBPDatabase> | undefined;

  constructor(options: WebDocumentStoreOptions = {}) {
    super();
    this.dbName = options.dbName ?? 'oriva-docs';
  }

  async save(collection: CollectionName, id: string, doc: JsonObject): Promise<void> {
    await (await this.database()).put(collection, doc, id);
  }

  async get(collection: CollectionName, id: string): Promise<JsonObject | undefined> {
    return (await (await this.database()).get(collection, id)) as JsonObject | undefined;
  }

  async getAll(collection: CollectionName): Promise<StoredDocument[]> {
    const tx = (await this.database()).transaction(collection, 'readonly');
    const [ids, docs] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    // Keys and values of one store come back in the same (key) order.
    return ids.map((id, i) => ({ id: String(id), doc: docs[i] as JsonObject }));
  }

  async delete(collection: CollectionName, id: string): Promise<void> {
    await (await this.database()).delete(collection, id);
  }

  async clear(collection: CollectionName): Promise<void> {
    await (await this.database()).clear(collection);
  }

  /** In one transaction: a reader in another context sees the old documents or the new one alone. */
  override async saveOnly(collection: CollectionName, id: string, doc: JsonObject): Promise<void> {
    const tx = (await this.database()).transaction(collection, 'readwrite');
    await Promise.all([tx.store.clear(), tx.store.put(doc, id), tx.done]);
  }

  /** Closes the connection; the next call opens it again. */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    if (db) (await db).close();
  }

  private database(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        for (const name of DOCUMENT_COLLECTIONS) {
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
        }
      },
      blocking: () => {
        // Another context opens a newer version: step aside and reopen on next use.
        void this.close();
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
