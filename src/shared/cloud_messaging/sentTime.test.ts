/*
 * Holds `sentTime` to the results of the date-fns pattern reader, for well-formed, impossible and
 * loosely written dates alike.
 */
import { parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sentTime } from './sentTime';

// The stored form read by the general pattern reader: the hand reading must give the same times.
const byPattern = (text: string) => {
  const t = parse(text, 'HH:mm dd/MM/yyyy', new Date(0)).getTime();
  // An unreadable text parses to NaN, mapped here to the value `sentTime` returns for it.
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

describe('sentTime', () => {
  // For example, 31/04 has the written shape but rolls over to 1 May, so `sentTime` hands it to
  // the pattern reader.
  it.each([
    '08:05 01/10/2024',
    '00:00 01/01/2026',
    '23:59 31/12/2026',
    '12:30 29/02/2024',
    '12:30 29/02/2026',
    '12:30 31/04/2026',
    '24:00 01/01/2026',
    '10:60 01/01/2026',
    '10:00 00/01/2026',
    '10:00 01/13/2026',
    '10:00 01/00/2026',
    '7:05 1/2/2026',
    '10:00 01/01/0026',
    '10:00 01/01/2026 ',
    'hôm qua',
    '',
  ])('reads %j as the pattern reader does', (text) => {
    expect(sentTime({ sentDate: text })).toBe(byPattern(text));
  });

  it('reads the written form in local time', () => {
    expect(sentTime({ sentDate: '17:30 30/09/2024' })).toBe(new Date(2024, 8, 30, 17, 30).getTime());
  });
});
