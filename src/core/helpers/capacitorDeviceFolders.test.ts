import { describe, expect, it } from 'vitest';
import { CapacitorDeviceFolders, type FolderPluginCalls } from '../../platform/capacitorDeviceFolders';
import { DirectoryPath } from './DirectoryPath';

const DATA = '/data/user/0/vn.oriva.parents/files';
const EXTERNAL = '/storage/emulated/0/Android/data/vn.oriva.parents/files';

/** The filesystem plugin over a set of existing paths, answering in file addresses as the phone does. */
function phone(existing: string[], externalMounted = true) {
  const asked: string[] = [];
  const plugin: FolderPluginCalls = {
    async getUri({ path, directory }) {
      // Recorded before the mount check, so a request that fails is listed too.
      asked.push(directory);
      if (directory === 'EXTERNAL' && !externalMounted) throw new Error('External storage unavailable');
      const root = directory === 'DATA' ? DATA : EXTERNAL;
      return { uri: `file://${root}${path ? `/${path}` : ''}` };
    },
    async stat({ path }) {
      if (!existing.includes(path)) throw new Error('File does not exist');
      return { type: 'directory' };
    },
  };
  return {
    asked,
    directory: new DirectoryPath(
      new CapacitorDeviceFolders('vn.oriva.parents', 'documents', async () => plugin),
    ),
  };
}

describe('the app folders on the phone', () => {
  it('finds downloads in the folder the app writes its files to, without asking for shared storage', async () => {
    const { asked, directory } = phone([`${DATA}/documents`]);
    expect(await directory.getPath()).toBe(`${DATA}/documents`);
    // Compares the whole list, so an extra lookup fails here even when the path is right.
    expect(asked).toEqual(['DATA']);
  });

  it.each([
    ['shared storage mounted', true, EXTERNAL],
    ['no shared storage', false, undefined],
  ])(
    'before the first file, with %s, falls back to the shared-storage folder',
    async (_case, mounted, expected) => {
      // Unmounted, the plugin rejects; the caller must still get undefined rather than that error.
      expect(await phone([], mounted).directory.getPath()).toBe(expected);
    },
  );

  it('finds the picker copies in the cache folder of the primary user, or else on shared storage', async () => {
    const picker = '/data/user/0/vn.oriva.parents/cache/file_picker';
    expect(await phone([picker]).directory.getPathPicker()).toBe(picker);
    expect(await phone([]).directory.getPathPicker()).toBe(EXTERNAL);
  });
});
