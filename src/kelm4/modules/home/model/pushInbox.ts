import { AppLog } from '../../../../platform/log/AppLog';
import { safeDocumentId } from '../../../../platform/safeDocumentId';
import { sharedDocumentStore } from '../../../../platform/sharedDocumentStore';
import { countUnreadStored } from '../../../../shared/home/pushInboxCount';
import { CloudMessageModel } from '../../clouding_message/CloudMessageModel';
import { ExtTodo } from '../../clouding_message/ExtTodo';

const COLLECTION = 'todos_kelm4';
const TAG = { tag: 'home_controller' };

/** The stored generation-4 push messages of `userName` that are not read. */
export function countUnreadMessages(userName: string | undefined): Promise<number> {
  return countUnreadStored(COLLECTION, (doc) => CloudMessageModel.fromJson(doc), userName);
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
