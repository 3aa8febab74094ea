import type { PickedFile } from '../../../core/cloud/FirebaseService';
import { safeFileName } from '../../../core/helpers/safeFileName';

/** Pictures above this size are refused before anything is stored. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const SIGNATURES: readonly { ext: string; test: (b: Uint8Array) => boolean }[] = [
  { ext: 'jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v) },
  { ext: 'gif', test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'GIF8' },
  {
    ext: 'webp',
    test: (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

/** The kind of picture the bytes show, when it is one the chat sends and saves. */
export function pictureKind(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find((s) => s.test(bytes))?.ext;
}

/**
 * What a chat picture is saved to the gallery as: a safe file name after its send time, and the
 * kind its bytes show. Nothing for bytes that are no JPEG, PNG, GIF or WebP picture.
 */
export function savedPicture(
  bytes: Uint8Array,
  sent: string,
): { name: string; mimeType: string } | undefined {
  const kind = pictureKind(bytes);
  if (!kind) return undefined;
  return { name: `${safeFileName(`chat_${sent}`)}.${kind}`, mimeType: `image/${kind}` };
}

export type PictureCheck = { ok: true; file: PickedFile } | { ok: false; reason: 'type' | 'size' };

async function head(blob: Blob, n: number): Promise<Uint8Array> {
  const part = blob.slice(0, n);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(part);
  });
}

/**
 * A picked file as the chat sends it: its kind read from its first bytes, never from its name or
 * the type the browser guessed from the name, so the stored name and content type are the real
 * ones. Anything but JPEG, PNG, GIF or WebP, and anything too large, is refused.
 */
export async function checkPickedPicture(file: Blob, millis: number): Promise<PictureCheck> {
  if (file.size > MAX_PICTURE_BYTES) return { ok: false, reason: 'size' };
  const bytes = await head(file, 12);
  const kind = pictureKind(bytes);
  if (!kind || file.size === 0) return { ok: false, reason: 'type' };
  return { ok: true, file: { path: `${millis}.${kind}`, bytes: file } };
}
