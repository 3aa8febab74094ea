import { downloadBlob } from './downloadBlob';
import { Gallery, type GallerySaveOptions, type GallerySaveResult } from './Gallery';

/**
 * A browser has no photo gallery: the picture becomes a download of the file under its name. The
 * browser gives no word on where the user keeps it, so a started download counts as saved.
 */
export class WebGallery extends Gallery {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    if (bytes.byteLength === 0) return { isSuccess: false, errorMessage: 'empty picture' };
    try {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
        type: options.mimeType ?? 'application/octet-stream',
      });
      downloadBlob(blob, options.name, this.doc);
      return { isSuccess: true, filePath: options.name };
    } catch (error) {
      return { isSuccess: false, errorMessage: String(error) };
    }
  }
}
