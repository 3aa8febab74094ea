/** The device's picture chooser and camera. */
export abstract class PicturePicker {
  /** Pictures chosen from the gallery, in the chosen order; none when the parent cancels. */
  abstract pickFromGallery(options: { quality: number }): Promise<File[]>;

  /** One picture taken with the rear camera; undefined when the parent cancels. */
  abstract takePhoto(options: { quality: number }): Promise<File | undefined>;
}
