// The same behaviour of both cloud databases: the local one over IndexedDB, and the hosted adapter
// over an SDK stand-in that keeps documents in a map.
import { afterEach, describe, expect, it } from 'vitest';
import type { CloudDatabase, CloudQuery, QuerySnapshot } from './CloudDatabase';
import { CloudDatabaseError } from './CloudDatabase';
import { runQuery } from './cloudQuery';
import type { HostedDatabaseSdk, SdkQuerySnapshot } from './HostedCloudSdk';
import { HostedCloudDatabase } from './hostedCloudDatabase';
import { LocalCloudDatabase } from './localCloudDatabase';

type Constraint =
  | { kind: 'where'; field: string; op: '==' | '!='; value: unknown }
  | { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { kind: 'limit'; count: number };

/** An SDK stand-in: references are plain descriptions; queries run over a map of documents. */
function fakeSdk() {
  // Keyed by the full document path, such as "users/100/my_users/200"; collections exist only as
  // the part of a key before its last slash.
  const docs = new Map<string, Record<string, unknown>>();
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  // Runs after every write, whatever the collection. Each listener runs its own query again, so a
  // live query can receive the same result twice.
  const changed = () => {
    for (const l of listeners) l();
  };
  // Turns the recorded constraints back into the query they came from, so that `runQuery` can do
  // the filtering, ordering and limiting here. Filters add up in their order; of several orders or
  // limits the last would count.
  const toQuery = (q: { path: string; constraints: Constraint[] }): CloudQuery => {
    const query: CloudQuery = { collection: q.path, where: [] };
    for (const c of q.constraints) {
      if (c.kind === 'where') query.where?.push({ field: c.field, op: c.op, value: c.value as string });
      if (c.kind === 'orderBy') query.orderBy = { field: c.field, direction: c.direction };
      if (c.kind === 'limit') query.limit = c.count;
    }
    return query;
  };
  const run = (q: { path: string; constraints: Constraint[] }): SdkQuerySnapshot => {
    const inCollection = [...docs]
      .filter(([path]) => path.slice(0, path.lastIndexOf('/')) === q.path)
      .map(([path, data]) => ({
        id: path.slice(path.lastIndexOf('/') + 1),
        data: structuredClone(data) as never,
      }));
    // `data` is a function, as in the SDK. These snapshots carry no metadata; the test that calls
    // `next` by hand covers the cache and pending marks.
    return { docs: runQuery(inCollection, toQuery(q)).docs.map((d) => ({ id: d.id, data: () => d.data })) };
  };
  const sdk: HostedDatabaseSdk = {
    getFirestore: () => 'db',
    doc: (_db, path) => ({ path }),
    collection: (_db, path) => ({ path }),
    query: (ref, ...constraints) => {
      // Kept as text, so that a test can compare both the constraints and the order in which the
      // adapter passed them.
      calls.push(`query ${JSON.stringify(constraints)}`);
      return { path: (ref as { path: string }).path, constraints: constraints as Constraint[] };
    },
    where: (field, op, value) => ({ kind: 'where', field, op, value }),
    orderBy: (field, direction) => ({ kind: 'orderBy', field, direction }),
    limit: (count) => ({ kind: 'limit', count }),
    getDoc: async (ref) => {
      const { path } = ref as { path: string };
      // Read once, so the snapshot keeps the state of this moment: a later write puts a new object
      // into the map and does not change this one.
      const data = docs.get(path);
      return {
        id: path.slice(path.lastIndexOf('/') + 1),
        exists: () => data !== undefined,
        data: () => data && structuredClone(data),
      };
    },
    setDoc: async (ref, data) => {
      // The copy keeps later changes to the caller's object out of the store. Listeners are told
      // after the write, since they read the map at once.
      docs.set((ref as { path: string }).path, structuredClone(data));
      changed();
    },
    updateDoc: async (ref, data) => {
      const { path } = ref as { path: string };
      const old = docs.get(path);
      if (!old) throw new CloudDatabaseError('not-found', 'No document to update');
      // A shallow merge: fields named in `data` replace the old ones whole, the others stay.
      docs.set(path, { ...old, ...data });
      changed();
    },
    deleteDoc: async (ref) => {
      docs.delete((ref as { path: string }).path);
      changed();
    },
    getDocs: async (q) => run(q as { path: string; constraints: Constraint[] }),
    onSnapshot: (q, _options, next) => {
      const emit = () => next(run(q as { path: string; constraints: Constraint[] }));
      listeners.add(emit);
      // The first result comes in a microtask, after `onSnapshot` has returned, so the caller
      // already holds the removal function when `next` first runs.
      queueMicrotask(emit);
      return () => listeners.delete(emit);
    },
  };
  return { sdk, calls };
}

let counter = 0;
const opened: LocalCloudDatabase[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the databases over, so none is closed again after the
  // next test.
  await Promise.all(opened.splice(0).map((db) => db.close()));
});

/**
 * Without a name each call gets a database of its own, which keeps the tests apart. Two calls with
 * the same name open one database twice, as two tabs would.
 */
function local(dbName = `cloud-test-${++counter}`): LocalCloudDatabase {
  const db = new LocalCloudDatabase({ dbName });
  opened.push(db);
  return db;
}

/** The snapshots a live query delivers, and a wait for the next one that fits. */
function collect(db: CloudDatabase, query: CloudQuery) {
  const seen: QuerySnapshot[] = [];
  const waiters: (() => void)[] = [];
  const stop = db.watch(query).subscribe({
    next: (s) => {
      seen.push(s);
      // Takes the waiters out before waking them. One whose condition is still not met puts itself
      // back on the list in the loop of `until`.
      for (const w of waiters.splice(0)) w();
    },
  });
  const until = async (fits: (s: QuerySnapshot) => boolean): Promise<QuerySnapshot> => {
    for (;;) {
      // Searches from the first snapshot on, so one that arrived before the call counts too, and
      // the earliest fit is returned.
      const hit = seen.find(fits);
      if (hit) return hit;
      await new Promise<void>((resolve, reject) => {
        waiters.push(resolve);
        // The limit of two seconds starts anew after each snapshot that does not fit. Once the
        // promise has resolved, the late reject has no effect.
        setTimeout(() => reject(new Error(`no fitting snapshot among ${JSON.stringify(seen)}`)), 2000);
      });
    }
  };
  return { seen, until, stop };
}

const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

// Factories rather than instances: every test calls `make` and starts with an empty database.
describe.each([
  ['LocalCloudDatabase', () => local()],
  ['HostedCloudDatabase', () => new HostedCloudDatabase(fakeSdk().sdk, () => 'app')],
])('%s', (_name, make) => {
  it('writes whole documents, updates fields, deletes, and reads nothing for a missing one', async () => {
    const db = make();
    await db.setDoc('users/100', { id: '100', is_online: false, name: 'An' });
    await db.updateDoc('users/100', { is_online: true });
    expect(await db.getDoc('users/100')).toEqual({
      id: '100',
      data: { id: '100', is_online: true, name: 'An' },
    });
    // `setDoc` replaces the whole document, so `is_online` and `name` from the earlier writes must
    // be gone.
    await db.setDoc('users/100', { id: '100' });
    expect((await db.getDoc('users/100'))?.data).toEqual({ id: '100' });
    await db.deleteDoc('users/100');
    expect(await db.getDoc('users/100')).toBeUndefined();
  });

  it('fails an update of a missing document with "not-found"', async () => {
    await expect(make().updateDoc('users/404', { is_online: true })).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('keeps sub-collections apart from their parents', async () => {
    const db = make();
    await db.setDoc('users/100', { id: '100' });
    // A document without fields still counts as one and is listed by its id.
    await db.setDoc('users/100/my_users/200', {});
    expect(ids(await db.getDocs({ collection: 'users' }))).toEqual(['100']);
    expect(ids(await db.getDocs({ collection: 'users/100/my_users' }))).toEqual(['200']);
  });

  it('delivers the current result, then each change, to a live query', async () => {
    const db = make();
    await db.setDoc('chats/1_2/messages/1744687800000', { sent: '1744687800000' });
    const live = collect(db, {
      collection: 'chats/1_2/messages',
      orderBy: { field: 'sent', direction: 'desc' },
    });
    // Waits for the one-document state before writing again; otherwise the first snapshot might
    // already hold both messages and no change would be tested.
    await live.until((s) => s.docs.length === 1);
    await db.setDoc('chats/1_2/messages/1744687900000', { sent: '1744687900000' });
    // `sent` is text, but both values have thirteen digits, so descending text order puts the
    // newer message first.
    expect(ids(await live.until((s) => s.docs.length === 2))).toEqual(['1744687900000', '1744687800000']);
    live.stop();
  });
});

describe('LocalCloudDatabase across tabs', () => {
  it('delivers a message written in one tab to a live query of another', async () => {
    const name = `cloud-shared-${++counter}`;
    const writer = local(name);
    const reader = local(name);
    const first = collect(reader, { collection: 'chats/100_200/messages' });
    const second = collect(reader, { collection: 'chats/100_200/messages', limit: 1 });
    // The empty result shows that the reader is already watching, so the message below can reach
    // it only as a change.
    await first.until((s) => s.docs.length === 0);
    await writer.setDoc('chats/100_200/messages/1744687800000', { msg: 'Chào cô', sent: '1744687800000' });
    expect((await first.until((s) => s.docs.length === 1)).docs[0].data.msg).toBe('Chào cô');
    expect(ids(await second.until((s) => s.docs.length === 1))).toEqual(['1744687800000']);
    first.stop();
    second.stop();
  });

  it('stops delivering once unsubscribed', async () => {
    const db = local();
    const live = collect(db, { collection: 'users' });
    await live.until(() => true);
    live.stop();
    await db.setDoc('users/1', { id: '1' });
    // Leaves time for a wrongly delivered snapshot to arrive; the one that is counted came before
    // `stop`.
    await new Promise((r) => setTimeout(r, 50));
    expect(live.seen).toHaveLength(1);
  });
});

describe('HostedCloudDatabase', () => {
  it('hands the SDK the filters in order, then the order, then the limit', async () => {
    const { sdk, calls } = fakeSdk();
    await new HostedCloudDatabase(sdk, () => 'app').getDocs({
      collection: 'users',
      where: [
        { field: 'school_id', op: '==', value: '12' },
        { field: 'id', op: '!=', value: '100' },
      ],
      orderBy: { field: 'last_active', direction: 'desc' },
      limit: 5,
    });
    expect(calls).toEqual([
      `query ${JSON.stringify([
        { kind: 'where', field: 'school_id', op: '==', value: '12' },
        { kind: 'where', field: 'id', op: '!=', value: '100' },
        { kind: 'orderBy', field: 'last_active', direction: 'desc' },
        { kind: 'limit', count: 5 },
      ])}`,
    ]);
  });
});

describe('HostedCloudDatabase live queries', () => {
  it("take no answer of the SDK's cache for the store's, and mark the writes the store has not acknowledged", () => {
    const { sdk } = fakeSdk();
    let emit: ((s: SdkQuerySnapshot) => void) | undefined;
    let options: unknown;
    sdk.onSnapshot = (_q, o, next) => {
      options = o;
      emit = next;
      return () => {};
    };
    const seen: QuerySnapshot[] = [];
    new HostedCloudDatabase(sdk, () => 'app')
      .watch({ collection: 'chats/1_2/messages' })
      .subscribe({ next: (s) => seen.push(s) });
    // With this option the SDK also reports changes of metadata alone, such as a pending write
    // being acknowledged.
    expect(options).toEqual({ includeMetadataChanges: true });
    // Out of reach: the cache, which holds nothing of this query.
    emit?.({ docs: [], metadata: { fromCache: true } });
    // An empty answer from the cache is held back, as it does not tell whether the collection is
    // really empty.
    expect(seen).toEqual([]);
    const doc = (id: string, pending: boolean) => ({
      id,
      data: () => ({ msg: id }),
      metadata: { hasPendingWrites: pending },
    });
    emit?.({ docs: [doc('1', false)], metadata: { fromCache: false } });
    // Once answered, a later answer of the cache (the store out of reach again) is what it holds.
    emit?.({ docs: [doc('1', false), doc('2', true)], metadata: { fromCache: true } });
    // Two snapshots for three emits: the first was held back. Only document "2", whose write is
    // unacknowledged, is marked `pending`.
    expect(seen).toEqual([
      { docs: [{ id: '1', data: { msg: '1' } }] },
      {
        docs: [
          { id: '1', data: { msg: '1' } },
          { id: '2', data: { msg: '2' }, pending: true },
        ],
      },
    ]);
  });
});
