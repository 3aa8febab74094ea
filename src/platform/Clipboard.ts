/** The system clipboard, for copying a text (the support contacts). */
export abstract class Clipboard {
  /** Resolves once the clipboard holds `text`; rejects when the platform refused it. */
  abstract setText(text: string): Promise<void>;
}
