import { mailtoAddress, messengerAddress, smsAddress, telAddress } from '../../core/helpers/contactAddresses';
import { AppLog } from '../../core/log/AppLog';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { S } from '../../l10n/S';
import type { AddressBookEntry } from '../../platform/AddressBook';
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
export function shareText(
  kind: 'teacher' | 'pupil',
  info: Pick<ContactInfoModel, 'name' | 'mobile'>,
): string {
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

/** Asks for the right to write, then adds the entry; the answer is returned for the caller to keep. */
export async function saveEntry(entry: AddressBookEntry): Promise<boolean> {
  const { addressBook } = contactPlatform();
  const granted = await addressBook.requestWritePermission();
  if (!granted) {
    SnackBarHelper.showFailSnackBar(S.current.txtNotPermissionAddContact, S.current.txtContactList);
    return false;
  }
  await addressBook.insert(entry);
  SnackBarHelper.showSuccessSnackBar(S.current.txtAddContactSuccess, S.current.txtContactList);
  return true;
}
