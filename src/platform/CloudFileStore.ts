/** The cloud file store of the teacher chat's pictures. */
export interface UploadResult {
  bytesTransferred: number;
}

/** What a stored picture carries besides its bytes. */
export interface UploadMetadata {
  contentType: string;
  /** The chat identity that sends it: the store's rules let only the sender delete it. */
  fromId: string;
}

export abstract class CloudFileStore {
  /** Stores `bytes` at `path` ("images/100_200/1744687800000.jpg") with the given metadata. */
  abstract upload(
    path: string,
    bytes: Blob,
    metadata: UploadMetadata,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult>;

  /** An address under which the stored file can be shown. */
  abstract getDownloadUrl(path: string): Promise<string>;

  /** Whether an address names a file of this store (what a chat picture may show or save). */
  abstract isStoreAddress(url: string): boolean;

  /** Deletes the file that a download address of this store names. */
  abstract deleteByUrl(url: string): Promise<void>;
}
