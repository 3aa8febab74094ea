/** A person to add to the device's address book. */
export interface AddressBookEntry {
  displayName: string;
  name: {
    given: string;
    family: string;
    middle: string;
    prefix: string;
    suffix: string;
  };
  phones: { number: string; type: 'mobile'; isPrimary: boolean }[];
  emails: { address: string; type: 'home'; isPrimary: boolean }[];
  organization: { company: string; jobTitle: string; department: string };
}

/** The device's address book: only adding a contact is offered. */
export abstract class AddressBook {
  /** Asks for the right to write; the platform decides whether it asks the user. */
  abstract requestWritePermission(): Promise<boolean>;
  abstract insert(entry: AddressBookEntry): Promise<void>;
}
