/*
 * Stores files through `WebAppFiles`, opens them, and checks whether they end up in a tab or in
 * the browser's downloads, and under which type. `openStored` replaces the browser calls with
 * spies and reports the blob types each way received. The last case checks that `clear` leaves no
 * stored file behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppFiles } from './webAppFiles';

afterEach(() => vi.restoreAllMocks());

/** Opens a stored file; what went to a tab and what to the browser's downloads. */
async function openStored(name: string, served: string, tabOpens: () => Window | null = () => null) {
  const files = new WebAppFiles();
  const path = `${files.folder}/${name}`;
  // The content is markup whatever the name says, so the type seen later shows whether the name or
  // the served type decided.
  await files.write(path, new Blob(['<script>alert(1)</script>'], { type: served }));
  const tabs: Blob[] = [];
  const saved: Blob[] = [];
  // Links each made-up address to its blob, so the spies for tabs and downloads can tell which
  // blob an address stood for.
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockImplementation((url) => {
    // Called before the tab is recorded, so a `tabOpens` that throws leaves `tabs` empty.
    const tab = tabOpens();
    tabs.push(blobs.get(String(url))!);
    return tab;
  });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // A click on a link is how a download shows itself here; its `href` leads back to the blob.
    saved.push(blobs.get(this.href)!);
  });
  await files.open(path);
  await files.remove(path);
  return { tabs: tabs.map((b) => b.type), saved: saved.map((b) => b.type) };
}

describe('a downloaded file opened in the browser', () => {
  // A tab opened with "noopener" comes back as no window: that is no reason to save a copy too.
  it.each([
    ['no window', () => null],
    ['its window', () => ({}) as Window],
  ])(
    'shows in a tab as the type of its name, whatever its server sent, and the browser giving %s saves nothing',
    async (_what, tabOpens) => {
      expect(await openStored('Thong-bao.pdf', 'text/html', tabOpens)).toEqual({
        tabs: ['application/pdf'],
        saved: [],
      });
    },
  );

  it('is saved to the downloads when no tab may be opened', async () => {
    const refused = () => {
      throw new Error('pop-ups are blocked');
    };
    expect(await openStored('Anh.png', 'image/png', refused)).toEqual({ tabs: [], saved: ['image/png'] });
  });

  // These formats can carry script, which a tab on a blob address would run in the app's own
  // origin. The generic type keeps the browser from treating the download as a page.
  it.each(['Thong-bao.html', 'logo.svg', 'du-lieu.xml'])(
    'is only saved to the downloads, with no type, when it is %s',
    async (name) => {
      expect(await openStored(name, 'text/html')).toEqual({ tabs: [], saved: ['application/octet-stream'] });
    },
  );
});

describe('the downloads of an ended session', () => {
  it('are all removed, in every folder', async () => {
    const files = new WebAppFiles();
    // One file lies in a subfolder and one directly in the root, so clearing a single level would
    // not pass.
    const paths = [`${files.folder}/a1/Ke-hoach.pdf`, `${files.folder}/Hoc_ba.pdf`];
    for (const path of paths) await files.write(path, new Blob(['x']));
    await files.clear();
    expect(await Promise.all(paths.map((p) => files.exists(p)))).toEqual([false, false]);
  });
});
