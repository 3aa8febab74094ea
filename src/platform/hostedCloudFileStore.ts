import { CloudFileStore, type UploadMetadata, type UploadResult } from './CloudFileStore';
import { checkSegment } from './cloudQuery';
import type { HostedStorageSdk, SdkHandle } from './HostedCloudSdk';

const RETRY_MS = 60_000;

/** The cloud file store over the hosted service's web SDK. */
export class HostedCloudFileStore extends CloudFileStore {
  private storage: ReturnType<HostedStorageSdk['getStorage']> | undefined;

  constructor(
    private readonly sdk: HostedStorageSdk,
    private readonly app: () => SdkHandle,
  ) {
    super();
  }

  async upload(
    path: string,
    bytes: Blob,
    { contentType, fromId }: UploadMetadata,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult> {
    path.split('/').forEach(checkSegment);
    onProgress?.(0);
    const result = await this.sdk.uploadBytes(this.sdk.ref(this.store(), path), bytes, {
      contentType,
      customMetadata: { fromId },
    });
    onProgress?.(1);
    return { bytesTransferred: result.metadata.size };
  }

  getDownloadUrl(path: string): Promise<string> {
    return this.sdk.getDownloadURL(this.sdk.ref(this.store(), path));
  }

  /** An https address that the SDK takes for a file of this store's bucket. */
  isStoreAddress(url: string): boolean {
    if (!url.startsWith('https://')) return false;
    try {
      // The SDK takes the address of a file in any bucket; only this store's own is the chat's.
      return this.sdk.ref(this.store(), url).bucket === this.sdk.ref(this.store()).bucket;
    } catch {
      return false;
    }
  }

  deleteByUrl(url: string): Promise<void> {
    return this.sdk.deleteObject(this.sdk.ref(this.store(), url));
  }

  private store(): SdkHandle {
    if (!this.storage) {
      this.storage = this.sdk.getStorage(this.app());
      // Unreachable, the SDK tries an upload again for ten minutes by default, while the chat shows
      // it uploading; a failure within a minute shows the picture as not sent, with a retry.
      this.storage.maxUploadRetryTime = RETRY_MS;
      this.storage.maxOperationRetryTime = RETRY_MS;
    }
    return this.storage;
  }
}
