// The calls of the hosted cloud service's web SDK (its modular API) that the hosted adapters use.
// The SDK package is not part of this build: a build for the hosted service passes an object of
// these functions at start-up, taken from the package's modules, so nothing here imports it.

/** Handles the SDK hands out and takes back; the adapters never look inside them. */
export type SdkHandle = unknown;

export interface SdkDocumentSnapshot {
  id: string;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

export interface SdkQuerySnapshot {
  docs: { id: string; data(): Record<string, unknown> }[];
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
    next: (snapshot: SdkQuerySnapshot) => void,
    error: (error: unknown) => void,
  ): () => void;
}

export interface HostedStorageSdk {
  getStorage(app: SdkHandle): SdkHandle;
  /** A reference by path, or by a download address of the store. */
  ref(storage: SdkHandle, pathOrUrl: string): SdkHandle;
  uploadBytes(
    ref: SdkHandle,
    data: Blob,
    metadata: { contentType: string },
  ): Promise<{ metadata: { size: number } }>;
  getDownloadURL(ref: SdkHandle): Promise<string>;
  deleteObject(ref: SdkHandle): Promise<void>;
}

export interface HostedAuthSdk {
  getAuth(app: SdkHandle): {
    currentUser: {
      uid: string;
      displayName: string | null;
      email: string | null;
      photoURL: string | null;
    } | null;
  };
}

export interface HostedAppSdk {
  /** `config` is the web app's configuration record of the hosted project. */
  initializeApp(config: Record<string, string>): SdkHandle;
}

export type HostedCloudSdk = HostedAppSdk & HostedDatabaseSdk & HostedStorageSdk & HostedAuthSdk;
