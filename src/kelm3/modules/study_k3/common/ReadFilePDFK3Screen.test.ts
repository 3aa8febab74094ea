/*
 * Checks which circular is picked for a type and a school level, and how its page pictures are
 * named.
 */
import { describe, expect, it } from 'vitest';
import { pdfFileWithCircular } from './ReadFilePDFK3Screen';

describe('the circular to show', () => {
  // Type 22 depends on the level: 1 gives the 2016 circular with 8 pages, 3 the 2021 one with 12.
  // An unknown type such as 99 falls back to 58/2011, even without a level.
  it.each([
    ['22', 1, 'Số: 22/2016/TT-BGDĐT', 8],
    ['22', 3, 'Số: 22/2021/TT-BGDĐT', 12],
    ['26', 2, 'Số: 26/2020/TT-BGDĐT', 6],
    ['27', 1, 'Số: 27/2020/TT-BGDĐT', 12],
    ['58', 2, 'Số: 58/2011/TT-BGDĐT', 13],
    ['', 2, 'Số: 58/2011/TT-BGDĐT', 13],
    ['99', undefined, 'Số: 58/2011/TT-BGDĐT', 13],
  ])('circular "%s" at school level %s is %s with %i pages', (type, grade, number, count) => {
    const circular = pdfFileWithCircular(type, grade);
    expect(circular.number).toBe(number);
    expect(circular.pages).toHaveLength(count);
  });

  it('names the pages after the folder, with two digits where the server numbers them so', () => {
    expect(pdfFileWithCircular('58', 2).pages.at(-1)).toMatch(/\/TT58\/TT58-13\.jpg$/);
    expect(pdfFileWithCircular('26', 2).pages[0]).toMatch(/\/TT26\/TT26-1\.jpg$/);
  });
});
