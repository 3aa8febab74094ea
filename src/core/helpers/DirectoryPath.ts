import type { DeviceFolders } from '../../platform/DeviceFolders';
import { deviceServices } from '../../platform/deviceServices';
import { AppLog } from '../../platform/log/AppLog';

const FAILURE_LINE = 'Cannot get download folder path';

/** Where downloaded attachments and the file picker's copies of picked files lie. */
export class DirectoryPath {
  constructor(private readonly folders: DeviceFolders = deviceServices().folders) {}

  /** The picker's copies, in the app's cache folder, written out for the device's primary user. */
  pickerFolder(): string {
    return `/data/user/0/${this.folders.applicationId}/cache/file_picker`;
  }

  /** The folder for downloaded files: the documents folder, or else the external-storage folder. */
  async getPath(): Promise<string | undefined> {
    let found: string | undefined;
    try {
      found = await this.folders.documentsFolder();
      if (found === undefined || !(await this.folders.exists(found))) {
        found = await this.folders.externalStorageFolder();
      }
      return found;
    } catch {
      AppLog.d(FAILURE_LINE);
      return found;
    }
  }

  /** The picker's folder when it exists (only for the primary user), else the external-storage folder. */
  async getPathPicker(): Promise<string | undefined> {
    const fixed = this.pickerFolder();
    try {
      if (await this.folders.exists(fixed)) return fixed;
      return await this.folders.externalStorageFolder();
    } catch {
      AppLog.d(FAILURE_LINE);
      return fixed;
    }
  }
}
