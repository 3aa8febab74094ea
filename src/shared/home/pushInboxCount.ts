import type { CollectionName } from '../../platform/DocumentStore';
import { sharedDocumentStore } from '../../platform/sharedDocumentStore';

/** What the count reads of a stored push message. */
type StoredMessage = { isRead: string; user: string | undefined };

/**
 * The stored push messages of `userName` in `collection` that are not read; each document is read
 * by the generation's own record (`read`, which throws on a document missing its keys).
 */
export async function countUnreadStored(
  collection: CollectionName,
  read: (doc: Record<string, unknown>) => StoredMessage,
  userName: string | undefined,
): Promise<number> {
  let count = 0;
  for (const { doc } of await sharedDocumentStore().getAll(collection)) {
    let message: StoredMessage;
    try {
      message = read(doc);
    } catch {
      // A document another version wrote with keys missing counts as nobody's.
      continue;
    }
    if (message.isRead !== '1' && message.user === userName) count++;
  }
  return count;
}
