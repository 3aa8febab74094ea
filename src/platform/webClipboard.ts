/*
 * Writes text through the browser's clipboard, looked up anew on each call; where there is none,
 * setText rejects instead of losing the text silently.
 */
import { Clipboard } from './Clipboard';

/** The browser's asynchronous clipboard. */
export class WebClipboard extends Clipboard {
  constructor(
    private readonly clipboard: () => Pick<globalThis.Clipboard, 'writeText'> | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.clipboard,
  ) {
    super();
  }

  async setText(text: string): Promise<void> {
    const target = this.clipboard();
    if (!target) throw new Error('no clipboard in this browser');
    await target.writeText(text);
  }
}
