/*
 * Checks the removal of Vietnamese marks and the search built on it. Both the name and the query
 * pass through the same folding, so accents and capitals may differ on either side.
 */
import { describe, expect, it } from 'vitest';
import { matchesSearch, removeDiacritics } from './diacritics';

describe('removeDiacritics', () => {
  // "đ" has no canonical decomposition, so the rows with it exercise the separate replacement.
  it.each([
    ['Tháng 9', 'Thang 9'],
    ['Đà Nẵng', 'Da Nang'],
    ['đường', 'duong'],
    ['Hồ Chí Minh', 'Ho Chi Minh'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['Bà Rịa - Vũng Tàu', 'Ba Ria - Vung Tau'],
    ['ỨNG DỤNG', 'UNG DUNG'],
    ['ăâêôơư', 'aaeoou'],
    ['plain ascii 123', 'plain ascii 123'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it('treats precomposed and decomposed spellings alike', () => {
    const precomposed = 'Tiếng Việt';
    const decomposed = precomposed.normalize('NFD');
    // Makes sure the two spellings really differ; otherwise the next check would prove nothing.
    expect(decomposed).not.toBe(precomposed);
    expect(removeDiacritics(decomposed)).toBe(removeDiacritics(precomposed));
  });
});

describe('matchesSearch', () => {
  // The query must occur as one unbroken run: "noi ha" is not in "ha noi", though both words are.
  it.each([
    ['Tháng 9', 'thang', true],
    ['Tháng 9', 'THÁNG', true],
    ['tháng 9', 'Thang 9', true],
    ['Thành phố Đà Nẵng', 'da nang', true],
    ['Thành phố Đà Nẵng', 'ĐÀ', true],
    ['Tuần 1 (02/09 - 08/09)', '02/09', true],
    ['Hà Nội', 'hai', false],
    ['Hà Nội', 'nội hà', false],
    ['Lào Cai', '', true],
    ['', 'a', false],
  ])('%j with the query %j gives %s', (haystack, query, expected) => {
    expect(matchesSearch(haystack, query)).toBe(expected);
  });

  // A missing text counts as empty, and an empty name contains just the empty query.
  it('lists everything for a missing query and nothing but an empty query for a missing name', () => {
    expect(matchesSearch('Hà Nội', undefined)).toBe(true);
    expect(matchesSearch(undefined, '')).toBe(true);
    expect(matchesSearch(null, 'ha')).toBe(false);
  });
});
