/*
 * Answers questions about device folders from fixed options and logs each question in `asked`, in
 * call order. A question is logged before its failure is raised, so a test can also see the
 * attempts that failed. `failOn` names one question, and the others go on answering.
 */
import { DeviceFolders } from './DeviceFolders';

export type MemoryDeviceFoldersOptions = {
  applicationId?: string;
  documents?: string;
  externalStorage?: string;
  /** Paths that exist. */
  existing?: Iterable<string>;
  /** Makes the named question fail. */
  failOn?: 'documents' | 'externalStorage' | 'exists';
};

/** Folders for tests, with a record of the questions asked. */
export class MemoryDeviceFolders extends DeviceFolders {
  readonly applicationId: string;
  readonly asked: string[] = [];
  private readonly existing: Set<string>;

  constructor(private readonly options: MemoryDeviceFoldersOptions = {}) {
    super();
    this.applicationId = options.applicationId ?? 'vn.oriva.parents';
    // Copied once into a set, so paths added to the caller's collection later are not seen.
    this.existing = new Set(options.existing ?? []);
  }

  async documentsFolder(): Promise<string | undefined> {
    this.asked.push('documents');
    if (this.options.failOn === 'documents') throw new Error('no documents folder');
    // Undefined when the option was left out, which is distinct from the failure above.
    return this.options.documents;
  }

  async externalStorageFolder(): Promise<string | undefined> {
    this.asked.push('externalStorage');
    if (this.options.failOn === 'externalStorage') throw new Error('no external storage');
    return this.options.externalStorage;
  }

  async exists(path: string): Promise<boolean> {
    // The path is part of the record, for example `exists /a`, so tests can check which paths were
    // tried and in what order.
    this.asked.push(`exists ${path}`);
    if (this.options.failOn === 'exists') throw new Error('cannot look');
    return this.existing.has(path);
  }
}
