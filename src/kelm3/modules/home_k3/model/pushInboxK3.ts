import { sharedDocumentStore } from '../../../../platform/sharedDocumentStore';
import { CloudMessageK3Model } from '../../cloud_messaging_k3/model/CloudMessageK3Model';

const COLLECTION = 'todos_kelm3';

/** The stored generation-3 push messages of `userName` that are not read. */
export async function countUnreadMessagesK3(userName: string | undefined): Promise<number> {
  let count = 0;
  for (const { doc } of await sharedDocumentStore().getAll(COLLECTION)) {
    let message: CloudMessageK3Model;
    try {
      message = CloudMessageK3Model.fromJson(doc);
    } catch {
      // A document another version wrote with keys missing counts as nobody's.
      continue;
    }
    if (message.isRead !== '1' && message.user === userName) count++;
  }
  return count;
}
