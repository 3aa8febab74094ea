/** The gallery's answer to a save. */
export type GallerySaveResult = {
  /** True only when the gallery confirms that it holds the picture. */
  isSuccess: boolean;
  /** Where the picture went, when the platform says. */
  filePath?: string;
  errorMessage?: string;
};

export type GallerySaveOptions = {
  /** A file name of safe characters. */
  name: string;
  mimeType?: string;
};

/** The device's photo gallery. */
export abstract class Gallery {
  abstract saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult>;
}
