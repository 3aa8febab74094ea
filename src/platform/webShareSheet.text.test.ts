import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WebShareEnvironment, WebShareSheet } from './webShareSheet';

let downloads: string[];

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = vi.fn(() => 'blob:text');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const sheet = (nav: WebShareEnvironment['navigator']) =>
  new WebShareSheet(() => ({ navigator: nav, document }));
const refused = () => {
  throw new DOMException('no gesture', 'NotAllowedError');
};

describe('sharing a text in a browser', () => {
  it('uses the share sheet where there is one', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    expect(
      await sheet({ share, canShare: () => true, clipboard: undefined as never }).shareText('Học sinh: An'),
    ).toBe('shared');
    expect(share.mock.calls[0]![0]).toEqual({ text: 'Học sinh: An' });
  });

  it('reports a sheet the user closed as dismissed', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    expect(await sheet({ share, canShare: () => true, clipboard: undefined as never }).shareText('x')).toBe(
      'dismissed',
    );
  });

  it('copies the text when the sheet refuses, and downloads it when the clipboard refuses too', async () => {
    const writeText = vi.fn(async () => {});
    const clipboard = { writeText } as unknown as Clipboard;
    expect(
      await sheet({ share: vi.fn(async () => refused()), canShare: () => true, clipboard }).shareText('a'),
    ).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('a');

    const deniedClipboard = { writeText: vi.fn(async () => refused()) } as unknown as Clipboard;
    expect(
      await sheet({ share: undefined as never, canShare: () => false, clipboard: deniedClipboard }).shareText(
        'b',
      ),
    ).toBe('downloaded');
    expect(downloads).toEqual(['shared.txt']);
  });
});
