import { UNTYPED } from './fileTypes';

// Pictures made only of pixels: none of them can hold a script, even when opened as a page. A
// drawing (SVG) can, and as a blob it would be a page of the app's own origin, with its storage.
const RASTER_PICTURES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

/** The served type, in lower case without its parameters, when it is a raster picture's; else none. */
export function rasterPictureType(contentType: string | null): string | undefined {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return RASTER_PICTURES.has(type) ? type : undefined;
}

export type DownloadProgress = (received: number, total: number | undefined) => void;

/**
 * A plain download of an absolute address, outside the app's HTTP client (no base address, headers
 * or interceptors), with progress reports and a cancel signal. Resolves with the whole body only:
 * a reply that is not 2xx, ends early or is shorter than its announced length fails. The bytes carry
 * no type: the server's is not trusted, and where the file is opened its name gives it one. A
 * picture to be drawn by a picture element (`asPicture`) keeps the server's type when that is a
 * raster picture's (`rasterPictureType`); any other, a drawing among them, stays untyped, and the
 * caller shows it from its own address.
 */
export async function downloadFile(
  url: string,
  options: { onProgress?: DownloadProgress; signal?: AbortSignal; asPicture?: boolean } = {},
): Promise<Blob> {
  const reply = await fetch(url, {
    signal: options.signal,
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
  const announced = Number(reply.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : undefined;
  const picture = options.asPicture ? rasterPictureType(reply.headers.get('content-type')) : undefined;
  const type = picture ?? UNTYPED;
  if (!reply.body) {
    const blob = new Blob([await reply.arrayBuffer()], { type });
    options.onProgress?.(blob.size, total);
    return blob;
  }
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    options.onProgress?.(received, total);
  }
  if (total !== undefined && received !== total) throw new Error('download ended early');
  return new Blob(chunks as BlobPart[], { type });
}
