import { base64Of } from './capacitorAppFiles';
import { type ShareFile, type ShareOutcome, ShareSheet } from './ShareSheet';
import { SHARE_EXTENSIONS, WebShareSheet } from './webShareSheet';

/** The calls of the shell's share and filesystem plugins that the share sheet makes. */
export interface SharePluginCalls {
  writeCacheFile(options: { path: string; data: string }): Promise<{ uri: string }>;
  share(options: { text?: string; files?: string[] }): Promise<unknown>;
}

// The plugins' code arrives with the first share on the phone.
const loadPlugins = async (): Promise<SharePluginCalls> => {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    writeCacheFile: async ({ path, data }) => {
      const written = await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true });
      return { uri: written.uri };
    },
    share: (options) => Share.share(options),
  };
};

/** A name of safe characters only: the file lands in the app's own cache folder and nowhere else. */
function safeName(file: ShareFile, index: number): string {
  const base = (file.name ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (base) return `${index + 1}-${base}`;
  return `${index + 1}-shared.${SHARE_EXTENSIONS[file.mimeType] ?? 'bin'}`;
}

/** The plugin refuses with this text when the user closes the sheet. */
function dismissed(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The phone's share sheet: the phone's web view has no `navigator.share`, so files go to the app's
 * cache folder and their addresses to the system sheet through the share plugin.
 */
export class CapacitorShareSheet extends ShareSheet {
  private plugins: Promise<SharePluginCalls> | undefined;

  constructor(
    private readonly load: () => Promise<SharePluginCalls> = loadPlugins,
    /** Where a share goes when the plugin fails for another reason than a closed sheet. */
    private readonly fallback: ShareSheet = new WebShareSheet(),
  ) {
    super();
  }

  private calls(): Promise<SharePluginCalls> {
    this.plugins ??= this.load();
    return this.plugins;
  }

  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareOutcome> {
    try {
      const calls = await this.calls();
      const uris: string[] = [];
      for (const [index, file] of files.entries()) {
        const data = await base64Of(
          new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }),
        );
        uris.push((await calls.writeCacheFile({ path: `shared/${safeName(file, index)}`, data })).uri);
      }
      await calls.share({
        ...(uris.length > 0 ? { files: uris } : {}),
        ...(options.text ? { text: options.text } : {}),
      });
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'dismissed';
      return this.fallback.shareFiles(files, options);
    }
  }

  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await (await this.calls()).share({ text });
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'dismissed';
      return this.fallback.shareText(text);
    }
  }
}
