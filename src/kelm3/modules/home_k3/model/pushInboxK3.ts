import { countUnreadStored } from '../../../../shared/home/pushInboxCount';
import { CloudMessageK3Model } from '../../cloud_messaging_k3/model/CloudMessageK3Model';

/** The stored generation-3 push messages of `userName` that are not read. */
export function countUnreadMessagesK3(userName: string | undefined): Promise<number> {
  return countUnreadStored('todos_kelm3', (doc) => CloudMessageK3Model.fromJson(doc), userName);
}
