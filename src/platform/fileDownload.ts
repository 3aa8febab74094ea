import { UNTYPED } from './fileTypes';

export type DownloadProgress = (received: number, total: number | undefined) => void;

/**
 * A plain download of an absolute address, outside the app's HTTP client (no base address, headers
 * or interceptors), with progress reports and a cancel signal. Resolves with the whole body only:
 * a reply that is not 2xx, ends early or is shorter than its announced length fails. The bytes carry
 * no type: the server's is not trusted, and where the file is opened its name gives it one. A
 * picture to be drawn by a picture element (`asPicture`) keeps the server's picture type, which an
 * SVG drawing needs to be drawn at all: a picture element runs no script of it, whatever the type.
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
  const served = (reply.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  const type = options.asPicture && /^image\/[a-z0-9.+-]+$/.test(served) ? served : UNTYPED;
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
