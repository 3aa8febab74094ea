/*
 * Runs CapacitorGallery against a media plugin kept in memory, with album folders in a set and
 * saved pictures in an array. The plugin rejects an existing album, an unknown album folder and a
 * path that is no image data URL, so a save succeeds only when the gallery builds both strings in
 * the accepted form.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorGallery, type MediaPluginCalls } from './capacitorGallery';

/**
 * `bytes` is a binary string with one character per byte, as atob returns it.
 */
type Saved = { folder: string; name: string; bytes: string };

/** The media plugin over a set of album folders, as the phone's media folder. */
function phone(fail: { createAlbum?: boolean; save?: boolean; noPath?: boolean } = {}) {
  const albums = new Set<string>();
  const files: Saved[] = [];
  const calls = { albumsPath: 0 };
  const plugin: MediaPluginCalls = {
    async getAlbumsPath() {
      calls.albumsPath++;
      return { path: '/storage/emulated/0/Android/media/vn.oriva.parents/' };
    },
    async createAlbum({ name }) {
      const folder = `/storage/emulated/0/Android/media/vn.oriva.parents/${name}`;
      // Throwing before the album is added leaves it unknown. The gallery swallows this error, so
      // the save fails one step later, at the album check in savePhoto.
      if (fail.createAlbum) throw new Error('Cant create album');
      if (albums.has(folder)) throw new Error('Album already exists');
      albums.add(folder);
    },
    async savePhoto({ path, albumIdentifier, fileName }) {
      if (fail.save) throw new Error('Error occurred');
      if (!albums.has(albumIdentifier)) throw new Error('Album identifier does not exist');
      const match = /^data:image\/([a-z]+);base64,(.*)$/.exec(path);
      if (!match) throw new Error('Cannot identify media type to save image.');
      // The extension follows the MIME type, not the name passed to saveImage: `b.jpg` arrives as
      // stem `b` with image/jpeg and is stored as `b.jpg` again.
      const extension = match[1] === 'jpeg' ? 'jpg' : match[1];
      const name = `${fileName ?? 'IMG_generated'}.${extension}`;
      files.push({ folder: albumIdentifier, name, bytes: atob(match[2]!) });
      return fail.noPath ? {} : { filePath: `${albumIdentifier}/${name}` };
    },
  };
  return { albums, files, calls, gallery: new CapacitorGallery(plugin) };
}

// The bytes of a picture, high bytes included, as the gallery must get them unchanged.
const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0x7f]);
const ALBUM = '/storage/emulated/0/Android/media/vn.oriva.parents/Oriva';

describe('the photo gallery on the phone', () => {
  it('writes the whole picture into the app album under its name and says where', async () => {
    const { files, gallery } = phone();
    expect(await gallery.saveImage(picture, { name: 'lop_5a.png', mimeType: 'image/png' })).toEqual({
      isSuccess: true,
      filePath: `${ALBUM}/lop_5a.png`,
    });
    // String.fromCharCode gives one character per byte, the same form atob yields, so 0xff and
    // 0x00 are compared exactly.
    expect(files).toEqual([{ folder: ALBUM, name: 'lop_5a.png', bytes: String.fromCharCode(...picture) }]);
  });

  it('keeps using the album the first save made, and saves again after an album that was there', async () => {
    const first = phone();
    await first.gallery.saveImage(picture, { name: 'a.png', mimeType: 'image/png' });
    // No MIME type is given here, so the gallery has to derive image/jpeg from the extension.
    expect((await first.gallery.saveImage(picture, { name: 'b.jpg' })).isSuccess).toBe(true);
    // Two saves but one lookup: the gallery keeps the promise of its album folder after a success.
    expect(first.calls.albumsPath).toBe(1);
    expect(first.files.map((f) => f.name)).toEqual(['a.png', 'b.jpg']);

    // A later run finds the album from an earlier one.
    const again = phone();
    // With the folder present createAlbum rejects, and the gallery must carry on with the same
    // path.
    again.albums.add(ALBUM);
    expect((await again.gallery.saveImage(picture, { name: 'c.webp' })).isSuccess).toBe(true);
  });

  // The first three cases are refused before the plugin is called. The other three reach it: two
  // fail inside savePhoto, the last on an answer without a file path.
  it.each([
    ['an empty picture', new Uint8Array(), { name: 'a.png', mimeType: 'image/png' }, {}],
    ['a reply that is no picture type', picture, { name: 'page.html', mimeType: 'text/html' }, {}],
    ['a name of no picture type and no type', picture, { name: 'file' }, {}],
    ['an album that cannot be made', picture, { name: 'a.png' }, { createAlbum: true }],
    ['a failing save', picture, { name: 'a.png' }, { save: true }],
    ['a save that names no file', picture, { name: 'a.png' }, { noPath: true }],
  ] as const)('reports %s as not saved', async (_case, bytes, options, fail) => {
    const { gallery } = phone(fail);
    const result = await gallery.saveImage(bytes, options);
    expect(result.isSuccess).toBe(false);
    expect(result.errorMessage).toBeTruthy();
  });

  it('tries the album again after a failed save instead of keeping the failure', async () => {
    const fail = { createAlbum: true };
    const { gallery } = phone(fail);
    expect((await gallery.saveImage(picture, { name: 'a.png' })).isSuccess).toBe(false);
    // The helper holds this same object, so the change reaches the plugin. The failed save dropped
    // the cached album promise, which is why the next one calls createAlbum again.
    fail.createAlbum = false;
    expect(await gallery.saveImage(picture, { name: 'a.png' })).toEqual({
      isSuccess: true,
      filePath: `${ALBUM}/a.png`,
    });
  });
});
