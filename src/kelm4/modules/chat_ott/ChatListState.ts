import { ChatUser } from '../../../core/cloud/ChatUser';
import { type ChatFailure, chatFailure } from '../../../core/cloud/chatFailure';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import type { Unsubscribe } from '../../../platform/CloudDatabase';

/** Most recently active first; times are 13-digit texts, so text order is time order. */
function byLastActiveDesc(a: ChatUser, b: ChatUser): number {
  return a.lastActive < b.lastActive ? 1 : a.lastActive > b.lastActive ? -1 : 0;
}

/**
 * The chat list's live data: the contact query, which opens the staff query again at each of its
 * snapshots, the full and the shown list, and the loaded flag. `release` closes both queries.
 */
export class ChatListState {
  full: ChatUser[] = [];
  shown: ChatUser[] = [];
  loaded = false;
  /** False until the contact query's first snapshot (or error). */
  contactsArrived = false;
  /** False until the staff query's first snapshot (or error): until then no list is known, empty or not. */
  staffArrived = false;
  /** The teachers could not be read: the list shows its failure, not "no teachers". */
  failed = false;
  /** Why, when it is known: refused (by the store or its sign-in) or out of reach. */
  failure: ChatFailure | undefined;
  private offContacts: Unsubscribe | undefined;
  private offStaff: Unsubscribe | undefined;

  constructor(
    private readonly me: ChatUser,
    private readonly changed: () => void,
  ) {}

  open(): void {
    // A retry waits again for the contacts (its ring), not drawing the list as empty meanwhile.
    this.reset();
    this.offContacts = FirebaseService.getMyUsersId(this.me).subscribe({
      next: (snapshot) => this.openStaff(snapshot.docs.map((d) => d.id)),
      // A failed contact query opens the staff query with no ids.
      error: () => this.openStaff([]),
    });
    this.changed();
  }

  /** A sign-in before the list opens: its ring, as for the queries. */
  waitForSignIn(): void {
    this.reset();
    this.changed();
  }

  private reset(): void {
    this.release();
    this.failed = false;
    this.failure = undefined;
    this.contactsArrived = false;
    this.staffArrived = false;
  }

  /** Closes every live query of the list. */
  release(): void {
    this.offContacts?.();
    this.offStaff?.();
    this.offContacts = undefined;
    this.offStaff = undefined;
  }

  get isOpen(): boolean {
    return this.offContacts !== undefined;
  }

  private openStaff(ids: string[]): void {
    this.contactsArrived = true;
    this.offStaff?.();
    this.offStaff = FirebaseService.getAllUsers(ids, this.me).subscribe({
      next: (snapshot) => this.staffCame(snapshot.docs.map((d) => ChatUser.fromJson(d.data))),
      // A failed staff query empties the full list and leaves the shown one, marked as failed.
      error: (error: unknown) => {
        this.failed = true;
        this.failure = chatFailure(error);
        this.staffCame([]);
      },
    });
    this.changed();
  }

  /**
   * The teachers could not be made ready to read (the sign-in, or the demo's staff): the failure,
   * with its reason when known, until a retry opens the list.
   */
  fail(error?: unknown): void {
    this.release();
    this.contactsArrived = true;
    this.staffArrived = true;
    this.failed = true;
    this.failure = error === undefined ? undefined : chatFailure(error);
    this.changed();
  }

  private staffCame(users: ChatUser[]): void {
    this.staffArrived = true;
    this.full = users;
    if (users.length > 0) {
      this.failed = false;
      this.failure = undefined;
    }
    if (this.full.length > 0 && !this.loaded) {
      this.shown = [...this.full].sort(byLastActiveDesc);
      this.loaded = true;
    }
    this.changed();
  }

  /** The header search: by name or e-mail, case aside, in snapshot order; "" shows all unsorted. */
  search(text: string): void {
    if (text === '') this.shown = [...this.full];
    else {
      const needle = text.toLowerCase();
      this.shown = this.full.filter(
        (u) => u.name.toLowerCase().includes(needle) || u.email.toLowerCase().includes(needle),
      );
    }
    this.changed();
  }

  /** The system back of a loaded list: the next snapshot is copied and sorted again. */
  clearLoaded(): void {
    this.loaded = false;
    this.changed();
  }

  /** A pull-down: the list is copied and sorted again at once. */
  reload(): void {
    this.loaded = false;
    this.changed();
    // The live query delivers only changes; the list as it is now is the next snapshot (none before
    // the first: the list is not known yet).
    if (this.staffArrived) this.staffCame(this.full);
  }
}
