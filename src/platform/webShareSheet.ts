import { downloadBlob } from './downloadBlob';
import { type ShareFile, type ShareOutcome, ShareSheet } from './ShareSheet';

/** The parts of the browser the share needs; a test hands in its own. */
export type WebShareEnvironment = {
  navigator: Pick<Navigator, 'share' | 'canShare' | 'clipboard'> | undefined;
  document: Document;
  ClipboardItem?: typeof ClipboardItem;
};

function browserEnvironment(): WebShareEnvironment {
  return {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    document,
    ClipboardItem: typeof ClipboardItem === 'undefined' ? undefined : ClipboardItem,
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

function nameOf(file: ShareFile, index: number): string {
  if (file.name) return file.name;
  const extension = EXTENSIONS[file.mimeType] ?? 'bin';
  return index === 0 ? `shared.${extension}` : `shared-${index + 1}.${extension}`;
}

/**
 * The browser's share sheet where there is one (`navigator.share` with files); otherwise a single
 * picture goes to the clipboard, and anything else becomes downloads.
 */
export class WebShareSheet extends ShareSheet {
  constructor(private readonly env: () => WebShareEnvironment = browserEnvironment) {
    super();
  }

  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareOutcome> {
    const env = this.env();
    const asFiles = files.map(
      (f, i) => new File([f.bytes as Uint8Array<ArrayBuffer>], nameOf(f, i), { type: f.mimeType }),
    );
    const data: ShareData = { files: asFiles, ...(options.text ? { text: options.text } : {}) };
    const nav = env.navigator;
    if (nav?.share && (nav.canShare?.(data) ?? false)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet; nothing else to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Any other refusal (no user gesture, policy): fall through to the other ways.
      }
    }
    const single = files.length === 1 ? files[0] : undefined;
    if (single?.mimeType === 'image/png' && nav?.clipboard?.write && env.ClipboardItem) {
      try {
        const item = new env.ClipboardItem({ 'image/png': asFiles[0]! });
        await nav.clipboard.write([item]);
        return 'copied';
      } catch {
        // No clipboard permission: download instead.
      }
    }
    for (const file of asFiles) downloadBlob(file, file.name, env.document);
    return 'downloaded';
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const nav = this.env().navigator;
    if (nav?.share) {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, policy): the clipboard below.
      }
    }
    if (nav?.clipboard?.writeText) {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        // No clipboard permission: download instead.
      }
    }
    downloadBlob(new Blob([text], { type: 'text/plain;charset=utf-8' }), 'shared.txt', this.env().document);
    return 'downloaded';
  }
}
