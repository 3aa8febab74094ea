import { AppLog } from '../../../../platform/log/AppLog';
import { safeDocumentId } from '../../../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../../../platform/sharedDocumentStore';
import { CloudMessageModel } from '../../clouding_message/CloudMessageModel';
import { ExtTodo } from '../../clouding_message/ExtTodo';

const COLLECTION = 'todos_kelm4';
const TAG = { tag: 'home_controller' };

/** The stored generation-4 push messages of `userName` that are not read. */
export async function countUnreadMessages(userName: string | undefined): Promise<number> {
  let count = 0;
  for (const { doc } of await sharedDocumentStore().getAll(COLLECTION)) {
    let message: CloudMessageModel;
    try {
      message = CloudMessageModel.fromJson(doc);
    } catch {
      // A document another version wrote with keys missing counts as nobody's.
      continue;
    }
    if (message.isRead !== '1' && message.user === userName) count++;
  }
  return count;
}

/** Stores a received message; false when its payload lacks a key the stored record needs. */
export async function storeMessage(data: Record<string, unknown>): Promise<boolean> {
  let message: CloudMessageModel;
  try {
    message = CloudMessageModel.fromJson(data);
  } catch {
    AppLog.w('push message without the keys of a stored message: not stored', TAG);
    return false;
  }
  await ExtTodo.save(message);
  return true;
}

/** Marks the stored copy of a message read; nothing when there is none. */
export async function markMessageRead(id: unknown): Promise<void> {
  if (typeof id !== 'string' || id === '') return;
  const store = sharedDocumentStore();
  const docId = await safeDocumentId(id);
  const doc = await store.get(COLLECTION, docId);
  if (!doc) return;
  await store.save(COLLECTION, docId, { ...doc, is_read: '1' });
}
