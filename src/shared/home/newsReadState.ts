/** What the read state needs of a news item; both generations' items have it. */
export type NewsReadItem = { id?: string | number | undefined; isRead?: boolean | undefined };

/** Each news id (as text) with its read flag, and how many items are not read. */
export function newsReadState(items: readonly NewsReadItem[]): {
  latestNewsRead: Map<string, boolean>;
  unreadNewsCount: number;
} {
  const latestNewsRead = new Map<string, boolean>();
  let unreadNewsCount = 0;
  for (const item of items) {
    const read = item.isRead === true;
    latestNewsRead.set(String(item.id ?? null), read);
    if (!read) unreadNewsCount++;
  }
  return { latestNewsRead, unreadNewsCount };
}
