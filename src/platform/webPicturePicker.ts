import { PicturePicker } from './PicturePicker';

/**
 * A browser's chooser: a file input made for each pick (a phone's browser offers its camera for the
 * one with `capture`). The quality is the phone shell's to apply; a browser sends the file as it is.
 */
export class WebPicturePicker extends PicturePicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  pickFromGallery(): Promise<File[]> {
    return this.choose({ multiple: true });
  }

  async takePhoto(): Promise<File | undefined> {
    return (await this.choose({ capture: 'environment' }))[0];
  }

  private choose(options: { multiple?: boolean; capture?: string }): Promise<File[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.multiple ?? false;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.hidden = true;
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}
