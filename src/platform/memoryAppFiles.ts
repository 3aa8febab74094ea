/*
 * Plays the app's file storage over a map from path to Blob: a file exists exactly while its path
 * is a key. `opened` and `kept` record successful calls in order, and removing or renaming a file
 * leaves those records as they are.
 */
import { AppFiles, type OpenFileResult } from './AppFiles';

/** Files in memory, for tests: with the files opened, and a write that can be made to fail. */
export class MemoryAppFiles extends AppFiles {
  readonly folder = '/app/documents';
  readonly files = new Map<string, Blob>();
  readonly opened: string[] = [];
  readonly kept: string[] = [];
  failWrites = false;

  async write(path: string, data: Blob): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves an earlier file at that path
    // intact.
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, data);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (!data) throw new Error(`no file ${from}`);
    // Deleting before setting keeps the file when both paths are equal. An existing target is
    // overwritten.
    this.files.delete(from);
    this.files.set(to, data);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async size(path: string): Promise<number | undefined> {
    return this.files.get(path)?.size;
  }

  async open(path: string): Promise<OpenFileResult> {
    // A missing file is an answer here, whereas `rename` and `keep` throw for it.
    if (!this.files.has(path)) return { type: 'fileNotFound', message: `no file ${path}` };
    this.opened.push(path);
    return { type: 'done', message: 'done' };
  }

  async keep(path: string): Promise<void> {
    if (!this.files.has(path)) throw new Error(`no file ${path}`);
    this.kept.push(path);
  }
}
