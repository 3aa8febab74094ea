import { AppFiles, type OpenFileResult } from './AppFiles';
import { base64OfBytes } from './base64';
import { openableType } from './fileTypes';

/** The calls of the shell's filesystem and file-opener plugins that the app uses. */
export interface FilePluginCalls {
  writeFile(options: { path: string; data: string; directory: 'DATA'; recursive: boolean }): Promise<unknown>;
  rename(options: { from: string; to: string; directory: 'DATA'; toDirectory: 'DATA' }): Promise<void>;
  deleteFile(options: { path: string; directory: 'DATA' }): Promise<void>;
  rmdir(options: { path: string; directory: 'DATA'; recursive: boolean }): Promise<void>;
  stat(options: { path: string; directory: 'DATA' }): Promise<{ size: number }>;
  getUri(options: { path: string; directory: 'DATA' }): Promise<{ uri: string }>;
  open(options: { filePath: string; contentType?: string; openWithDefault?: boolean }): Promise<void>;
}

// The plugins' code arrives with the first file the app writes on the phone.
const loadPlugins = async (): Promise<FilePluginCalls> => {
  const [{ Filesystem }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return {
    writeFile: (o) => Filesystem.writeFile(o as never),
    rename: (o) => Filesystem.rename(o as never),
    deleteFile: (o) => Filesystem.deleteFile(o as never),
    rmdir: (o) => Filesystem.rmdir(o as never),
    stat: (o) => Filesystem.stat(o as never),
    getUri: (o) => Filesystem.getUri(o as never),
    open: (o) => FileOpener.open(o),
  };
};

async function base64Of(data: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await data.arrayBuffer()));
}

/**
 * The app's files on the phone: the app's private data folder through the filesystem plugin, opened
 * with the device's default app through the file-opener plugin.
 */
export class CapacitorAppFiles extends AppFiles {
  readonly folder = 'documents';
  private plugins: Promise<FilePluginCalls> | undefined;

  constructor(private readonly load: () => Promise<FilePluginCalls> = loadPlugins) {
    super();
  }

  private calls(): Promise<FilePluginCalls> {
    this.plugins ??= this.load();
    return this.plugins;
  }

  async write(path: string, data: Blob): Promise<void> {
    await (await this.calls()).writeFile({
      path,
      data: await base64Of(data),
      directory: 'DATA',
      recursive: true,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await (await this.calls()).rename({ from, to, directory: 'DATA', toDirectory: 'DATA' });
  }

  async remove(path: string): Promise<void> {
    await (await this.calls()).deleteFile({ path, directory: 'DATA' });
  }

  async clear(): Promise<void> {
    const plugins = await this.calls();
    // No folder yet: the app has written nothing, so nothing is to go.
    if ((await this.size(this.folder)) === undefined) return;
    await plugins.rmdir({ path: this.folder, directory: 'DATA', recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.size(path)) !== undefined;
  }

  async size(path: string): Promise<number | undefined> {
    try {
      return (await (await this.calls()).stat({ path, directory: 'DATA' })).size;
    } catch {
      return undefined;
    }
  }

  async keep(): Promise<void> {}

  async open(path: string): Promise<OpenFileResult> {
    const plugins = await this.calls();
    if ((await this.size(path)) === undefined) return { type: 'fileNotFound', message: 'no such file' };
    const { uri } = await plugins.getUri({ path, directory: 'DATA' });
    // Another app opens it, outside the app's pages: a name the list lacks lets the opener guess.
    const type = openableType(path);
    try {
      await plugins.open({ filePath: uri, contentType: type, openWithDefault: true });
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'noAppToOpen', message: String(error) };
    }
  }
}
