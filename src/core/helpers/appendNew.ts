/**
 * The items of `page` that `shown` does not hold already: pages that overlap (an item that arrived
 * between two page requests moves the rest along) show each item once.
 */
export function newItems<T>(
  shown: readonly T[],
  page: readonly T[],
  idOf: (item: T) => string | number,
): T[] {
  const ids = new Set(shown.map(idOf));
  return page.filter((item) => !ids.has(idOf(item)));
}

/** `page` after `shown`, without the items `shown` holds already (see `newItems`). */
export function appendNew<T>(
  shown: readonly T[],
  page: readonly T[],
  idOf: (item: T) => string | number,
): T[] {
  return [...shown, ...newItems(shown, page, idOf)];
}
