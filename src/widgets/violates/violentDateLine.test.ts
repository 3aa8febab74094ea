/*
 * Tables of input and expected result for three helpers: the labelled date line of a violation,
 * the text shown for a profile value, and the picture address that may be loaded. Each row runs as
 * its own test and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import { httpsPictureUrl } from '../pupil_profile/httpsPictureUrl';
import { profileValueText } from '../pupil_profile/NewProfileExpanseWidget';
import { violentDateLine } from './violentDateLine';

describe('the violation date line', () => {
  it.each([
    ['Ngày vi phạm: 12/03/2024', 'Ngày vi phạm', 'Ngày vi phạm: 12/03/2024'],
    ['12/03/2024', 'Ngày vi phạm', 'Ngày vi phạm: 12/03/2024'],
    ['Ngày vi phạm : 12/03/2024', 'Ngày vi phạm', 'Ngày vi phạm: 12/03/2024'],
    // The server's Vietnamese label gives way to the English one.
    ['Ngày vi phạm: 12/03/2024', 'Violation Date', 'Violation Date: 12/03/2024'],
    ['Violation Date: 12/03/2024', 'Violation Date', 'Violation Date: 12/03/2024'],
    ['12/03/2024', 'Violation Date', 'Violation Date: 12/03/2024'],
    ['', 'Ngày vi phạm', 'Ngày vi phạm: '],
  ])('%j under the label %j reads %j', (date, label, line) => {
    // For "Ngày vi phạm: 12/03/2024" under "Violation Date", the server's label and colon are cut,
    // and the remaining "12/03/2024" follows the new label.
    expect(violentDateLine(date, label)).toBe(line);
  });
});

describe('profile values and pictures', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['0', '0'],
    ['Kinh', 'Kinh'],
  ])('the value %j shows as %j', (value, text) => {
    // Undefined and the empty text turn into a dash, but "0" stays because it is a value.
    expect(profileValueText(value)).toBe(text);
  });

  it.each([
    ['https://cdn.example.vn/a.png', 'https://cdn.example.vn/a.png'],
    ['http://cdn.example.vn/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the picture address %j is loaded as %j', (address, url) => {
    expect(httpsPictureUrl(address)).toBe(url);
  });
});
