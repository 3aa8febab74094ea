/** One file handed to the share sheet. */
export type ShareFile = {
  bytes: Uint8Array;
  mimeType: string;
  /** None: the platform names it. */
  name?: string;
};

/** What became of a share: sent through the sheet, dismissed, or handed over another way. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract shareFiles(files: readonly ShareFile[], options?: { text?: string }): Promise<ShareOutcome>;
  /** A text on its own (a contact card); where no sheet exists it goes to the clipboard. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
