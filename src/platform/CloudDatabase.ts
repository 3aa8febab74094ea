import type { JsonObject, JsonValue } from './DocumentStore';

/** One document of the cloud database: its id (the last path segment) and its fields. */
export interface CloudDocument {
  id: string;
  data: JsonObject;
  /** A write of this device that the store has not acknowledged yet (the hosted store shows it at once). */
  pending?: boolean;
}

/** What a query yields: the matching documents, in the query's order. */
export interface QuerySnapshot {
  docs: CloudDocument[];
}

type FilterOp = '==' | '!=';

export interface QueryFilter {
  field: string;
  op: FilterOp;
  value: JsonValue;
}

/**
 * A query over one collection, given by its path ("users", "chats/100_200/messages"). Filters are
 * all applied; a document lacking a filtered or ordered field never matches, as in the hosted store.
 */
export interface CloudQuery {
  collection: string;
  where?: QueryFilter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

interface Observer<T> {
  next(value: T): void;
  error?(error: unknown): void;
}

export type Unsubscribe = () => void;

/** A live stream: every subscriber gets the current value, then each change, until it unsubscribes. */
export interface LiveStream<T> {
  subscribe(observer: Observer<T>): Unsubscribe;
}

/** A failure of the cloud database, with the hosted store's error code ("not-found", ...). */
export class CloudDatabaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudDatabaseError';
  }
}

/** The cloud document database of the teacher chat: documents by path, queries, live queries. */
export abstract class CloudDatabase {
  /** The document at `path` ("users/100"), or undefined when there is none. */
  abstract getDoc(path: string): Promise<CloudDocument | undefined>;

  /** Writes the whole document, creating or replacing it. */
  abstract setDoc(path: string, data: JsonObject): Promise<void>;

  /** Changes the given fields of an existing document; fails with "not-found" when it is missing. */
  abstract updateDoc(path: string, fields: JsonObject): Promise<void>;

  abstract deleteDoc(path: string): Promise<void>;

  abstract getDocs(query: CloudQuery): Promise<QuerySnapshot>;

  /** The query's results now and after every change, until the subscriber leaves. */
  abstract watch(query: CloudQuery): LiveStream<QuerySnapshot>;
}
