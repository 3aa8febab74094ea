import { base64OfBytes } from './base64';
import { type ShareFile, type ShareOutcome, ShareSheet } from './ShareSheet';

/** The calls of the shell's share and filesystem plugins that sharing uses. */
export interface SharePluginCalls {
  writeFile(options: {
    path: string;
    data: string;
    directory: 'CACHE';
    recursive: boolean;
  }): Promise<unknown>;
  getUri(options: { path: string; directory: 'CACHE' }): Promise<{ uri: string }>;
  share(options: { files?: string[]; text?: string }): Promise<unknown>;
}

// The plugins' code arrives with the first share on the phone.
const loadPlugins = async (): Promise<SharePluginCalls> => {
  const [{ Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    writeFile: (o) => Filesystem.writeFile(o as never),
    getUri: (o) => Filesystem.getUri(o as never),
    share: (o) => Share.share(o),
  };
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

// The plugin refuses with this text when the user closes the sheet without choosing an app.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The phone's share sheet: each file is written to the app's cache folder under a fixed name of
 * its own (the next share overwrites it, so the folder never grows) and handed over by address.
 * A name from the caller never reaches the path.
 */
export class CapacitorShareSheet extends ShareSheet {
  private plugins: Promise<SharePluginCalls> | undefined;

  constructor(private readonly load: () => Promise<SharePluginCalls> = loadPlugins) {
    super();
  }

  private calls(): Promise<SharePluginCalls> {
    this.plugins ??= this.load();
    return this.plugins;
  }

  private async send(options: { files?: string[]; text?: string }): Promise<ShareOutcome> {
    try {
      await (await this.calls()).share(options);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }

  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareOutcome> {
    const calls = await this.calls();
    const uris: string[] = [];
    for (const [i, file] of files.entries()) {
      const path = `shared/shared-${i + 1}.${EXTENSIONS[file.mimeType] ?? 'bin'}`;
      await calls.writeFile({ path, data: base64OfBytes(file.bytes), directory: 'CACHE', recursive: true });
      uris.push((await calls.getUri({ path, directory: 'CACHE' })).uri);
    }
    return this.send({ files: uris, ...(options.text ? { text: options.text } : {}) });
  }

  shareText(text: string): Promise<ShareOutcome> {
    return this.send({ text });
  }
}
