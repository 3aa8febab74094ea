import { AddressBook, type AddressBookEntry } from './AddressBook';

/** An address book for tests: `granted` answers the permission; inserted entries are kept. */
export class MemoryAddressBook extends AddressBook {
  readonly entries: AddressBookEntry[] = [];
  permissionRequests = 0;

  constructor(public granted = true) {
    super();
  }

  async requestWritePermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }

  async insert(entry: AddressBookEntry): Promise<void> {
    this.entries.push(entry);
  }
}
