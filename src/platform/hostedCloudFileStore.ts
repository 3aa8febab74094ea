import { CloudFileStore, type UploadResult } from './CloudFileStore';
import { checkSegment } from './cloudQuery';
import type { HostedStorageSdk, SdkHandle } from './HostedCloudSdk';

/** The cloud file store over the hosted service's web SDK. */
export class HostedCloudFileStore extends CloudFileStore {
  private storage: SdkHandle | undefined;

  constructor(
    private readonly sdk: HostedStorageSdk,
    private readonly app: () => SdkHandle,
  ) {
    super();
  }

  async upload(
    path: string,
    bytes: Blob,
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult> {
    path.split('/').forEach(checkSegment);
    onProgress?.(0);
    const result = await this.sdk.uploadBytes(this.sdk.ref(this.store(), path), bytes, { contentType });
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
      this.sdk.ref(this.store(), url);
      return true;
    } catch {
      return false;
    }
  }

  deleteByUrl(url: string): Promise<void> {
    return this.sdk.deleteObject(this.sdk.ref(this.store(), url));
  }

  private store(): SdkHandle {
    this.storage ??= this.sdk.getStorage(this.app());
    return this.storage;
  }
}
