/*
 * Runs one set of cases against both the IndexedDB store and the in-memory one, so that callers
 * can swap them, then checks on the IndexedDB store alone that documents outlive an instance. The
 * cases make their stores through a factory, so none starts with another's documents.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentStore } from './DocumentStore';
import { MemoryDocumentStore } from './memoryDocumentStore';
import { WebDocumentStore } from './webDocumentStore';

/**
 * Raised for each IndexedDB store made, which gives every case a database name of its own
 * (docs-test-1, docs-test-2 and so on). Under a shared name, documents saved by one case would
 * turn up in the next one's getAll.
 */
let counter = 0;

describe.each([
  ['WebDocumentStore', (): DocumentStore => new WebDocumentStore({ dbName: `docs-test-${++counter}` })],
  ['MemoryDocumentStore', (): DocumentStore => new MemoryDocumentStore()],
])('%s', (_name, makeStore) => {
  it('replaces the whole document when saving under an existing id', async () => {
    const store = makeStore();
    await store.save('todos_kelm3', '77', { id: '77', is_read: '0', content: 'a' });
    // This document has no content field, so a store that merged fields instead of replacing the
    // document would still return content 'a' and fail.
    await store.save('todos_kelm3', '77', { id: '77', is_read: '1' });
    expect(await store.get('todos_kelm3', '77')).toEqual({ id: '77', is_read: '1' });
    expect(await store.getAll('todos_kelm3')).toHaveLength(1);
  });

  it('keeps collections apart', async () => {
    const store = makeStore();
    await store.save('todos_kelm3', '1', { side: 'k3' });
    await store.save('todos_kelm4', '1', { side: 'k4' });
    await store.clear('todos_kelm3');
    expect(await store.getAll('todos_kelm3')).toEqual([]);
    expect(await store.get('todos_kelm4', '1')).toEqual({ side: 'k4' });
    expect(await store.getAll('users')).toEqual([]);
  });

  it('leaves one document the only one of its collection, the others untouched', async () => {
    const store = makeStore();
    await store.save('users', '0912345678', { phone: '0912345678' });
    await store.save('todos_kelm4', '1', { id: '1' });
    await store.saveOnly('users', '0912000111', { phone: '0912000111' });
    expect(await store.getAll('users')).toEqual([{ id: '0912000111', doc: { phone: '0912000111' } }]);
    expect(await store.getAll('todos_kelm4')).toHaveLength(1);
  });

  it('lists documents ordered by id as texts', async () => {
    const store = makeStore();
    // Ids compare character by character, so '1744687800000000' comes before '77' because '1'
    // sorts before '7', though it is the larger number.
    for (const id of ['77', '1744687800000000', '8', 'a']) await store.save('todos_kelm4', id, { id });
    expect((await store.getAll('todos_kelm4')).map((e) => e.id)).toEqual([
      '1744687800000000',
      '77',
      '8',
      'a',
    ]);
  });

  it('finds, deletes single documents and keeps null values', async () => {
    const store = makeStore();
    await store.save('users', '0901', { phone: '0901', type: 'KELM3' });
    await store.save('users', '0902', { phone: '0902', type: 'KELM4', note: null });
    const k4 = await store.find('users', (doc) => doc.type === 'KELM4');
    expect(k4).toEqual([{ id: '0902', doc: { phone: '0902', type: 'KELM4', note: null } }]);
    await store.delete('users', '0901');
    expect(await store.get('users', '0901')).toBeUndefined();
  });

  it('hands out copies, so changing a read document changes nothing stored', async () => {
    const store = makeStore();
    const doc = { list: [1, 2] };
    await store.save('users', 'x', doc);
    // Changes the caller's object after the save, and further down the object read back; the last
    // read must still give [1, 2], so both save and get have to copy.
    doc.list.push(3);
    const read = await store.get('users', 'x');
    (read!.list as number[]).push(4);
    expect(await store.get('users', 'x')).toEqual({ list: [1, 2] });
  });
});

describe('WebDocumentStore across instances', () => {
  it('lets a second instance over the same database read what the first saved', async () => {
    const first = new WebDocumentStore({ dbName: 'docs-shared' });
    await first.save('todos_kelm4', 'm1', { id: 'm1' });
    // Ends the first connection before the second instance opens its own.
    await first.close();
    const second = new WebDocumentStore({ dbName: 'docs-shared' });
    expect(await second.get('todos_kelm4', 'm1')).toEqual({ id: 'm1' });
    await second.close();
  });
});
