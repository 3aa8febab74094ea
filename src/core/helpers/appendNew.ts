/**
 * `page` after `shown`, without the items `shown` holds already: pages that overlap (an item that
 * arrived between two page requests moves the rest along) show each item once.
 */
export function appendNew<T>(
  shown: readonly T[],
  page: readonly T[],
  idOf: (item: T) => string | number,
): T[] {
  const ids = new Set(shown.map(idOf));
  return [...shown, ...page.filter((item) => !ids.has(idOf(item)))];
}
