/*
 * Checks which folder `DirectoryPath` picks for downloads and for the file picker's copies, and
 * what it returns when a device call fails. `MemoryDeviceFolders` plays the device: its options
 * say which folders it has, which of them exist and which call fails. It also records what it was
 * asked. Log lines are caught in `lines`, so a swallowed failure can still be seen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../platform/log/AppLog';
import { MemoryDeviceFolders, type MemoryDeviceFoldersOptions } from '../../platform/memoryDeviceFolders';
import { DirectoryPath } from './DirectoryPath';

/**
 * `pickerFolder` builds this path from the device's application id. The id in the text must equal
 * the one `MemoryDeviceFolders` reports when no option sets it.
 */
const PICKER = '/data/user/0/vn.oriva.parents/cache/file_picker';
const DOCUMENTS = '/data/user/0/vn.oriva.parents/files';
const EXTERNAL = '/storage/emulated/0/Android/data/vn.oriva.parents/files';

let lines: string[];
// A new array for each test keeps the log lines of one failure from satisfying the check of
// another.
beforeEach(() => {
  lines = [];
  AppLog.setSink((line) => lines.push(line));
});
afterEach(() => AppLog.setSink(undefined));

const folders = (options: MemoryDeviceFoldersOptions) => new MemoryDeviceFolders(options);

describe('DirectoryPath.getPath', () => {
  it('returns an existing documents folder without asking for external storage', async () => {
    const device = folders({ documents: DOCUMENTS, externalStorage: EXTERNAL, existing: [DOCUMENTS] });
    expect(await new DirectoryPath(device).getPath()).toBe(DOCUMENTS);
    // The order matters here, not just the result: external storage is consulted only after the
    // documents folder proves unusable.
    expect(device.asked).not.toContain('externalStorage');
  });

  it('falls back to external storage when the documents folder does not exist', async () => {
    // The documents folder has a path but is not listed in `existing`, so a known path alone is
    // not enough to be chosen.
    const device = folders({ documents: DOCUMENTS, externalStorage: EXTERNAL });
    expect(await new DirectoryPath(device).getPath()).toBe(EXTERNAL);
  });

  it('logs a failure and returns the documents folder found before it', async () => {
    // `found` is assigned before `exists` is called, so the catch branch still has the documents
    // path to return.
    const device = folders({ documents: DOCUMENTS, failOn: 'exists' });
    expect(await new DirectoryPath(device).getPath()).toBe(DOCUMENTS);
    expect(lines.join('\n')).toContain('Cannot get download folder path');
  });

  // Here the very first call fails, `found` is still undefined, and the caller must be ready for
  // no folder at all.
  it('returns none when the failure came before any folder was found', async () => {
    expect(await new DirectoryPath(folders({ failOn: 'documents' })).getPath()).toBeUndefined();
  });
});

describe('DirectoryPath.getPathPicker', () => {
  it("returns the picker's folder of the primary user when it exists", async () => {
    const device = folders({ existing: [PICKER], externalStorage: EXTERNAL });
    expect(await new DirectoryPath(device).getPathPicker()).toBe(PICKER);
  });

  // The picker path is written out for user 0, so a folder that exists under user 10 is never
  // looked at and the fallback applies.
  it('returns the external-storage folder for any other user, where that folder does not exist', async () => {
    const device = folders({
      existing: ['/data/user/10/vn.oriva.parents/cache/file_picker'],
      externalStorage: EXTERNAL,
    });
    expect(await new DirectoryPath(device).getPathPicker()).toBe(EXTERNAL);
  });

  // The fixed path is built before the `try` block, so unlike `getPath` this method has something
  // to return after any failed device call.
  it('returns the fixed path after a failure', async () => {
    expect(await new DirectoryPath(folders({ failOn: 'exists' })).getPathPicker()).toBe(PICKER);
    expect(lines.join('\n')).toContain('Cannot get download folder path');
  });
});
