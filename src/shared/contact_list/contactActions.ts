import { mailtoAddress, messengerAddress, smsAddress, telAddress } from '../../core/helpers/contactAddresses';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { S } from '../../l10n/S';
import type { AddressBook, AddressBookEntry } from '../../platform/AddressBook';
import { AppLog } from '../../platform/log/AppLog';
import type { ContactInfoModel } from './ContactInfoModel';
import { contactPlatform } from './contactPlatform';
import { MESSENGER_LINK_BASE, SHARE_WEB_ADDRESS } from './contactSettings';

const TAG = { tag: 'contact_detail' };

/** A value that can be acted on: present, not empty, and not the school's "*" for a hidden one. */
export function counts(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '*';
}

async function open(url: URL | undefined, refusal: string): Promise<void> {
  const { launcher } = contactPlatform();
  if (url && (await launcher.canLaunch(url))) {
    await launcher.launch(url);
    return;
  }
  AppLog.d(refusal, TAG);
}

export function dial(number: string | undefined): Promise<void> {
  return open(telAddress(number), "Can't open dial pad.");
}

export function sendText(number: string | undefined): Promise<void> {
  return open(smsAddress(number), "Can't open message pad pad.");
}

export async function sendMail(address: string | undefined): Promise<void> {
  const url = mailtoAddress(address);
  if (!url) {
    AppLog.d('not a mail address', TAG);
    return;
  }
  await contactPlatform().launcher.launch(url);
}

export function openMessenger(number: string | undefined): Promise<void> {
  return open(messengerAddress(MESSENGER_LINK_BASE, number), "Can't open zalo.");
}

/** The text a shared contact carries. */
function shareText(kind: 'teacher' | 'pupil', info: Pick<ContactInfoModel, 'name' | 'mobile'>): string {
  const who = kind === 'teacher' ? 'Giáo viên: ' : 'Học sinh: ';
  return `${who}${info.name}\nĐiện thoại: ${info.mobile}\n\nShared from Oriva ${SHARE_WEB_ADDRESS}`;
}

export async function shareContact(kind: 'teacher' | 'pupil', info: ContactInfoModel): Promise<void> {
  await contactPlatform().share.shareText(shareText(kind, info));
}

const noName = { family: '', middle: '', prefix: '', suffix: '' };

/** The header contact as an address-book entry: a teacher's position, or "Student", at the school. */
export function headerEntry(
  info: ContactInfoModel,
  schoolName: string,
  givenName = `GV ${info.name}`,
): AddressBookEntry {
  return {
    displayName: info.name,
    name: { ...noName, given: givenName },
    phones: [{ number: info.mobile, type: 'mobile', isPrimary: false }],
    emails: [{ address: info.email, type: 'home', isPrimary: false }],
    organization: {
      company: schoolName,
      jobTitle: info.teachingPosition ?? S.current.txtStudent,
      department: '',
    },
  };
}

/** A classmate's carer as an entry: "Parent" and the classmate's name as company and title. */
export function carerEntry(carerName: string, number: string, pupilName: string): AddressBookEntry {
  const parentOf = `${S.current.txtParent} ${pupilName}`;
  return {
    displayName: carerName,
    name: { ...noName, given: carerName },
    phones: [{ number, type: 'mobile', isPrimary: false }],
    emails: [{ address: '', type: 'home', isPrimary: false }],
    organization: { company: parentOf, jobTitle: parentOf, department: '' },
  };
}

/** What an address book is adding, and has added, in this run, by the entry's content. */
const adding = new WeakMap<AddressBook, { running: Map<string, Promise<boolean>>; added: Set<string> }>();

function addingTo(book: AddressBook) {
  let state = adding.get(book);
  if (!state) {
    state = { running: new Map(), added: new Set() };
    adding.set(book, state);
  }
  return state;
}

/**
 * Asks for the right to write, then adds the entry; the permission's answer is returned for the
 * caller to keep. One entry is added once: a tap while it is being added adds nothing more, and one
 * added in this run is not added again. A failure to add says so.
 */
export function saveEntry(entry: AddressBookEntry): Promise<boolean> {
  const { addressBook } = contactPlatform();
  const state = addingTo(addressBook);
  const key = JSON.stringify(entry);
  const running = state.running.get(key);
  if (running) return running;
  if (state.added.has(key)) {
    SnackBarHelper.showSuccessSnackBar(S.current.txtContactAlreadyAdded, S.current.txtContactList);
    return Promise.resolve(true);
  }
  const run = addOnce(addressBook, entry).then((outcome) => {
    state.running.delete(key);
    if (outcome === 'added') state.added.add(key);
    return outcome !== 'refused';
  });
  state.running.set(key, run);
  return run;
}

async function addOnce(
  addressBook: AddressBook,
  entry: AddressBookEntry,
): Promise<'added' | 'refused' | 'failed'> {
  const t = S.current;
  try {
    if (!(await addressBook.requestWritePermission())) {
      SnackBarHelper.showFailSnackBar(t.txtNotPermissionAddContact, t.txtContactList);
      return 'refused';
    }
    await addressBook.insert(entry);
  } catch (error) {
    AppLog.w(`the contact was not added: ${String(error)}`, TAG);
    SnackBarHelper.showFailSnackBar(t.txtAddContactFailed, t.txtContactList);
    return 'failed';
  }
  SnackBarHelper.showSuccessSnackBar(t.txtAddContactSuccess, t.txtContactList);
  return 'added';
}
