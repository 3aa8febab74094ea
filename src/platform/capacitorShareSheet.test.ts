import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet, type SharePluginCalls } from './capacitorShareSheet';
import { MemoryShareSheet } from './memoryShareSheet';

/** The two plugins over a map of cache paths to Base64 text; the sheet ends as `sheet` says. */
function phone(sheet: 'shared' | Error = 'shared') {
  const cache = new Map<string, string>();
  const sent: { text?: string; files?: string[] }[] = [];
  const calls: SharePluginCalls = {
    async writeCacheFile({ path, data }) {
      cache.set(path, data);
      return { uri: `file:///data/cache/${path}` };
    },
    async share(options) {
      sent.push(options);
      if (sheet instanceof Error) throw sheet;
    },
  };
  const fallback = new MemoryShareSheet('copied');
  return { cache, sent, fallback, share: new CapacitorShareSheet(async () => calls, fallback) };
}

describe('the phone share sheet', () => {
  it('hands the sheet the files it wrote whole to the cache folder, with the text', async () => {
    const { cache, sent, share } = phone();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    expect(await share.shareFiles([{ bytes, mimeType: 'image/png' }], { text: 'Điểm của con' })).toBe(
      'shared',
    );
    expect([...cache.keys()]).toEqual(['shared/1-shared.png']);
    expect([...atob(cache.get('shared/1-shared.png')!)].map((c) => c.charCodeAt(0))).toEqual([...bytes]);
    expect(sent).toEqual([{ files: ['file:///data/cache/shared/1-shared.png'], text: 'Điểm của con' }]);
  });

  it.each([
    ['../../databases/session.db', 'shared/1-_.._databases_session.db'],
    ['..hidden', 'shared/1-hidden'],
    ['bảng điểm.pdf', 'shared/1-b_ng__i_m.pdf'],
  ])('keeps a file named %s inside its cache folder', async (name, path) => {
    const { cache, share } = phone();
    await share.shareFiles([{ bytes: new Uint8Array([1]), mimeType: 'application/pdf', name }]);
    expect([...cache.keys()]).toEqual([path]);
  });

  it('shares a text alone without any file', async () => {
    const { sent, share } = phone();
    expect(await share.shareFiles([], { text: 'https://oriva.vn' })).toBe('shared');
    expect(await share.shareText('BEGIN:VCARD')).toBe('shared');
    expect(sent).toEqual([{ text: 'https://oriva.vn' }, { text: 'BEGIN:VCARD' }]);
  });

  it('reports a closed sheet as dismissed, and any other refusal goes the fall-back way', async () => {
    expect(await phone(new Error('Share canceled')).share.shareText('a')).toBe('dismissed');
    const failing = phone(new Error("Can't share while sharing is in progress"));
    expect(await failing.share.shareText('a')).toBe('copied');
    expect(failing.fallback.shares).toEqual([{ files: [], text: 'a' }]);
  });
});
