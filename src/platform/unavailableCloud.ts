import { CloudApp } from './CloudApp';
import { CloudAuth, type CloudUser } from './CloudAuth';
import {
  CloudDatabase,
  CloudDatabaseError,
  type CloudDocument,
  type LiveStream,
  type QuerySnapshot,
} from './CloudDatabase';
import { CloudFileStore, type UploadResult } from './CloudFileStore';

// Cloud services that could not be set up (the build's store has no SDK, its configuration does
// not read): every call fails with the reason, so the chat shows its failure view with a retry,
// while sign-in, marks and news, which need nothing of them, run as usual.

const failure = (reason: Error) =>
  new CloudDatabaseError('unavailable', `the chat store is unavailable: ${reason.message}`);

export class UnavailableCloudApp extends CloudApp {
  constructor(private readonly reason: Error) {
    super();
  }

  initializeApp(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }

  get isInitialized(): boolean {
    return false;
  }
}

export class UnavailableCloudDatabase extends CloudDatabase {
  constructor(private readonly reason: Error) {
    super();
  }

  getDoc(): Promise<CloudDocument | undefined> {
    return Promise.reject(failure(this.reason));
  }

  setDoc(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }

  updateDoc(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }

  deleteDoc(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }

  getDocs(): Promise<QuerySnapshot> {
    return Promise.reject(failure(this.reason));
  }

  watch(): LiveStream<QuerySnapshot> {
    return {
      subscribe: (observer) => {
        let live = true;
        queueMicrotask(() => {
          if (live) observer.error?.(failure(this.reason));
        });
        return () => {
          live = false;
        };
      },
    };
  }
}

export class UnavailableCloudFileStore extends CloudFileStore {
  constructor(private readonly reason: Error) {
    super();
  }

  upload(): Promise<UploadResult> {
    return Promise.reject(failure(this.reason));
  }

  getDownloadUrl(): Promise<string> {
    return Promise.reject(failure(this.reason));
  }

  isStoreAddress(): boolean {
    return false;
  }

  deleteByUrl(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }
}

export class UnavailableCloudAuth extends CloudAuth {
  constructor(private readonly reason: Error) {
    super();
  }

  get currentUser(): CloudUser | null {
    return null;
  }

  signInWithCustomToken(): Promise<void> {
    return Promise.reject(failure(this.reason));
  }

  async signOut(): Promise<void> {}
}
