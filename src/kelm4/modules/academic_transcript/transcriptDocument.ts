/** The largest transcript the app takes: a school register runs to a few megabytes at most. */
const MAX_TRANSCRIPT_BYTES = 20 * 1024 * 1024;

export class TranscriptDocumentError extends Error {
  override readonly name = 'TranscriptDocumentError';
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The PDF bytes of the export's Base64 text. Standard Base64 only (line breaks allowed); a text that
 * is not Base64, too large, or whose bytes do not start as a PDF is refused before any viewer sees it.
 */
export function decodeTranscript(text: string, maxBytes = MAX_TRANSCRIPT_BYTES): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (compact === '') throw new TranscriptDocumentError('the transcript is empty');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new TranscriptDocumentError('the transcript is not Base64 text');
  }
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  if ((compact.length / 4) * 3 - padding > maxBytes) {
    throw new TranscriptDocumentError('the transcript is larger than the app takes');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (!PDF_HEADER.every((b, i) => bytes[i] === b)) {
    throw new TranscriptDocumentError('the transcript is not a PDF document');
  }
  return bytes;
}

/** The zoom after the zoom-in action: half again, at most 3. */
export const zoomIn = (ratio: number): number => Math.min(3, ratio * 1.5);
/** The zoom after the zoom-out action: half, at least 1. */
export const zoomOut = (ratio: number): number => Math.max(1, ratio * 0.5);

/** "Page -" until the document is laid out, then "2/5". */
export function pageLabel(current: number | undefined, total: number | undefined): string {
  return current === undefined || total === undefined ? 'Page -' : `${current}/${total}`;
}
