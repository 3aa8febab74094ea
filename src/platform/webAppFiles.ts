import { type IDBPDatabase, openDB } from 'idb';
import { AppFiles, type OpenFileResult } from './AppFiles';
import { downloadBlob } from './downloadBlob';
import { openableType, UNTYPED } from './fileTypes';

const DB = 'oriva-files';
const STORE = 'files';

/**
 * The app's files in the browser: kept in IndexedDB, so a download stays for later visits, and
 * opened as an object address in a new tab when its name is of a type the app opens, else handed to
 * the browser's downloads.
 */
export class WebAppFiles extends AppFiles {
  readonly folder = '/documents';
  private db: Promise<IDBPDatabase> | undefined;

  private open_(): Promise<IDBPDatabase> {
    this.db ??= openDB(DB, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  async write(path: string, data: Blob): Promise<void> {
    await (await this.open_()).put(STORE, data, path);
  }

  async rename(from: string, to: string): Promise<void> {
    const db = await this.open_();
    const tx = db.transaction(STORE, 'readwrite');
    const data = (await tx.store.get(from)) as Blob | undefined;
    if (!data) throw new Error('no such file');
    await tx.store.put(data, to);
    await tx.store.delete(from);
    await tx.done;
  }

  async remove(path: string): Promise<void> {
    await (await this.open_()).delete(STORE, path);
  }

  async clear(): Promise<void> {
    await (await this.open_()).clear(STORE);
  }

  async exists(path: string): Promise<boolean> {
    return (await (await this.open_()).getKey(STORE, path)) !== undefined;
  }

  async size(path: string): Promise<number | undefined> {
    const data = (await (await this.open_()).get(STORE, path)) as Blob | undefined;
    return data?.size;
  }

  async keep(path: string): Promise<void> {
    const data = (await (await this.open_()).get(STORE, path)) as Blob | undefined;
    if (!data) throw new Error('no such file');
    const name = path.slice(path.lastIndexOf('/') + 1);
    downloadBlob(new Blob([data], { type: openableType(name) ?? UNTYPED }), name);
  }

  async open(path: string): Promise<OpenFileResult> {
    const data = (await (await this.open_()).get(STORE, path)) as Blob | undefined;
    if (!data) return { type: 'fileNotFound', message: 'no such file' };
    const name = path.slice(path.lastIndexOf('/') + 1);
    // The stored blob may carry whatever type its server gave: the tab gets the name's type only.
    const type = openableType(name);
    if (type === undefined) {
      downloadBlob(new Blob([data], { type: UNTYPED }), name);
      return { type: 'done', message: 'saved to downloads' };
    }
    const typed = new Blob([data], { type });
    const url = URL.createObjectURL(typed);
    // With "noopener" the browser hands back no window even when it opened the tab: only a throw
    // says it did not, and only then is the file saved instead.
    try {
      window.open(url, '_blank', 'noopener');
    } catch {
      downloadBlob(typed, name);
    }
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { type: 'done', message: 'done' };
  }
}
