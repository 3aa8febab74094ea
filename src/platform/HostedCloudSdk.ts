// The calls of the hosted cloud service's web SDK (its modular API) that the hosted adapters use.
// Nothing here imports the package: src/app/firebase/hostedCloudSdk.ts fills these from its modules
// (and is type-checked against the package's own types), and is fetched only with the chat, so the
// SDK's code is not part of any start-up.

/** Handles the SDK hands out and takes back; the adapters never look inside them. */
export type SdkHandle = unknown;

interface SdkDocumentSnapshot {
  id: string;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

export interface SdkQuerySnapshot {
  docs: { id: string; data(): Record<string, unknown>; metadata?: { hasPendingWrites: boolean } }[];
  /** Whether the snapshot comes from the SDK's cache alone, the store not having answered. */
  metadata?: { fromCache: boolean };
}

export interface HostedDatabaseSdk {
  getFirestore(app: SdkHandle): SdkHandle;
  doc(db: SdkHandle, path: string): SdkHandle;
  collection(db: SdkHandle, path: string): SdkHandle;
  query(ref: SdkHandle, ...constraints: SdkHandle[]): SdkHandle;
  where(field: string, op: '==' | '!=', value: unknown): SdkHandle;
  orderBy(field: string, direction: 'asc' | 'desc'): SdkHandle;
  limit(count: number): SdkHandle;
  getDoc(ref: SdkHandle): Promise<SdkDocumentSnapshot>;
  setDoc(ref: SdkHandle, data: Record<string, unknown>): Promise<void>;
  updateDoc(ref: SdkHandle, data: Record<string, unknown>): Promise<void>;
  deleteDoc(ref: SdkHandle): Promise<void>;
  getDocs(query: SdkHandle): Promise<SdkQuerySnapshot>;
  onSnapshot(
    query: SdkHandle,
    options: { includeMetadataChanges: boolean },
    next: (snapshot: SdkQuerySnapshot) => void,
    error: (error: unknown) => void,
  ): () => void;
}

export interface HostedStorageSdk {
  /** The store; its retry times say how long a failing upload or other request is tried again. */
  getStorage(app: SdkHandle): { maxUploadRetryTime: number; maxOperationRetryTime: number };
  /** A reference by path, or by a download address (of any bucket); without either, the store's root. */
  ref(storage: SdkHandle, pathOrUrl?: string): { bucket: string };
  uploadBytes(
    ref: SdkHandle,
    data: Blob,
    metadata: { contentType: string; customMetadata: Record<string, string> },
  ): Promise<{ metadata: { size: number } }>;
  getDownloadURL(ref: SdkHandle): Promise<string>;
  deleteObject(ref: SdkHandle): Promise<void>;
}

interface HostedAuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

interface HostedAuthPersistence {
  readonly type: 'SESSION' | 'LOCAL' | 'NONE' | 'COOKIE';
}

export interface HostedAuthSdk {
  /** The persistence that keeps a sign-in for the page's life only. */
  inMemoryPersistence: HostedAuthPersistence;
  initializeAuth(
    app: SdkHandle,
    deps: { persistence: HostedAuthPersistence },
  ): { currentUser: HostedAuthUser | null };
  signInWithCustomToken(
    auth: { currentUser: HostedAuthUser | null },
    token: string,
  ): Promise<{ user: HostedAuthUser }>;
  signOut(auth: { currentUser: HostedAuthUser | null }): Promise<void>;
}

/** The service's local emulators, for tests of a hosted build on this machine. */
interface HostedEmulatorSdk {
  connectFirestoreEmulator(db: SdkHandle, host: string, port: number): void;
  connectAuthEmulator(auth: SdkHandle, url: string, options: { disableWarnings: boolean }): void;
  connectStorageEmulator(storage: SdkHandle, host: string, port: number): void;
}

export interface HostedAppSdk {
  /** `config` is the web app's configuration record of the hosted project. */
  initializeApp(config: Record<string, string>): SdkHandle;
}

/** What the chat's store needs beside the app. */
export type HostedStoreSdk = HostedDatabaseSdk & HostedStorageSdk & HostedAuthSdk & HostedEmulatorSdk;

export type HostedCloudSdk = HostedAppSdk & HostedStoreSdk;
