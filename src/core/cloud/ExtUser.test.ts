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

  it('are all deleted at once', async () => {
    await ExtUser.save(new UserCloud('0901', '', 'KELM3'));
    await ExtUser.save(new UserCloud('0902', '', 'KELM4'));
    await ExtUser.deleteAll();
    expect(await store.getAll('users')).toEqual([]);
  });
});
