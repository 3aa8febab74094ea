/*
 * Checks the exact lines of a card, the escaping of values that hold vCard syntax, and the file
 * name derived from the display name.
 */
import { describe, expect, it } from 'vitest';
import type { AddressBookEntry } from './AddressBook';
import { vCardFileName, vCardOf } from './vCard';

/**
 * Overrides are shallow: a given `name` or `organization` replaces the whole default object.
 */
const entry = (over: Partial<AddressBookEntry> = {}): AddressBookEntry => ({
  displayName: 'Phạm Thu Hà',
  name: { given: 'GV Phạm Thu Hà', family: '', middle: '', prefix: '', suffix: '' },
  phones: [{ number: '0983123401', type: 'mobile', isPrimary: false }],
  emails: [{ address: '', type: 'home', isPrimary: false }],
  organization: {
    company: 'Trường THPT Nguyễn Trãi',
    jobTitle: 'Giáo viên chủ nhiệm - Toán',
    department: '',
  },
  ...over,
});

describe('a contact as a vCard', () => {
  it('carries the name, the number, the school and the position, and no empty mail', () => {
    // The last, empty item comes from the line break after `END:VCARD`, and the semicolon closing
    // `ORG` from the empty department.
    expect(vCardOf(entry()).split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Phạm Thu Hà',
      'N:;GV Phạm Thu Hà;;;',
      'TEL;TYPE=CELL:0983123401',
      'ORG:Trường THPT Nguyễn Trãi;',
      'TITLE:Giáo viên chủ nhiệm - Toán',
      'END:VCARD',
      '',
    ]);
  });

  it('cannot be given properties of its own by a name from the server', () => {
    // The line break becomes a written `\n`, so the text after it stays inside `FN` and the only
    // `TEL` line is the entry's own number.
    const card = vCardOf(entry({ displayName: 'An\r\nTEL:0999;x,y\\' }));
    expect(card).toContain('FN:An\\nTEL:0999\\;x\\,y\\\\\r\n');
    expect(card.split('\r\n').filter((l) => l.startsWith('TEL'))).toEqual(['TEL;TYPE=CELL:0983123401']);
  });

  // Accents, dots, slashes and asterisks are dropped; when nothing remains, as with '***', the
  // name falls back to `contact`.
  it.each([
    ['Phạm Thu Hà', 'Pham-Thu-Ha.vcf'],
    ['../../etc/passwd', 'etcpasswd.vcf'],
    ['***', 'contact.vcf'],
  ])('of %j is saved as %s', (name, file) => {
    expect(vCardFileName(entry({ displayName: name }))).toBe(file);
  });
});
