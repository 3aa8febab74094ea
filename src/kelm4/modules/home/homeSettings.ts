// Deployment settings of the generation-4 home, read from the Vite environment like the other
// settings. None is secret.

import { readHomeSetting } from '../../../shared/home/homeEnv';

/** Partner web addresses by partner key, as a JSON object; a partner without one opens nothing. */
function partnerAddresses(): Readonly<Record<string, string>> {
  const text = readHomeSetting('VITE_PARTNER_ADDRESSES', '');
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') out[key] = value;
    return out;
  } catch {
    return {};
  }
}

export const homeSettings = {
  /**
   * The login name of the store-review account. Empty means there is none: an empty stored login
   * name must not turn on the review layout.
   */
  reviewAccountUserName: readHomeSetting('VITE_REVIEW_ACCOUNT_USER_NAME', ''),
  /** The domain of the pupils' chat e-mail addresses. */
  chatMailDomain: readHomeSetting('VITE_CHAT_MAIL_DOMAIN', 'oriva.vn'),
  partnerAddresses: partnerAddresses(),
};

/** Whether a stored login name is the store-review account. */
export function isReviewAccountName(
  userName: string,
  reviewName = homeSettings.reviewAccountUserName,
): boolean {
  return reviewName !== '' && userName === reviewName;
}
