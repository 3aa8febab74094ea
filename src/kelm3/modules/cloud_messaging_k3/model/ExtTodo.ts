import type { JsonObject } from '../../../../platform/DocumentStore';
import { safeDocumentId } from '../../../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../../../platform/sharedDocumentStore';
import type { CloudMessageK3Model } from './CloudMessageK3Model';

const COLLECTION = 'todos_kelm3';

/** The store operations of a stored generation-3 push message, over the context's shared store. */
export const ExtTodo = {
  /** Writes the record under its id, replacing a document of that id entirely. */
  async save(record: CloudMessageK3Model): Promise<void> {
    await sharedDocumentStore().save(COLLECTION, await safeDocumentId(record.id), record.toJson());
  },

  /** The stored map of the record's id, unconverted; null when there is none. */
  async getById(record: Pick<CloudMessageK3Model, 'id'>): Promise<JsonObject | null> {
    return (await sharedDocumentStore().get(COLLECTION, await safeDocumentId(record.id))) ?? null;
  },

  async delete(record: Pick<CloudMessageK3Model, 'id'>): Promise<void> {
    await sharedDocumentStore().delete(COLLECTION, await safeDocumentId(record.id));
  },
};
