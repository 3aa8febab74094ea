import type { AddressBookEntry } from './AddressBook';

// A vCard 3.0 text (RFC 2426). Values are escaped so that a name can never add a property of its
// own: backslash, comma, semicolon and line breaks are written as escapes.
function escapeValue(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

export function vCardOf(entry: AddressBookEntry): string {
  const n = entry.name;
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${escapeValue(entry.displayName)}`,
    `N:${[n.family, n.given, n.middle, n.prefix, n.suffix].map(escapeValue).join(';')}`,
    ...entry.phones
      .filter((p) => p.number !== '')
      .map((p) => `TEL;TYPE=CELL${p.isPrimary ? ',PREF' : ''}:${escapeValue(p.number)}`),
    ...entry.emails
      .filter((e) => e.address !== '')
      .map((e) => `EMAIL;TYPE=HOME${e.isPrimary ? ',PREF' : ''}:${escapeValue(e.address)}`),
  ];
  const org = entry.organization;
  if (org.company !== '' || org.department !== '')
    lines.push(`ORG:${[org.company, org.department].map(escapeValue).join(';')}`);
  if (org.jobTitle !== '') lines.push(`TITLE:${escapeValue(org.jobTitle)}`);
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name from the person's name: letters, digits, spaces and dashes only. */
export function vCardFileName(entry: AddressBookEntry): string {
  const base = entry.displayName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .replace(/[^A-Za-z0-9 -]+/g, '')
    .trim()
    .replace(/\s+/g, '-');
  return `${base === '' ? 'contact' : base}.vcf`;
}
