/**
 * The characters of `text` as a reader sees them: an emoji with its skin tone or joined family, a
 * flag, or a letter with combining marks is one character and is never split. Where the platform
 * cannot segment text, whole code points are kept (a surrogate pair stays whole).
 */
export function wholeCharacters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return Array.from(text);
}

/** The first `count` characters of `text` as a reader sees them (`wholeCharacters`). */
export function firstCharacters(text: string, count: number): string {
  return count <= 0 ? '' : wholeCharacters(text).slice(0, count).join('');
}
