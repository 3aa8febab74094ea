/**
 * Requests sent ahead of the load step that reads them, kept for that load and for the exact values
 * they were asked with: a step that asks with other values, or a newer load, asks afresh.
 */
export type AskedAhead<T> = { seq: number; key: string; replies: T };

export function askAhead<T extends Record<string, Promise<unknown>>>(
  seq: number,
  key: string,
  replies: T,
): AskedAhead<T> {
  // A reply may never be read (a newer load, a failed step before it): its failure is then nobody's.
  for (const reply of Object.values(replies)) reply.catch(() => undefined);
  return { seq, key, replies };
}

/** The replies asked ahead for load `seq` with the values `key`, if those are the ones kept. */
export function takeAhead<T>(pending: AskedAhead<T> | undefined, seq: number, key: string): T | undefined {
  return pending && pending.seq === seq && pending.key === key ? pending.replies : undefined;
}
