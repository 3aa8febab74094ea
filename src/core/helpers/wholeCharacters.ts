/**
 * The first `count` characters of `text` as a reader sees them: an emoji with its skin tone or
 * joined family, a flag, or a letter with combining marks is one character and is never split.
 * Where the platform cannot segment text, whole code points are kept (a surrogate pair stays whole).
 */
export function firstCharacters(text: string, count: number): string {
  if (count <= 0) return '';
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    let end = 0;
    let taken = 0;
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (taken === count) break;
      end += segment.length;
      taken++;
    }
    return text.slice(0, end);
  }
  return Array.from(text).slice(0, count).join('');
}
