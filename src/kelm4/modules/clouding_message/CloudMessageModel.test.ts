/*
 * Pins down how a push payload becomes a stored message: which keys may be absent, which values
 * are refused, and that writing and reading again lose nothing. The last test goes through ExtTodo
 * and an in-memory store to check the record's id and collection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../../platform/memoryDocumentStore';
import { setSharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { CloudMessageModel } from './CloudMessageModel';
import { ExtTodo } from './ExtTodo';

/**
 * A complete payload without the optional keys. Overrides are spread last, so passing undefined
 * for a key blanks a required one.
 */
function payload(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    school_id: '12',
    menu_key: 'KHAO_SAT',
    class_id: '340',
    sent_date: '08:05 01/10/2024',
    pupil_id: '5501',
    year_id: '2024',
    id: 'sv-1',
    type: '2',
    title: 'Khảo sát',
    academic_year_id: '2024',
    ...over,
  };
}

// The shared store is global to the module, so it is unset after each test to keep one test's
// documents out of the next.
afterEach(() => setSharedDocumentStore(undefined));

describe('CloudMessageModel', () => {
  it('reads absent optional keys as their defaults: content "", section "0", is_read "0", user ""', () => {
    const m = CloudMessageModel.fromJson(payload());
    expect([m.content, m.section, m.isRead, m.user]).toEqual(['', '0', '0', '']);
  });

  // Only the boolean true and the exact text "true" set the flag; "1" does not, although is_read
  // uses "1" for read.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('reads is_view_detail %j as %j', (value, flag) => {
    expect(CloudMessageModel.fromJson(payload({ is_view_detail: value })).isViewDetail).toBe(flag);
  });

  it('keeps the detail flag through a store round trip', () => {
    const m = CloudMessageModel.fromJson(payload({ is_view_detail: 'true', section: '2' }));
    const again = CloudMessageModel.fromJson(m.toJson());
    expect(again).toEqual(m);
    expect(again.isViewDetail).toBe(true);
  });

  // Null counts as absent, and an empty is_read becomes "0" as well, so the unread state has a
  // single spelling.
  it.each([
    [{ content: null, section: null, is_read: null, user: null }, ['', '0', '0', '']],
    [
      { content: 'Nội dung', section: '2', is_read: '', user: '0912345678' },
      ['Nội dung', '2', '0', '0912345678'],
    ],
    [{ is_read: '1' }, ['', '0', '1', '']],
  ])('reads the optional texts of %j as %j', (over, fields) => {
    const m = CloudMessageModel.fromJson(payload(over));
    expect([m.content, m.section, m.isRead, m.user]).toEqual(fields);
  });

  // Optional keys may be missing or null, but a value of another type is refused rather than
  // converted: the number 1 for is_read throws where the text "1" is accepted.
  it.each([
    { title: undefined },
    { id: 42 },
    { sent_date: null },
    { content: 7 },
    { is_read: 1 },
    { section: false },
  ])('cannot be read with %j', (over) => {
    expect(() => CloudMessageModel.fromJson(payload(over))).toThrow();
  });

  it('cannot be read without a required text', () => {
    expect(() => CloudMessageModel.fromJson(payload({ title: undefined }))).toThrow();
    expect(() => CloudMessageModel.fromJson(payload({ id: 42 }))).toThrow();
  });

  it('is saved under its id in todos_kelm4 and deleted from there', async () => {
    const store = new MemoryDocumentStore();
    setSharedDocumentStore(store);
    const m = CloudMessageModel.fromJson(payload());
    await ExtTodo.save(m);
    // The second save must replace the first document, since both go under the same id; that is
    // how a message is marked read.
    m.isRead = '1';
    await ExtTodo.save(m);
    expect(await store.get('todos_kelm4', 'sv-1')).toMatchObject({ is_read: '1' });
    await ExtTodo.delete(m);
    expect(await store.getAll('todos_kelm4')).toEqual([]);
  });
});
