/*
 * Stores an entry as a contact on the phone. Both methods first await the plugin's dynamic import,
 * so its code is fetched at the first call and later calls get the already loaded module.
 * Permission is a separate step: insert neither asks for it nor checks it.
 */
import { AddressBook, type AddressBookEntry } from './AddressBook';

/** The phone's address book through the community contacts plugin, loaded at the first save. */
export class CapacitorAddressBook extends AddressBook {
  private plugin() {
    return import('@capacitor-community/contacts');
  }

  async requestWritePermission(): Promise<boolean> {
    const { Contacts } = await this.plugin();
    const status = await Contacts.requestPermissions();
    // A limited grant counts as permission too; every other status gives false.
    return status.contacts === 'granted' || status.contacts === 'limited';
  }

  async insert(entry: AddressBookEntry): Promise<void> {
    const { Contacts, EmailType, PhoneType } = await this.plugin();
    await Contacts.createContact({
      contact: {
        name: { ...entry.name },
        organization: { ...entry.organization },
        phones: entry.phones.map((p) => ({
          number: p.number,
          type: PhoneType.Mobile,
          isPrimary: p.isPrimary,
        })),
        emails: entry.emails.map((e) => ({
          address: e.address,
          type: EmailType.Home,
          isPrimary: e.isPrimary,
        })),
      },
    });
  }
}
