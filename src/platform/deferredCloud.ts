import { CloudAuth, type CloudUser } from './CloudAuth';
import {
  CloudDatabase,
  type CloudDocument,
  type CloudQuery,
  type LiveStream,
  type QuerySnapshot,
} from './CloudDatabase';
import { CloudFileStore, type UploadMetadata, type UploadResult } from './CloudFileStore';
import type { JsonObject } from './DocumentStore';

// Cloud services whose code comes when they are first used: each call waits for the real service,
// so the hosted SDK is fetched with the chat and not with the app's start.

export class DeferredCloudDatabase extends CloudDatabase {
  constructor(private readonly db: () => Promise<CloudDatabase>) {
    super();
  }

  async getDoc(path: string): Promise<CloudDocument | undefined> {
    return (await this.db()).getDoc(path);
  }

  async setDoc(path: string, data: JsonObject): Promise<void> {
    return (await this.db()).setDoc(path, data);
  }

  async updateDoc(path: string, fields: JsonObject): Promise<void> {
    return (await this.db()).updateDoc(path, fields);
  }

  async deleteDoc(path: string): Promise<void> {
    return (await this.db()).deleteDoc(path);
  }

  async getDocs(query: CloudQuery): Promise<QuerySnapshot> {
    return (await this.db()).getDocs(query);
  }

  watch(query: CloudQuery): LiveStream<QuerySnapshot> {
    return {
      subscribe: (observer) => {
        let off: (() => void) | undefined;
        let closed = false;
        this.db().then(
          (db) => {
            if (!closed) off = db.watch(query).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error?.(error);
          },
        );
        return () => {
          closed = true;
          off?.();
        };
      },
    };
  }
}

export class DeferredCloudFileStore extends CloudFileStore {
  constructor(
    private readonly files: () => Promise<CloudFileStore>,
    /** The store once it has come; until then no address is known to be its own. */
    private readonly loaded: () => CloudFileStore | undefined,
  ) {
    super();
  }

  async upload(
    path: string,
    bytes: Blob,
    metadata: UploadMetadata,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult> {
    return (await this.files()).upload(path, bytes, metadata, onProgress);
  }

  async getDownloadUrl(path: string): Promise<string> {
    return (await this.files()).getDownloadUrl(path);
  }

  // Messages come through the database, which comes with the file store: a picture's address is
  // never asked about before the store is here.
  isStoreAddress(url: string): boolean {
    return this.loaded()?.isStoreAddress(url) ?? false;
  }

  async deleteByUrl(url: string): Promise<void> {
    return (await this.files()).deleteByUrl(url);
  }
}

export class DeferredCloudAuth extends CloudAuth {
  constructor(
    private readonly auth: () => Promise<CloudAuth>,
    private readonly loaded: () => CloudAuth | undefined,
  ) {
    super();
  }

  /** Nobody, until the sign-in service's code has come. */
  get currentUser(): CloudUser | null {
    return this.loaded()?.currentUser ?? null;
  }

  async signInWithCustomToken(token: string): Promise<void> {
    return (await this.auth()).signInWithCustomToken(token);
  }

  /** A sign-in lives in the page's memory only: before the service came, nobody is signed in. */
  async signOut(): Promise<void> {
    await this.loaded()?.signOut();
  }
}
