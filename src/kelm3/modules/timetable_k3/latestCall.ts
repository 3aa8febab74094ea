/**
 * Numbered calls of one kind: only the newest call's reply or failure is handed on, so a slow reply
 * to an older choice never overwrites what the parent picked last. `alive` is asked before handing on
 * (a closed screen takes nothing).
 */
export class LatestCall {
  private count = 0;

  constructor(private readonly alive: () => boolean) {}

  /** Makes every call still running stale. */
  forget(): void {
    this.count++;
  }

  async run<T>(call: () => Promise<T>, onReply: (reply: T) => void, onFailure: (error: unknown) => void) {
    const mine = ++this.count;
    const current = () => mine === this.count && this.alive();
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      if (current()) onFailure(error);
      return;
    }
    if (!current()) return;
    try {
      onReply(reply);
    } catch (error) {
      onFailure(error);
    }
  }
}
