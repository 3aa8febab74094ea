/** The cloud file store of the teacher chat's pictures. */
export interface UploadResult {
  bytesTransferred: number;
}

export abstract class CloudFileStore {
  /** Stores `bytes` at `path` ("images/100_200/1744687800000.jpg") with the given content type. */
  abstract upload(
    path: string,
    bytes: Blob,
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult>;

  /** An address under which the stored file can be shown. */
  abstract getDownloadUrl(path: string): Promise<string>;

  /** Whether an address names a file of this store (what a chat picture may show or save). */
  abstract isStoreAddress(url: string): boolean;

  /** Deletes the file that a download address of this store names. */
  abstract deleteByUrl(url: string): Promise<void>;
}
