import { Clipboard } from './Clipboard';

/** A clipboard in memory, for tests. */
export class MemoryClipboard extends Clipboard {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
