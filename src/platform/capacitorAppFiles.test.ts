/*
 * Runs CapacitorAppFiles against plugin calls backed by a map instead of a phone. Content goes in
 * as a Blob, lies in the map as Base64 text and is decoded with atob for comparison. Each call of
 * the helper builds its own disk, so no test sees another's files.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAppFiles, type FilePluginCalls } from './capacitorAppFiles';
import { saveAndOpenDocument } from './documentFiles';

/** The two plugins over a map of paths to Base64 text, as the phone's data folder. */
function phone(openFails = false) {
  const disk = new Map<string, string>();
  const opened: { filePath: string; contentType?: string }[] = [];
  const calls: FilePluginCalls = {
    async writeFile({ path, data }) {
      disk.set(path, data);
    },
    async rename({ from, to }) {
      const data = disk.get(from);
      if (data === undefined) throw new Error('File does not exist');
      // Deleting before setting keeps the file even when both paths are the same.
      disk.delete(from);
      disk.set(to, data);
    },
    async deleteFile({ path }) {
      if (!disk.delete(path)) throw new Error('File does not exist');
    },
    async rmdir({ path }) {
      // Folders exist only as prefixes of file paths. The added slash keeps `documents2/a.pdf`
      // from counting as inside `documents`.
      const inside = [...disk.keys()].filter((p) => p.startsWith(`${path}/`));
      if (inside.length === 0) throw new Error('Folder does not exist');
      for (const p of inside) disk.delete(p);
    },
    async stat({ path }) {
      // A folder needs some size to answer with, because clear() takes a successful stat as the
      // sign that there is a folder to remove.
      if ([...disk.keys()].some((p) => p.startsWith(`${path}/`))) return { size: 4096 };
      const data = disk.get(path);
      if (data === undefined) throw new Error('File does not exist');
      // The size is that of the decoded bytes: the one-byte file `x` is stored as `eA==` and
      // counts 1, not 4.
      return { size: atob(data).length };
    },
    async getUri({ path }) {
      return { uri: `file:///data/app/files/${path}` };
    },
    async open(options) {
      if (openFails) throw new Error('No app to open this file');
      opened.push(options);
    },
  };
  return { disk, opened, files: new CapacitorAppFiles(async () => calls) };
}

describe('the app files on the phone', () => {
  it('writes the whole document under its name in the data folder and opens it as a PDF', async () => {
    const { disk, opened, files } = phone();
    const bytes = new TextEncoder().encode('%PDF-1.4 a document');
    expect(await saveAndOpenDocument(files, 'Hoc_ba_A.pdf', bytes)).toEqual({
      type: 'done',
      message: 'done',
    });
    // Comparing the full key list also shows that no second file is left behind.
    expect([...disk.keys()]).toEqual(['documents/Hoc_ba_A.pdf']);
    expect(atob(disk.get('documents/Hoc_ba_A.pdf')!)).toBe('%PDF-1.4 a document');
    expect(opened).toEqual([
      {
        filePath: 'file:///data/app/files/documents/Hoc_ba_A.pdf',
        contentType: 'application/pdf',
        openWithDefault: true,
      },
    ]);
  });

  it("removes the whole documents folder at a session's end, and minds no folder yet", async () => {
    const { disk, files } = phone();
    // With an empty disk stat rejects, size() turns that into undefined and clear() returns before
    // rmdir, which would throw here.
    await files.clear();
    await files.write('documents/a1/Ke-hoach.pdf', new Blob(['x']));
    await files.write('documents/Hoc_ba_A.pdf', new Blob(['x']));
    await files.clear();
    expect([...disk.keys()]).toEqual([]);
  });

  it('tells a missing file and a device without an app for it apart', async () => {
    expect((await phone().files.open('documents/none.pdf')).type).toBe('fileNotFound');
    // The file exists on this phone, so open() gets past its size check and only the opener's
    // rejection can give the result.
    const { files } = phone(true);
    await files.write('documents/a.pdf', new Blob(['x']));
    expect((await files.open('documents/a.pdf')).type).toBe('noAppToOpen');
  });
});
