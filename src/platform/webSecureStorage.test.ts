import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from './log/AppLog';
import { WebSecureStorage } from './webSecureStorage';

let counter = 0;
const open: WebSecureStorage[] = [];

function makeStorage(dbName = `secure-test-${++counter}`): WebSecureStorage {
  const storage = new WebSecureStorage({ dbName });
  open.push(storage);
  return storage;
}

async function rawEntry(dbName: string, key: string): Promise<{ iv: Uint8Array; data: ArrayBuffer }> {
  const db = await openDB(dbName, 1);
  try {
    return await db.get('entries', key);
  } finally {
    db.close();
  }
}

afterEach(async () => {
  AppLog.setSink();
  for (const s of open.splice(0)) await s.close();
});

describe('WebSecureStorage', () => {
  it('reads back what it wrote, and nothing for an unknown key', async () => {
    const storage = makeStorage();
    await storage.write('localAuthPassword', 'Mật khẩu 123');
    expect(await storage.read('localAuthPassword')).toBe('Mật khẩu 123');
    expect(await storage.read('authToken')).toBeUndefined();
  });

  it('keeps values across instances over the same database', async () => {
    await makeStorage('secure-shared').write('authToken', 'Bearer abc');
    expect(await makeStorage('secure-shared').read('authToken')).toBe('Bearer abc');
    await deleteDB('secure-shared');
  });

  it('stores ciphertext, not the plain text, with a fresh IV for every write', async () => {
    const dbName = `secure-raw-${++counter}`;
    const storage = makeStorage(dbName);
    const secret = 'Bearer very-secret-token';
    await storage.write('authToken', secret);
    const first = await rawEntry(dbName, 'authToken');
    await storage.write('authToken', secret);
    const second = await rawEntry(dbName, 'authToken');

    const bytes = new Uint8Array(first.data);
    expect(new TextDecoder().decode(bytes)).not.toContain('secret');
    expect(bytes.length).toBeGreaterThan(secret.length); // ciphertext plus tag
    expect(first.iv).toHaveLength(12);
    expect([...second.iv]).not.toEqual([...first.iv]);
    expect([...new Uint8Array(second.data)]).not.toEqual([...bytes]);
  });

  it('keeps its key non-extractable', async () => {
    const dbName = `secure-key-${++counter}`;
    await makeStorage(dbName).write('k', 'v');
    const db = await openDB(dbName, 1);
    const key: CryptoKey = await db.get('keys', 'master');
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('will not open a sealed value moved under another name, and says so without the value', async () => {
    const lines: string[] = [];
    AppLog.setSink((l) => lines.push(l));
    const dbName = `secure-move-${++counter}`;
    const storage = makeStorage(dbName);
    await storage.write('localAuthPassword', 'pw-1234');
    const db = await openDB(dbName, 1);
    await db.put('entries', await db.get('entries', 'localAuthPassword'), 'other');
    db.close();
    expect(await storage.read('other')).toBeUndefined();
    expect(await storage.read('localAuthPassword')).toBe('pw-1234');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"other"');
    expect(lines[0]).not.toContain('pw-1234');
  });

  it('settles on one key when two instances start on a fresh database at once', async () => {
    const dbName = `secure-race-${++counter}`;
    const a = makeStorage(dbName);
    const b = makeStorage(dbName);
    await Promise.all([a.write('a', 'from a'), b.write('b', 'from b')]);
    expect(await makeStorage(dbName).read('a')).toBe('from a');
    expect(await makeStorage(dbName).read('b')).toBe('from b');
  });

  it('deletes one value or all of them', async () => {
    const storage = makeStorage();
    await storage.write('a', '1');
    await storage.write('b', '2');
    await storage.delete('a');
    expect(await storage.read('a')).toBeUndefined();
    expect(await storage.read('b')).toBe('2');
    await storage.deleteAll();
    expect(await storage.read('b')).toBeUndefined();
  });
});
