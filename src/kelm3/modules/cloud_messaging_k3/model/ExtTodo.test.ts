/*
 * Runs the store operations on an in-memory store that is installed as the shared one before each
 * test and removed afterwards. Records are built through fromJson, as save writes a whole model,
 * while reading back and deleting need only an id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../../../platform/memoryDocumentStore';
import { setSharedDocumentStore } from '../../../../platform/sharedDocumentStore';
import { CloudMessageK3Model } from './CloudMessageK3Model';
import { ExtTodo } from './ExtTodo';

let store: MemoryDocumentStore;

function record(id: string, content = ''): CloudMessageK3Model {
  return CloudMessageK3Model.fromJson({
    school_id: '1',
    menu_key: 'BAN_TIN',
    class_id: '2',
    sent_date: '08:05 01/10/2024',
    pupil_id: '3',
    year_id: '4',
    id,
    type: '1',
    title: 't',
    academic_year_id: '4',
    content,
  });
}

beforeEach(() => {
  store = new MemoryDocumentStore();
  setSharedDocumentStore(store);
});

afterEach(() => setSharedDocumentStore(undefined));

describe('ExtTodo of generation 3', () => {
  it('replaces a stored document of the same id', async () => {
    await ExtTodo.save(record('77', 'a'));
    await ExtTodo.save(record('77', 'b'));
    // One document holding the second content shows that the save replaced the first instead of
    // adding another.
    expect(await store.getAll('todos_kelm3')).toEqual([{ id: '77', doc: record('77', 'b').toJson() }]);
  });

  it('gives the stored map by id, null for an id never saved, and deletes', async () => {
    await ExtTodo.save(record('77'));
    expect(await ExtTodo.getById({ id: '77' })).toEqual(record('77').toJson());
    expect(await ExtTodo.getById({ id: '78' })).toBeNull();
    await ExtTodo.delete({ id: '77' });
    expect(await ExtTodo.getById({ id: '77' })).toBeNull();
  });

  // The slash affects the document's key only; the id inside stays 'a/b'. Saving, reading and
  // deleting must derive the same key, or the record could not be found again.
  it('finds and deletes a record with an unsafe id under the same derived document', async () => {
    await ExtTodo.save(record('a/b'));
    expect((await ExtTodo.getById({ id: 'a/b' }))?.id).toBe('a/b');
    await ExtTodo.delete({ id: 'a/b' });
    expect(await store.getAll('todos_kelm3')).toEqual([]);
  });
});
