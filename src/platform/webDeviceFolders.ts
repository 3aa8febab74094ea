import { DeviceFolders } from './DeviceFolders';

/**
 * A browser keeps no files of the app in folders it can name: downloads go to the browser's own
 * downloads, so every folder is absent and no path exists.
 */
export class WebDeviceFolders extends DeviceFolders {
  constructor(readonly applicationId: string = 'vn.oriva.parents') {
    super();
  }

  async documentsFolder(): Promise<string | undefined> {
    return undefined;
  }

  async externalStorageFolder(): Promise<string | undefined> {
    return undefined;
  }

  async exists(_path: string): Promise<boolean> {
    return false;
  }
}
