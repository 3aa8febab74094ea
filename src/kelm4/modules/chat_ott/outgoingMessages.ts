import type { MessageOTT } from '../../../core/cloud/MessageOTT';

/** How long a message may wait for the store's acknowledgement before it shows as not sent. */
export const SEND_ACK_MS = 10_000;

/**
 * A message on its way: sending, then unacknowledged after the time limit (the store may still
 * take it), or refused by the store.
 */
export type OutgoingState = 'sending' | 'unacknowledged' | 'refused';

export interface Outgoing {
  readonly id: number;
  readonly message: MessageOTT;
  readonly state: OutgoingState;
}

interface Entry extends Outgoing {
  first: boolean;
  /** The latest write, whose outcome the entry shows. */
  attempt: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The conversation's messages on their way, with their states and timers, apart from the view.
 * Each attempt writes the same document (its id is the message's send time): whichever write the
 * store acknowledges first, the message is stored once. `close` ends every timer with the screen;
 * a write that answers later changes nothing.
 */
export class OutgoingMessages {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private seq = 0;
  private closed = false;

  constructor(
    private readonly write: (message: MessageOTT, first: boolean) => Promise<void>,
    private readonly ackMs = SEND_ACK_MS,
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {}

  get items(): readonly Outgoing[] {
    return this.entries;
  }

  /** Whether the message of this send time is on its way (its store copy is then not drawn). */
  has(sent: string): boolean {
    return this.entries.some((e) => e.message.sent === sent);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(message: MessageOTT, first: boolean): void {
    if (this.closed) return;
    const entry: Entry = { id: ++this.seq, message, first, state: 'sending', attempt: 0 };
    this.entries = [...this.entries, entry];
    this.deliver(entry.id);
  }

  /** Writes the message again (the same document). */
  retry(id: number): void {
    if (!this.closed) this.deliver(id);
  }

  /** Drops a refused message; one the store may still take cannot be taken back. */
  drop(id: number): void {
    const entry = this.find(id);
    if (entry?.state !== 'refused') return;
    this.remove(id);
  }

  /** Ends every timer; nothing changes afterwards. */
  close(): void {
    this.closed = true;
    for (const e of this.entries) clearTimeout(e.timer);
    this.listeners.clear();
  }

  private deliver(id: number): void {
    const entry = this.find(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    const attempt = ++this.seq;
    const timer = setTimeout(() => this.settle(id, attempt, 'unacknowledged'), this.ackMs);
    this.replace(id, { state: 'sending', attempt, timer });
    this.write(entry.message, entry.first).then(
      () => {
        if (this.closed) return;
        clearTimeout(timer);
        // Any attempt the store took stored the message: it is no longer on its way.
        if (this.find(id)) this.remove(id);
      },
      (error: unknown) => {
        if (this.closed) return;
        clearTimeout(timer);
        this.onFailure(error);
        this.settle(id, attempt, 'refused');
      },
    );
  }

  private settle(id: number, attempt: number, state: OutgoingState): void {
    if (this.closed || this.find(id)?.attempt !== attempt) return;
    this.replace(id, { state, timer: undefined });
  }

  private find(id: number): Entry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  private replace(id: number, change: Partial<Entry>): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, ...change } : e));
    this.changed();
  }

  private remove(id: number): void {
    const entry = this.find(id);
    clearTimeout(entry?.timer);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
