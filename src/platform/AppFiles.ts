/** What opening a file with the device's default app gave. */
export type OpenFileResult = { type: 'done' | 'noAppToOpen' | 'fileNotFound' | 'error'; message: string };

/**
 * The app's own files: one folder the app writes downloads into. Paths are inside `folder`; the
 * callers make the names safe.
 */
export abstract class AppFiles {
  /** The app's documents folder, the parent of every path below. */
  abstract readonly folder: string;
  abstract write(path: string, data: Blob): Promise<void>;
  /** Replaces a file at `to`. */
  abstract rename(from: string, to: string): Promise<void>;
  abstract remove(path: string): Promise<void>;
  abstract exists(path: string): Promise<boolean>;
  /** Bytes, or none when there is no file. */
  abstract size(path: string): Promise<number | undefined>;
  /** Removes every file of the folder: an ended session's downloads are not the next account's. */
  abstract clear(): Promise<void>;
  /** Hands the file to the device's default app for its type. */
  abstract open(path: string): Promise<OpenFileResult>;
  /**
   * Keeps a copy of the file where the parent keeps their own: a browser's downloads. The phone's
   * document folder is already that place, so there it does nothing.
   */
  abstract keep(path: string): Promise<void>;
}
