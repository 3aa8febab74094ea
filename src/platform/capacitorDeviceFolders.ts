import { DeviceFolders } from './DeviceFolders';

/** The calls of the shell's filesystem plugin that naming the app's folders needs. */
export interface FolderPluginCalls {
  getUri(options: { path: string; directory: 'DATA' | 'EXTERNAL' }): Promise<{ uri: string }>;
  /** Fails when nothing is at the path. */
  stat(options: { path: string }): Promise<unknown>;
}

const loadPlugin = async (): Promise<FolderPluginCalls> => {
  const { Filesystem } = await import('@capacitor/filesystem');
  return {
    getUri: (o) => Filesystem.getUri(o as never),
    stat: (o) => Filesystem.stat(o),
  };
};

/** The folder path of a file address the plugin gives; other texts are paths already. */
function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

/**
 * The app's folders on the phone. The documents folder is the one the app's files are written to
 * (`documents` in the app's private data folder, where the attachments and the transcript lie),
 * which exists once the first file is in it; the external one is the app's folder on shared storage.
 */
export class CapacitorDeviceFolders extends DeviceFolders {
  private plugin: Promise<FolderPluginCalls> | undefined;

  constructor(
    readonly applicationId: string = 'vn.oriva.parents',
    private readonly documents: string = 'documents',
    private readonly load: () => Promise<FolderPluginCalls> = loadPlugin,
  ) {
    super();
  }

  private calls(): Promise<FolderPluginCalls> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  async documentsFolder(): Promise<string | undefined> {
    return pathOf((await (await this.calls()).getUri({ path: this.documents, directory: 'DATA' })).uri);
  }

  async externalStorageFolder(): Promise<string | undefined> {
    const plugin = await this.calls();
    try {
      return pathOf((await plugin.getUri({ path: '', directory: 'EXTERNAL' })).uri);
    } catch {
      // No shared storage mounted: the phone has no such folder now.
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    const plugin = await this.calls();
    try {
      await plugin.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
}
