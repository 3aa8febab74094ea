/*
 * Feeds hand-made bytes to `checkPickedPicture` and `savedPicture` and checks that the bytes
 * decide the kind, whatever type is claimed beside them. The first answers asynchronously and
 * gives a reason when it refuses; the second answers at once and gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { checkPickedPicture, MAX_PICTURE_BYTES, savedPicture } from './pickedPicture';

/**
 * Pads the head with 16 zero bytes, so even a 3-byte signature fills the 12 bytes the check reads.
 */
const bytes = (...head: number[]) => new Uint8Array([...head, ...new Array(16).fill(0)]);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('a picked picture', () => {
  it.each([
    ['a JPEG named .png', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/png', '1.jpeg'],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png', '1.png'],
    ['a GIF', bytes(...ascii('GIF89a')), 'image/gif', '1.gif'],
    ['a WebP', bytes(...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')), '', '1.webp'],
  ])('%s is sent under the kind its bytes show', async (_n, data, claimed, path) => {
    const result = await checkPickedPicture(new Blob([data], { type: claimed }), 1);
    expect(result).toMatchObject({ ok: true, file: { path } });
  });

  it.each([
    [
      'an HTML page called a picture',
      new Blob(
        [ascii('<html><script>')].map((a) => new Uint8Array(a)),
        { type: 'image/jpeg' },
      ),
      'type',
    ],
    ['an empty file', new Blob([], { type: 'image/jpeg' }), 'type'],
    [
      'a picture over the size limit',
      new Blob([bytes(0xff, 0xd8, 0xff), new Uint8Array(MAX_PICTURE_BYTES)]),
      'size',
    ],
  ])('%s is refused', async (_n, blob, reason) => {
    // Size is checked before content: the last row starts as a JPEG but is 19 bytes over the limit
    // (3 of signature, 16 of padding), so its reason is 'size'.
    expect(await checkPickedPicture(blob, 1)).toEqual({ ok: false, reason });
  });
});

describe('a chat picture saved to the gallery', () => {
  const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  it.each([
    ['a PNG', png, '1744687800000', { name: 'chat_1744687800000.png', mimeType: 'image/png' }],
    [
      'a WebP',
      bytes(...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')),
      '1',
      { name: 'chat_1.webp', mimeType: 'image/webp' },
    ],
    [
      'a send time that names folders',
      png,
      '../../../DCIM/x1798',
      { name: 'chat_.._.._.._DCIM_x1798.png', mimeType: 'image/png' },
    ],
    ['an SVG', new Uint8Array(ascii('<svg xmlns="http://www.w3.org/2000/svg"/>')), '1', undefined],
    ['an HTML page', new Uint8Array(ascii('<html><script>')), '1', undefined],
  ])('%s is saved as %j', (_n, data, sent, saved) => {
    // In the folder row each slash becomes an underscore and the dots stay, so the name holds no
    // path. SVG and HTML match no signature and give undefined.
    expect(savedPicture(data, sent)).toEqual(saved);
  });
});
