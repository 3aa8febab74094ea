/*
 * Stores each picture under its path with its type, its bytes and a data address built once at
 * upload. Looking up a download address returns that stored text, and deleting by address searches
 * the records for the same text. The database comes from `openLocalCloudDb`, so its layout is
 * shared with the documents.
 */
import type { IDBPDatabase } from 'idb';
import { CloudFileStore, type UploadMetadata, type UploadResult } from './CloudFileStore';
import { checkSegment } from './cloudQuery';
import { openLocalCloudDb } from './localCloudDatabase';

interface StoredFile {
  contentType: string;
  bytes: ArrayBuffer;
  url: string;
}

async function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  // Falls back to `FileReader` where blobs lack `arrayBuffer`.
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  // Spreading passes every byte as an argument, and engines limit how many a call takes, so the
  // bytes go in runs of 32,768: 100,000 bytes take four rounds. Encoding waits for the joined
  // text, so runs need not be multiples of three.
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * Chat pictures kept in this browser's IndexedDB. A picture's download address is a data address of
 * its bytes, so it shows in every tab and needs no server.
 */
export class LocalCloudFileStore extends CloudFileStore {
  private readonly dbName: string;
  private db: Promise<IDBPDatabase> | undefined;

  constructor(options: { dbName?: string } = {}) {
    super();
    this.dbName = options.dbName ?? 'oriva-cloud-local';
  }

  async upload(
    path: string,
    bytes: Blob,
    { contentType }: UploadMetadata,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult> {
    path.split('/').forEach(checkSegment);
    onProgress?.(0);
    const data = await bytesOf(bytes);
    // The text `png` stored as `image/png` gets the address `data:image/png;base64,cG5n`.
    const file: StoredFile = { contentType, bytes: data, url: `data:${contentType};base64,${base64(data)}` };
    await (await this.database()).put('files', file, path);
    onProgress?.(1);
    return { bytesTransferred: data.byteLength };
  }

  async getDownloadUrl(path: string): Promise<string> {
    const file = (await (await this.database()).get('files', path)) as StoredFile | undefined;
    if (!file) throw new Error(`No stored file at ${path}`);
    return file.url;
  }

  /** This store's addresses are data addresses of a picture's bytes. */
  isStoreAddress(url: string): boolean {
    // At least one base64 character is required, so the address of an empty picture does not
    // match.
    return /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]+$/i.test(url);
  }

  async deleteByUrl(url: string): Promise<void> {
    const tx = (await this.database()).transaction('files', 'readwrite');
    // No index covers the address, so a cursor walks the records. Awaiting only this transaction's
    // own requests keeps it open; waiting on anything else here could let it finish midway.
    for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
      if ((cursor.value as StoredFile).url === url) {
        await cursor.delete();
        await tx.done;
        return;
      }
    }
    await tx.done;
    throw new Error('No stored file has this download address');
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    if (db) (await db).close();
  }

  private database(): Promise<IDBPDatabase> {
    this.db ??= openLocalCloudDb(this.dbName).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
