import { AddressBook, type AddressBookEntry } from './AddressBook';
import { downloadBlob } from './downloadBlob';
import { vCardFileName, vCardOf } from './vCard';

/** A browser has no address book: the contact is handed over as a vCard download to import. */
export class WebAddressBook extends AddressBook {
  constructor(private readonly doc: () => Document = () => document) {
    super();
  }

  async requestWritePermission(): Promise<boolean> {
    return true;
  }

  async insert(entry: AddressBookEntry): Promise<void> {
    const card = new Blob([vCardOf(entry)], { type: 'text/vcard;charset=utf-8' });
    downloadBlob(card, vCardFileName(entry), this.doc());
  }
}
