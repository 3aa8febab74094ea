import { openOutside } from '../../core/helpers/linkPolicy';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import type { Clipboard } from '../../platform/Clipboard';
import { devicePlatform } from '../../platform/devicePlatform';
import { AppLog } from '../../platform/log/AppLog';
import { supportSettings } from './supportSettings';

const TAG = { tag: 'support' };
const MAIL_SUBJECT = 'Hỗ trợ ứng dụng Oriva';
const MAIL_BODY = 'Điền thông tin cần hỗ trợ...';

/** Opens an address outside the app through the link policy; whether it opened. */
export type Opener = (address: string) => boolean;

export type SupportContacts = typeof supportSettings;

/** The support e-mail with its subject and body, as a mailto address. */
export function supportMailAddress(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(MAIL_BODY)}`;
}

/**
 * What the support screen's contact lines do. Every address goes through the link policy (mailto,
 * tel and https only); one the platform cannot open changes nothing on the screen.
 */
export class SupportActions {
  constructor(
    private readonly contacts: SupportContacts = supportSettings,
    private readonly open: Opener = (address) => openOutside(address),
    private readonly clipboard: Clipboard = devicePlatform().clipboard,
  ) {}

  sendMail(): void {
    if (!this.open(supportMailAddress(this.contacts.supportEmail))) AppLog.w('support mail not opened', TAG);
  }

  redirectToFanpage(): void {
    if (!this.open(this.contacts.supportFanpageUrl)) AppLog.w('Could not launch the support page', TAG);
  }

  callSupportHotline(): void {
    if (!this.open(`tel:${this.contacts.supportHotline}`)) AppLog.w('Could not launch the hotline', TAG);
  }

  /** Copies a contact, then the success snack bar; a refused copy shows nothing. */
  async copy(text: string, done: string): Promise<void> {
    try {
      await this.clipboard.setText(text);
    } catch (error) {
      AppLog.w(`copy refused: ${String(error)}`, TAG);
      return;
    }
    SnackBarHelper.showSuccessSnackBar(done);
  }
}
