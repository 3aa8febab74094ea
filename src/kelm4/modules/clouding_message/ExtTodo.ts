import { safeDocumentId } from '../../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import type { CloudMessageModel } from './CloudMessageModel';

const COLLECTION = 'todos_kelm4';

/** The store operations of a stored generation-4 push message, over the context's shared store. */
export const ExtTodo = {
  /** Writes the record under its id, replacing a document of that id. */
  async save(record: CloudMessageModel): Promise<void> {
    await sharedDocumentStore().save(COLLECTION, await safeDocumentId(record.id), record.toJson());
  },

  async delete(record: Pick<CloudMessageModel, 'id'>): Promise<void> {
    await sharedDocumentStore().delete(COLLECTION, await safeDocumentId(record.id));
  },
};
