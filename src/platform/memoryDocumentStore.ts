/*
 * Keeps JSON documents in one map per collection, keyed by id. Methods reach a collection through
 * the private `collection`, and documents are cloned on the way in and out, so no caller holds a
 * reference to stored state.
 */
import { type CollectionName, DocumentStore, type JsonObject, type StoredDocument } from './DocumentStore';

function byId(a: StoredDocument, b: StoredDocument): number {
  // Compares ids by UTF-16 code units, not as numbers or by locale: `10` comes before `9`.
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The document store in memory, for tests. Documents are copied in and out, like a real store's. */
export class MemoryDocumentStore extends DocumentStore {
  private readonly collections = new Map<CollectionName, Map<string, JsonObject>>();

  async save(collection: CollectionName, id: string, doc: JsonObject): Promise<void> {
    // Saving under an existing id replaces the whole document; nothing is merged.
    this.collection(collection).set(id, structuredClone(doc));
  }

  async get(collection: CollectionName, id: string): Promise<JsonObject | undefined> {
    const doc = this.collection(collection).get(id);
    return doc === undefined ? undefined : structuredClone(doc);
  }

  async getAll(collection: CollectionName): Promise<StoredDocument[]> {
    return [...this.collection(collection)]
      .map(([id, doc]) => ({ id, doc: structuredClone(doc) }))
      .sort(byId);
  }

  async delete(collection: CollectionName, id: string): Promise<void> {
    this.collection(collection).delete(id);
  }

  async clear(collection: CollectionName): Promise<void> {
    this.collection(collection).clear();
  }

  private collection(name: CollectionName): Map<string, JsonObject> {
    let docs = this.collections.get(name);
    // Created on first use, even by a read, so an unknown collection behaves as an empty one.
    if (!docs) {
      docs = new Map();
      this.collections.set(name, docs);
    }
    return docs;
  }
}
