import { registerPlugin } from '@capacitor/core';
import { base64OfBytes } from './base64';
import { Gallery, type GallerySaveOptions, type GallerySaveResult } from './Gallery';

/** The calls of the shell's media plugin that the app uses. */
export interface MediaPluginCalls {
  /** The folder under which the app's own albums lie (its media folder on shared storage). */
  getAlbumsPath(): Promise<{ path: string }>;
  /** Fails when the album exists already. */
  createAlbum(options: { name: string }): Promise<void>;
  /** Copies the picture into the album and has the media scanner index it, so the gallery shows it. */
  savePhoto(options: { path: string; albumIdentifier: string; fileName?: string }): Promise<{
    filePath?: string;
  }>;
}

/** The album the app's pictures go to, under the app's media folder. */
const ALBUM_NAME = 'Oriva';

const TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

function splitName(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot + 1).toLowerCase() };
}

/**
 * The phone's photo gallery: the picture is written into the app's own album in its media folder
 * and indexed by the media scanner, which needs no storage permission. The plugin picks the file's
 * extension from the picture's type, so a picture of no image type is refused rather than saved as
 * something the gallery cannot show.
 */
export class CapacitorGallery extends Gallery {
  private album: Promise<string> | undefined;

  constructor(private readonly plugin: MediaPluginCalls = registerPlugin<MediaPluginCalls>('Media')) {
    super();
  }

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    if (bytes.byteLength === 0) return { isSuccess: false, errorMessage: 'empty picture' };
    const { stem, extension } = splitName(options.name);
    const mimeType = options.mimeType?.startsWith('image/')
      ? options.mimeType
      : TYPES_BY_EXTENSION[extension];
    if (!mimeType) return { isSuccess: false, errorMessage: 'not a picture type the gallery shows' };
    try {
      const albumIdentifier = await this.albumFolder();
      const saved = await this.plugin.savePhoto({
        path: `data:${mimeType};base64,${base64OfBytes(bytes)}`,
        albumIdentifier,
        // The plugin adds the extension itself.
        ...(stem ? { fileName: stem } : {}),
      });
      if (!saved.filePath) return { isSuccess: false, errorMessage: 'the gallery named no file' };
      return { isSuccess: true, filePath: saved.filePath };
    } catch (error) {
      // A failed album lookup is tried again at the next save.
      this.album = undefined;
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  }

  private albumFolder(): Promise<string> {
    this.album ??= (async () => {
      const { path } = await this.plugin.getAlbumsPath();
      try {
        await this.plugin.createAlbum({ name: ALBUM_NAME });
      } catch {
        // It is there from an earlier save; a folder that truly cannot be made fails the save.
      }
      return `${path.replace(/\/+$/, '')}/${ALBUM_NAME}`;
    })();
    return this.album;
  }
}
