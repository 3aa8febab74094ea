/** The app's folders on the device. */
export abstract class DeviceFolders {
  /** The application id of the build, which names the app's private data folder. */
  abstract readonly applicationId: string;
  /** The app's documents folder; none where the platform has none. */
  abstract documentsFolder(): Promise<string | undefined>;
  /** The app's folder on external storage; none where the platform has none. */
  abstract externalStorageFolder(): Promise<string | undefined>;
  abstract exists(path: string): Promise<boolean>;
}
