export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The on-device collections; one name per kind of document. */
export const DOCUMENT_COLLECTIONS = ['users', 'todos_kelm3', 'todos_kelm4'] as const;
export type CollectionName = (typeof DOCUMENT_COLLECTIONS)[number];

export interface StoredDocument {
  id: string;
  doc: JsonObject;
}

/**
 * The on-device JSON document store. Documents have fixed ids within their
 * collection; saving under an existing id replaces the whole document.
 * Lists come back ordered by id (as texts, code unit by code unit).
 * It runs without a window, so a service worker can use it too.
 */
export abstract class DocumentStore {
  abstract save(collection: CollectionName, id: string, doc: JsonObject): Promise<void>;

  abstract get(collection: CollectionName, id: string): Promise<JsonObject | undefined>;

  abstract getAll(collection: CollectionName): Promise<StoredDocument[]>;

  abstract delete(collection: CollectionName, id: string): Promise<void>;

  /** Removes every document of one collection. */
  abstract clear(collection: CollectionName): Promise<void>;

  /** Leaves `doc`, under `id`, the only document of one collection. */
  async saveOnly(collection: CollectionName, id: string, doc: JsonObject): Promise<void> {
    await this.clear(collection);
    await this.save(collection, id, doc);
  }

  /** The documents of one collection that `predicate` accepts, ordered by id. */
  async find(
    collection: CollectionName,
    predicate: (doc: JsonObject, id: string) => boolean,
  ): Promise<StoredDocument[]> {
    return (await this.getAll(collection)).filter((entry) => predicate(entry.doc, entry.id));
  }
}
