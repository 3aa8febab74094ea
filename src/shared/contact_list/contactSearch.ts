import { removeDiacritics } from '../../core/helpers/diacritics';

/** Lower case, then without Vietnamese diacritics: "Đặng" gives "dang". Nothing is trimmed. */
export function foldName(text: string): string {
  return removeDiacritics(text.toLowerCase());
}

/** Whether the folded name holds the folded query; spaces count like any other character. */
export function nameMatches(name: string, query: string): boolean {
  return foldName(name).includes(foldName(query));
}
