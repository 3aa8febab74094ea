import type { AppFiles } from '../../platform/AppFiles';
import { AppLog } from '../../platform/log/AppLog';
import { endChatSession } from '../cloud/chatDeps';
import { ExtUser, type UserCloudStore } from '../cloud/ExtUser';
import { session } from '../config/session';
import { failureText } from '../network/failureText';
import { GetStorageHelper } from './GetStorageHelper';

/**
 * Ends the session on this device, whichever way it ends (sign-out, a token the server refused, an
 * account the home cannot use): the token in memory and in storage, the session's stored values,
 * and the account records the background push handler files pushes under, which would otherwise
 * give the next parent's pushes to this one, the chat store's sign-in, which would let the next
 * parent chat as this one's pupil, and the files downloaded in the session (the school's
 * attachments, the transcript), which the next parent would otherwise find as their own. The
 * remembered account of the welcome-back screen stays. Resolves once all are gone; a deletion of
 * records or files, or a sign-out, that fails is only logged.
 */
export async function endDeviceSession(
  storage: GetStorageHelper = new GetStorageHelper(),
  users: UserCloudStore = ExtUser,
  // The device's services come when a session ends, not with the first screen, which ends none.
  files: () => Promise<AppFiles> = async () =>
    (await import('../../platform/deviceServices')).deviceServices().files,
): Promise<void> {
  session.sessionToken = '';
  const chat = endChatSession();
  const records = users.deleteAll().catch((error: unknown) => {
    AppLog.w(`the account records were not deleted: ${failureText(error)}`, { tag: 'session' });
  });
  const downloads = files()
    .then((f) => f.clear())
    .catch((error: unknown) => {
      AppLog.w(`the downloaded files were not deleted: ${failureText(error)}`, { tag: 'session' });
    });
  await Promise.all([storage.clearSessionStorage(), records, downloads, chat]);
}
