// The one mapping of chat documents shared by the local store and the hosted adapter: how paths are
// formed and checked, which values a document holds, and what a query selects and in which order.
import { CloudDatabaseError, type CloudDocument, type CloudQuery, type QuerySnapshot } from './CloudDatabase';
import type { JsonObject, JsonValue } from './DocumentStore';

function invalid(message: string): CloudDatabaseError {
  return new CloudDatabaseError('invalid-argument', message);
}

/** Checks one path segment the way the hosted store does, so a path that works locally works there. */
export function checkSegment(segment: string): string {
  if (segment === '' || segment === '.' || segment === '..' || segment.includes('/')) {
    throw invalid(`Not a path segment: "${segment}"`);
  }
  if (/^__.*__$/.test(segment)) throw invalid('Path segments of the form __name__ are reserved');
  if (new TextEncoder().encode(segment).length > 1500) throw invalid('Path segment over 1500 bytes');
  return segment;
}

/** The segments of a document path ("users/100") or a collection path ("users/100/my_users"). */
export function pathSegments(path: string, kind: 'document' | 'collection'): string[] {
  const segments = path.split('/').map(checkSegment);
  const isDocument = segments.length % 2 === 0;
  if (isDocument !== (kind === 'document')) throw invalid(`Not a ${kind} path: "${path}"`);
  return segments;
}

/** Joins segments into a path, checking each. */
export function joinPath(...segments: string[]): string {
  return segments.map(checkSegment).join('/');
}

/** The collection path and the id of a document path. */
export function splitDocumentPath(path: string): { collection: string; id: string } {
  const segments = pathSegments(path, 'document');
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

/**
 * A stored value as the app sees it: JSON values stay; a time value of the hosted store (anything
 * with `toMillis`) becomes its milliseconds; anything else becomes its text.
 */
function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') {
    const withMillis = value as { toMillis?: unknown };
    if (typeof withMillis.toMillis === 'function') return (withMillis.toMillis as () => number)();
    return toJsonObject(value as Record<string, unknown>);
  }
  return String(value);
}

/** The fields of a document; undefined values are left out. */
export function toJsonObject(fields: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = toJsonValue(value);
  }
  return out;
}

function typeRank(v: JsonValue): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (typeof v === 'string') return 3;
  return 4;
}

/** The hosted store's order of values: by kind (null, flag, number, text), then by value. */
function compareValues(a: JsonValue, b: JsonValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean') {
    const bb = b as typeof a;
    return a < bb ? -1 : a > bb ? 1 : 0;
  }
  const ta = JSON.stringify(a);
  const tb = JSON.stringify(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

function equalValues(a: JsonValue, b: JsonValue): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

function matchesQuery(doc: CloudDocument, query: CloudQuery): boolean {
  for (const filter of query.where ?? []) {
    if (!(filter.field in doc.data)) return false;
    const value = doc.data[filter.field];
    const equal = equalValues(value, filter.value);
    if (filter.op === '==' ? !equal : equal || value === null) return false;
  }
  return !query.orderBy || query.orderBy.field in doc.data;
}

/** Selects, orders and limits `docs` as the query asks; ties keep the order of ids. */
export function runQuery(docs: readonly CloudDocument[], query: CloudQuery): QuerySnapshot {
  const byId = [...docs].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  let selected = byId.filter((doc) => matchesQuery(doc, query));
  const order = query.orderBy;
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    selected = selected
      .map((doc, i) => ({ doc, i }))
      .sort((x, y) => sign * compareValues(x.doc.data[order.field], y.doc.data[order.field]) || x.i - y.i)
      .map(({ doc }) => doc);
  }
  if (query.limit !== undefined) selected = selected.slice(0, query.limit);
  return { docs: selected };
}

export function sameSnapshot(a: QuerySnapshot | undefined, b: QuerySnapshot): boolean {
  return a !== undefined && JSON.stringify(a.docs) === JSON.stringify(b.docs);
}
