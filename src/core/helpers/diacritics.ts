// Combining marks that canonical decomposition splits off Vietnamese letters (tones and the hat,
// horn and breve). "đ" has no decomposition of its own, so it is mapped by hand afterwards.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text without Vietnamese diacritics: "Tháng Đầu" gives "Thang Dau". Case is kept. */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

function searchKey(text: string): string {
  return removeDiacritics(text.toLowerCase());
}

/**
 * Accent- and case-insensitive substring search, the one rule of every search box in the app:
 * "thang" finds "Tháng 9". An empty query matches everything.
 */
export function matchesSearch(
  haystack: string | null | undefined,
  query: string | null | undefined,
): boolean {
  const q = searchKey(query ?? '');
  if (q === '') return true;
  return searchKey(haystack ?? '').includes(q);
}
