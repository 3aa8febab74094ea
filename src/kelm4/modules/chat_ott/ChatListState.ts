import { ChatUser } from '../../../core/cloud/ChatUser';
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
  /** The teachers could not be read: the list shows its failure, not "no teachers". */
  failed = false;
  private offContacts: Unsubscribe | undefined;
  private offStaff: Unsubscribe | undefined;

  constructor(
    private readonly me: ChatUser,
    private readonly changed: () => void,
  ) {}

  open(): void {
    this.release();
    // A retry waits again for the contacts (its ring), not drawing the list as empty meanwhile.
    this.failed = false;
    this.contactsArrived = false;
    this.offContacts = FirebaseService.getMyUsersId(this.me).subscribe({
      next: (snapshot) => this.openStaff(snapshot.docs.map((d) => d.id)),
      // A failed contact query opens the staff query with no ids.
      error: () => this.openStaff([]),
    });
    this.changed();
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
      next: (snapshot) => this.staffArrived(snapshot.docs.map((d) => ChatUser.fromJson(d.data))),
      // A failed staff query empties the full list and leaves the shown one, marked as failed.
      error: () => {
        this.failed = true;
        this.staffArrived([]);
      },
    });
    this.changed();
  }

  /** The teachers could not be made ready to read (the demo's staff): the failure, until a retry opens the list. */
  fail(): void {
    this.contactsArrived = true;
    this.failed = true;
    this.changed();
  }

  private staffArrived(users: ChatUser[]): void {
    this.full = users;
    if (users.length > 0) this.failed = false;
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
    // The live query delivers only changes; the list as it is now is the next snapshot.
    this.staffArrived(this.full);
  }
}
