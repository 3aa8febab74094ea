import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';

/** The local chat store: its database and the file store beside it, on this device. */
export function localCloudStore(): { database: LocalCloudDatabase; files: LocalCloudFileStore } {
  return { database: new LocalCloudDatabase(), files: new LocalCloudFileStore() };
}
