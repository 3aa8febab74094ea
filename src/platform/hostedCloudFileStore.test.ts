/*
 * Sends one upload through the hosted store to a fake SDK that records its calls, then checks the
 * metadata handed over and the byte count returned.
 */
import { describe, expect, it } from 'vitest';
import type { HostedStorageSdk, SdkHandle } from './HostedCloudSdk';
import { HostedCloudFileStore } from './hostedCloudFileStore';

/** The storage part of the SDK, recording what each upload hands it. */
function recordingSdk() {
  const uploads: { data: Blob; metadata: unknown }[] = [];
  const sdk: HostedStorageSdk = {
    // The store writes its retry limits onto this object as soon as it gets it.
    getStorage: () => ({ maxUploadRetryTime: 0, maxOperationRetryTime: 0 }),
    ref: () => ({ bucket: 'demo-oriva.appspot.com' }),
    uploadBytes: async (_ref, data, metadata) => {
      uploads.push({ data, metadata });
      // The size reported here becomes `bytesTransferred`: the text `png` is three bytes, hence
      // the 3 expected below.
      return { metadata: { size: data.size } };
    },
    getDownloadURL: async () => 'https://files.example/x',
    deleteObject: async () => undefined,
  };
  return { sdk, uploads };
}

describe('the hosted file store', () => {
  it('stores a picture under its type with its sender, whom the rules let alone delete it', async () => {
    const { sdk, uploads } = recordingSdk();
    const store = new HostedCloudFileStore(sdk, () => ({}) as SdkHandle);
    const bytes = new Blob(['png']);
    const result = await store.upload('images/100_200/1744687800000.png', bytes, {
      contentType: 'image/png',
      fromId: '100',
    });
    // Comparing the whole list also fails the test when the bytes are uploaded twice.
    expect(uploads).toEqual([
      { data: bytes, metadata: { contentType: 'image/png', customMetadata: { fromId: '100' } } },
    ]);
    expect(result).toEqual({ bytesTransferred: 3 });
  });
});
