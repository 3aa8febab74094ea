import { type ShareFile, type ShareOutcome, ShareSheet } from './ShareSheet';

/** A share sheet for tests: it records each share and answers with `outcome`. */
export class MemoryShareSheet extends ShareSheet {
  readonly shares: { files: ShareFile[]; text?: string }[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {
    super();
  }

  async shareFiles(files: readonly ShareFile[], options: { text?: string } = {}): Promise<ShareOutcome> {
    this.shares.push({ files: [...files], text: options.text });
    return this.outcome;
  }

  async shareText(text: string): Promise<ShareOutcome> {
    this.shares.push({ files: [], text });
    return this.outcome;
  }
}
