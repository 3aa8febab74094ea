/*
 * Keeps documents in IndexedDB under their full path and answers a query by reading its collection
 * through an index, then running the query over those documents in memory. A write is stored
 * first; then the live queries of that collection in this tab run again, and the collection's name
 * is posted so that other tabs read the shared database anew. The database and the channel are
 * opened on first use and kept until `close`.
 */
import { type IDBPDatabase, openDB } from 'idb';
import {
  CloudDatabase,
  CloudDatabaseError,
  type CloudDocument,
  type CloudQuery,
  type LiveStream,
  type QuerySnapshot,
} from './CloudDatabase';
import { pathSegments, runQuery, sameSnapshot, splitDocumentPath, toJsonObject } from './cloudQuery';
import type { JsonObject } from './DocumentStore';

export interface LocalCloudOptions {
  /** The IndexedDB database; tabs of one origin share it. */
  dbName?: string;
}

interface StoredCloudDoc {
  collection: string;
  id: string;
  data: JsonObject;
}

/** Opens the database of the local cloud: documents and files side by side. */
export function openLocalCloudDb(dbName: string): Promise<IDBPDatabase> {
  // The upgrade runs only where the stored version is lower than this one, so a new store or index
  // needs a higher number and a step for databases that already exist.
  return openDB(dbName, 1, {
    upgrade(db) {
      // Neither store has a key path: each `put` must pass the document's or file's path as the
      // key.
      db.createObjectStore('docs').createIndex('collection', 'collection');
      db.createObjectStore('files');
    },
  });
}

interface Watcher {
  collection: string;
  refresh(): void;
}

/**
 * The chat store kept in this browser's IndexedDB, for the demo and the tests. Live queries see
 * writes of this tab at once and writes of other tabs of the origin through a BroadcastChannel.
 */
export class LocalCloudDatabase extends CloudDatabase {
  private readonly dbName: string;
  private db: Promise<IDBPDatabase> | undefined;
  private channel: BroadcastChannel | undefined;
  private readonly watchers = new Set<Watcher>();

  constructor(options: LocalCloudOptions = {}) {
    super();
    this.dbName = options.dbName ?? 'oriva-cloud-local';
  }

  async getDoc(path: string): Promise<CloudDocument | undefined> {
    pathSegments(path, 'document');
    const stored = (await (await this.database()).get('docs', path)) as StoredCloudDoc | undefined;
    return stored && { id: stored.id, data: stored.data };
  }

  async setDoc(path: string, data: JsonObject): Promise<void> {
    const { collection, id } = splitDocumentPath(path);
    const stored: StoredCloudDoc = { collection, id, data: toJsonObject(data) };
    await (await this.database()).put('docs', stored, path);
    this.changed(collection);
  }

  async updateDoc(path: string, fields: JsonObject): Promise<void> {
    const { collection } = splitDocumentPath(path);
    // Reading and writing in one transaction keeps a write from another tab from slipping in
    // between and being lost.
    const tx = (await this.database()).transaction('docs', 'readwrite');
    const stored = (await tx.store.get(path)) as StoredCloudDoc | undefined;
    if (!stored) {
      // Aborting rejects `tx.done`; that rejection is swallowed so the caller gets the `not-found`
      // error instead.
      tx.abort();
      await tx.done.catch(() => undefined);
      throw new CloudDatabaseError('not-found', `No document to update: ${path}`);
    }
    // The merge is one level deep: `{a: 1, b: {c: 1}}` updated with `{b: {d: 2}}` becomes `{a: 1,
    // b: {d: 2}}`.
    await tx.store.put({ ...stored, data: { ...stored.data, ...toJsonObject(fields) } }, path);
    await tx.done;
    this.changed(collection);
  }

  async deleteDoc(path: string): Promise<void> {
    const { collection } = splitDocumentPath(path);
    await (await this.database()).delete('docs', path);
    this.changed(collection);
  }

  async getDocs(query: CloudQuery): Promise<QuerySnapshot> {
    pathSegments(query.collection, 'collection');
    const all = (await (
      await this.database()
    ).getAllFromIndex('docs', 'collection', query.collection)) as StoredCloudDoc[];
    return runQuery(
      all.map((s) => ({ id: s.id, data: s.data })),
      query,
    );
  }

  watch(query: CloudQuery): LiveStream<QuerySnapshot> {
    return {
      subscribe: (observer) => {
        let last: QuerySnapshot | undefined;
        let closed = false;
        let queue = Promise.resolve();
        const watcher: Watcher = {
          collection: query.collection,
          // Runs one query at a time, so snapshots arrive in the order of the writes.
          refresh: () => {
            queue = queue.then(async () => {
              if (closed) return;
              try {
                const snapshot = await this.getDocs(query);
                // The subscriber may have left during the read, and a write to the collection may
                // not alter this query's result; neither case is reported.
                if (closed || sameSnapshot(last, snapshot)) return;
                last = snapshot;
                observer.next(snapshot);
              } catch (error) {
                // Catching inside the step keeps the queue resolved, so the next write still runs
                // the query after a failed read.
                if (!closed) observer.error?.(error);
              }
            });
          },
        };
        this.watchers.add(watcher);
        // A tab that only reads must open the channel too, or it would miss the writes of other
        // tabs.
        this.openChannel();
        // Delivers the first snapshot without waiting for a write.
        watcher.refresh();
        return () => {
          closed = true;
          this.watchers.delete(watcher);
        };
      },
    };
  }

  /** Closes the database and the channel; live queries stop. */
  async close(): Promise<void> {
    this.watchers.clear();
    this.channel?.close();
    this.channel = undefined;
    const db = this.db;
    this.db = undefined;
    if (db) (await db).close();
  }

  private changed(collection: string): void {
    this.refreshWatchers(collection);
    // A channel does not deliver a message to the object that posted it, which is why this tab's
    // watchers are refreshed directly.
    this.openChannel()?.postMessage({ collection });
  }

  private refreshWatchers(collection: string): void {
    for (const w of this.watchers) if (w.collection === collection) w.refresh();
  }

  private openChannel(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(`${this.dbName}:changes`);
    this.channel.onmessage = (event: MessageEvent<{ collection?: unknown }>) => {
      // Received changes are not posted again, so tabs cannot echo one another endlessly.
      if (typeof event.data?.collection === 'string') this.refreshWatchers(event.data.collection);
    };
    // A Node test process must not be kept alive by an idle channel.
    (this.channel as { unref?: () => void }).unref?.();
    return this.channel;
  }

  private database(): Promise<IDBPDatabase> {
    this.db ??= openLocalCloudDb(this.dbName).catch((error: unknown) => {
      // Forgetting a failed opening lets the next call try again instead of getting the same
      // rejection.
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
