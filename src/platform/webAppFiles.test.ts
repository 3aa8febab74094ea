import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppFiles } from './webAppFiles';

afterEach(() => vi.restoreAllMocks());

/** Opens a stored file; what went to a tab and what to the browser's downloads. */
async function openStored(name: string, served: string) {
  const files = new WebAppFiles();
  const path = `${files.folder}/${name}`;
  await files.write(path, new Blob(['<script>alert(1)</script>'], { type: served }));
  const tabs: Blob[] = [];
  const saved: Blob[] = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockImplementation((url) => {
    tabs.push(blobs.get(String(url))!);
    return {} as Window;
  });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(blobs.get(this.href)!);
  });
  await files.open(path);
  await files.remove(path);
  return { tabs: tabs.map((b) => b.type), saved: saved.map((b) => b.type) };
}

describe('a downloaded file opened in the browser', () => {
  it('shows in a tab as the type of its name, whatever its server sent', async () => {
    expect(await openStored('Thong-bao.pdf', 'text/html')).toEqual({ tabs: ['application/pdf'], saved: [] });
  });

  it.each(['Thong-bao.html', 'logo.svg', 'du-lieu.xml'])(
    'is only saved to the downloads, with no type, when it is %s',
    async (name) => {
      expect(await openStored(name, 'text/html')).toEqual({ tabs: [], saved: ['application/octet-stream'] });
    },
  );
});
