import { PicturePicker } from './PicturePicker';

/** The chooser in memory, for tests: a test plays the parent who picks. */
export class MemoryPicturePicker extends PicturePicker {
  gallery: File[] = [];
  photo: File | undefined;
  picks: { from: 'gallery' | 'camera'; quality: number }[] = [];

  async pickFromGallery(options: { quality: number }): Promise<File[]> {
    this.picks.push({ from: 'gallery', quality: options.quality });
    return this.gallery;
  }

  async takePhoto(options: { quality: number }): Promise<File | undefined> {
    this.picks.push({ from: 'camera', quality: options.quality });
    return this.photo;
  }
}
