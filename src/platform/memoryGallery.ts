import { Gallery, type GallerySaveOptions, type GallerySaveResult } from './Gallery';

export type SavedPicture = { name: string; bytes: Uint8Array; mimeType?: string };

/** How the test gallery answers: confirm the save, refuse it, or fail with an error. */
export type MemoryGalleryAnswer = 'confirm' | 'refuse' | 'throw';

/** A gallery for tests: it keeps what it confirmed and answers as it is told. */
export class MemoryGallery extends Gallery {
  readonly saved: SavedPicture[] = [];
  readonly attempts: SavedPicture[] = [];

  constructor(public answer: MemoryGalleryAnswer = 'confirm') {
    super();
  }

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    const picture = { name: options.name, bytes: new Uint8Array(bytes), mimeType: options.mimeType };
    this.attempts.push(picture);
    if (this.answer === 'throw') throw new Error('gallery unavailable');
    if (this.answer === 'refuse') return { isSuccess: false, errorMessage: 'refused' };
    this.saved.push(picture);
    return { isSuccess: true, filePath: `gallery/${options.name}` };
  }
}
