import {
  CloudDatabase,
  type CloudDocument,
  type CloudQuery,
  type LiveStream,
  type QuerySnapshot,
} from './CloudDatabase';
import { pathSegments, toJsonObject } from './cloudQuery';
import type { JsonObject } from './DocumentStore';
import { firstAnswerWithin } from './firstAnswerWithin';
import type { HostedDatabaseSdk, SdkHandle, SdkQuerySnapshot } from './HostedCloudSdk';

function toSnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  return {
    docs: snapshot.docs.map((d) => ({
      id: d.id,
      data: toJsonObject(d.data()),
      ...(d.metadata?.hasPendingWrites ? { pending: true } : {}),
    })),
  };
}

/** The cloud database over the hosted service's web SDK. */
export class HostedCloudDatabase extends CloudDatabase {
  private db: SdkHandle | undefined;

  constructor(
    private readonly sdk: HostedDatabaseSdk,
    /** The initialised app's handle, asked for on first use. */
    private readonly app: () => SdkHandle,
    /** How long a live query may stay silent before it fails (its screen's failure, with a retry). */
    private readonly answerWithinMs = 8000,
  ) {
    super();
  }

  async getDoc(path: string): Promise<CloudDocument | undefined> {
    const snapshot = await this.sdk.getDoc(this.docRef(path));
    if (!snapshot.exists()) return undefined;
    return { id: snapshot.id, data: toJsonObject(snapshot.data() ?? {}) };
  }

  async setDoc(path: string, data: JsonObject): Promise<void> {
    await this.sdk.setDoc(this.docRef(path), toJsonObject(data));
  }

  async updateDoc(path: string, fields: JsonObject): Promise<void> {
    await this.sdk.updateDoc(this.docRef(path), toJsonObject(fields));
  }

  async deleteDoc(path: string): Promise<void> {
    await this.sdk.deleteDoc(this.docRef(path));
  }

  async getDocs(query: CloudQuery): Promise<QuerySnapshot> {
    return toSnapshot(await this.sdk.getDocs(this.sdkQuery(query)));
  }

  watch(query: CloudQuery): LiveStream<QuerySnapshot> {
    return firstAnswerWithin(this.sdkWatch(query), this.answerWithinMs);
  }

  private sdkWatch(query: CloudQuery): LiveStream<QuerySnapshot> {
    return {
      subscribe: (observer) => {
        // Unreachable, the SDK answers from its cache, which holds nothing of a query the store has
        // never answered: that is no answer, and the screens must not draw it as "no messages".
        let answered = false;
        return this.sdk.onSnapshot(
          this.sdkQuery(query),
          // The changes of metadata alone tell when the store acknowledges a write of this device.
          { includeMetadataChanges: true },
          (snapshot) => {
            if (snapshot.metadata?.fromCache && !answered) return;
            answered = true;
            observer.next(toSnapshot(snapshot));
          },
          (error) => observer.error?.(error),
        );
      },
    };
  }

  /** The SDK query of a query description: filters in order, then the order, then the limit. */
  sdkQuery(query: CloudQuery): SdkHandle {
    pathSegments(query.collection, 'collection');
    const constraints: SdkHandle[] = (query.where ?? []).map((f) => this.sdk.where(f.field, f.op, f.value));
    if (query.orderBy) constraints.push(this.sdk.orderBy(query.orderBy.field, query.orderBy.direction));
    if (query.limit !== undefined) constraints.push(this.sdk.limit(query.limit));
    return this.sdk.query(this.sdk.collection(this.database(), query.collection), ...constraints);
  }

  private docRef(path: string): SdkHandle {
    pathSegments(path, 'document');
    return this.sdk.doc(this.database(), path);
  }

  private database(): SdkHandle {
    this.db ??= this.sdk.getFirestore(this.app());
    return this.db;
  }
}
