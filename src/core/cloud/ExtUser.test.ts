/*
 * Checks that accounts reach the collection "users" without their password and come back from it
 * as UserCloud objects. ExtUser asks for the shared store on each call, so a new memory store is
 * installed before each test, and the tests read that same instance directly to see what was
 * written. Reading goes through UserCloud.fromJson, which throws on a malformed document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../platform/memoryDocumentStore';
import { setSharedDocumentStore } from '../../platform/sharedDocumentStore';
import { ExtUser } from './ExtUser';
import { UserCloud } from './UserCloud';

let store: MemoryDocumentStore;

beforeEach(() => {
  store = new MemoryDocumentStore();
  setSharedDocumentStore(store);
});

afterEach(() => setSharedDocumentStore(undefined));

describe('the stored accounts', () => {
  it('keep phone and type under the phone number, never the password', async () => {
    await ExtUser.save(new UserCloud('0912345678', 'demo1234', 'KELM4'));
    expect(await store.getAll('users')).toEqual([
      { id: '0912345678', doc: { phone: '0912345678', type: 'KELM4' } },
    ]);
  });

  it('read back with an empty password and refuse a document without a text type', () => {
    const user = UserCloud.fromJson({ phone: '0912345678', type: 'KELM4' });
    expect(user.password).toBe('');
    expect(() => UserCloud.fromJson({ phone: '0912345678', type: 4 })).toThrow(/"type"/);
    expect(() => UserCloud.fromJson({ type: 'KELM4' })).toThrow(/"phone"/);
  });

  it("learn their account's pupils, but a record deleted since is not brought back", async () => {
    await ExtUser.save(new UserCloud('0912345678', '', 'KELM4'));
    await ExtUser.keepPupils('0912345678', ['p1', 'p2']);
    const stored = UserCloud.fromJson((await store.getAll('users'))[0]!.doc);
    expect(stored.pupils).toEqual(['p1', 'p2']);
    // Only a listed pupil counts as filed under the account: p2 is in the list, p9 is not, and an
    // undefined id gives false instead of an error.
    expect([stored.files('p2'), stored.files('p9'), stored.files(undefined)]).toEqual([true, false, false]);
    await ExtUser.deleteAll();
    // This call finds no document under the phone's id, so it returns before writing.
    await ExtUser.keepPupils('0912345678', ['p1']);
    expect(await store.getAll('users')).toEqual([]);
  });

  it('are all deleted at once', async () => {
    await ExtUser.save(new UserCloud('0901', '', 'KELM3'));
    await ExtUser.save(new UserCloud('0902', '', 'KELM4'));
    await ExtUser.deleteAll();
    expect(await store.getAll('users')).toEqual([]);
  });
});
