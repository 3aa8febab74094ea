import { allowedLink } from './linkPolicy';

// Addresses for calling, texting, mailing and the messenger are built here from their parts, never
// by pasting a server's text into a link: a number keeps only digits and one leading "+", a mail
// address must look like one, every part is percent-encoded, and the result still passes the link
// policy before anything opens it.

// Visual separators people write in numbers; anything else makes the number unusable.
const SEPARATORS = /[ \u00a0.\-()]/g;
const PHONE = /^\+?\d{1,20}$/;
const MAIL_LOCAL = /^[\p{L}\p{N}.!#$%&'*+/=?^_`{|}~-]{1,64}$/u;
const MAIL_DOMAIN =
  /^(?=.{1,253}$)[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)+$/u;

/** The number as digits with an optional leading "+", or undefined when it is not a number. */
export function phoneNumberOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const compact = text.replace(SEPARATORS, '');
  return PHONE.test(compact) ? compact : undefined;
}

/** Whether the text is one plain mail address (no spaces, no second "@", no link parts). */
export function mailAddressOf(text: string | undefined): { local: string; domain: string } | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const at = trimmed.lastIndexOf('@');
  if (at <= 0) return undefined;
  const local = trimmed.slice(0, at);
  const domain = trimmed.slice(at + 1);
  if (!MAIL_LOCAL.test(local) || local.startsWith('.') || local.endsWith('.') || local.includes('..'))
    return undefined;
  return MAIL_DOMAIN.test(domain) ? { local, domain } : undefined;
}

// A checked number holds digits and a leading "+" only, which tel and sms addresses carry as they are
// (a dialler would read "%2B" as digits, not as the international prefix).
export function telAddress(number: string | undefined): URL | undefined {
  const digits = phoneNumberOf(number);
  return digits === undefined ? undefined : allowedLink(`tel:${digits}`);
}

export function smsAddress(number: string | undefined): URL | undefined {
  const digits = phoneNumberOf(number);
  return digits === undefined ? undefined : allowedLink(`sms:${digits}`, { allowSms: true });
}

export function mailtoAddress(address: string | undefined): URL | undefined {
  const mail = mailAddressOf(address);
  if (!mail) return undefined;
  return allowedLink(`mailto:${encodeURIComponent(mail.local)}@${encodeURIComponent(mail.domain)}`);
}

/** The messenger's chat with a number: the number as one encoded segment under an https base. */
export function messengerAddress(base: string, number: string | undefined): URL | undefined {
  const digits = phoneNumberOf(number);
  if (digits === undefined) return undefined;
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    return undefined;
  }
  if (root.protocol !== 'https:' || root.search !== '' || root.hash !== '') return undefined;
  const path = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return allowedLink(`${root.origin}${path}${encodeURIComponent(digits)}`);
}
