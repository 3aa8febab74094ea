/** The page the tab opens on: the home's current semester, the first for a code it does not know. */
export function firstPageOf(currentSemester: string): number {
  const n = Number.parseInt(currentSemester, 10);
  return n >= 1 && n <= 3 ? n - 1 : 0;
}
