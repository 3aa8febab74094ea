import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareFile } from './ShareSheet';
import { type WebShareEnvironment, WebShareSheet } from './webShareSheet';

const png: ShareFile = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' };

let downloads: string[];

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function sheet(nav: WebShareEnvironment['navigator'], clipboardItem?: typeof ClipboardItem) {
  return new WebShareSheet(() => ({ navigator: nav, document, ClipboardItem: clipboardItem }));
}

describe('WebShareSheet', () => {
  it('opens the browser share sheet with the picture as a named file when it can share files', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const outcome = await sheet({ share, canShare: () => true, clipboard: undefined as never }).shareFiles([
      png,
    ]);
    expect(outcome).toBe('shared');
    const files = share.mock.calls[0]![0]!.files!;
    expect(files.map((f) => [f.name, f.type])).toEqual([['shared.png', 'image/png']]);
    expect(downloads).toEqual([]);
  });

  it('reports a sheet the user closed as dismissed and does nothing else', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    const outcome = await sheet({ share, canShare: () => true, clipboard: undefined as never }).shareFiles([
      png,
    ]);
    expect(outcome).toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  it('copies a single picture to the clipboard where files cannot be shared', async () => {
    const write = vi.fn(async () => {});
    class FakeItem {
      constructor(readonly items: Record<string, Blob>) {}
    }
    const outcome = await sheet(
      {
        share: undefined as never,
        canShare: undefined as never,
        clipboard: { write } as unknown as Clipboard,
      },
      FakeItem as unknown as typeof ClipboardItem,
    ).shareFiles([png]);
    expect(outcome).toBe('copied');
    expect(write).toHaveBeenCalledOnce();
  });

  it('downloads the files when there is neither a share sheet nor a clipboard', async () => {
    const outcome = await sheet(undefined).shareFiles([png, { ...png, name: 'b.png' }]);
    expect(outcome).toBe('downloaded');
    expect(downloads).toEqual(['shared.png', 'b.png']);
  });
});
