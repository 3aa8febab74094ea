/*
 * Tests sharing over fake plugin calls that record the cached files and the options given to the
 * sheet. One case follows a picture from bytes to Base64 file to shared address; the others check
 * how a thrown error becomes an outcome or is passed on.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet, type SharePluginCalls } from './capacitorShareSheet';

/** The two plugins over a map of cache paths to Base64 text; `refusal` is what the sheet throws. */
function phone(refusal?: Error) {
  const cache = new Map<string, string>();
  const shared: { files?: string[]; text?: string }[] = [];
  const calls: SharePluginCalls = {
    async writeFile({ path, data }) {
      cache.set(path, data);
    },
    async getUri({ path }) {
      return { uri: `file:///data/cache/${path}` };
    },
    async share(options) {
      // Throws before recording, so a refused share leaves shared empty.
      if (refusal) throw refusal;
      shared.push(options);
    },
  };
  return { cache, shared, sheet: new CapacitorShareSheet(async () => calls) };
}

describe('the share sheet on the phone', () => {
  it('writes the picture whole to the cache under its own name and shares it by address', async () => {
    const { cache, shared, sheet } = phone();
    // Includes 0 and values above 127, which a conversion through text could damage.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    expect(await sheet.shareFiles([{ bytes, mimeType: 'image/png', name: '../../evil.png' }])).toBe('shared');
    // The path is built from the position and the MIME type: first file, image/png, so
    // shared-1.png.
    expect([...cache.keys()]).toEqual(['shared/shared-1.png']);
    expect([...atob(cache.get('shared/shared-1.png')!)].map((ch) => ch.charCodeAt(0))).toEqual([...bytes]);
    expect(shared).toEqual([{ files: ['file:///data/cache/shared/shared-1.png'] }]);
  });

  it.each([
    ['a closed sheet', new Error('Share canceled'), 'dismissed'],
    ['a refusal', new Error('No app can share this'), undefined],
  ])('answers %s', async (_name, refusal, outcome) => {
    const { sheet } = phone(refusal);
    const sharing = sheet.shareText('Lê Hoàng Nam');
    if (outcome) expect(await sharing).toBe(outcome);
    else await expect(sharing).rejects.toThrow('No app can share this');
  });
});
