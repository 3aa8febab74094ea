import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT, sourceFiles } from '../../test/sourceFiles';

// The app's icons come from its icon set, never from characters: an emoji or a symbol outside the
// app's font is drawn by whatever font the phone has, and as an empty box where it has none.

const ROOT = PROJECT_ROOT;
// Emoji and pictographs, dingbats and other symbols, arrows, technical and geometric shapes,
// enclosed letters, and the mathematical operators used as marks.
const GLYPH =
  /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}\u{2300}-\u{23FF}\u{25A0}-\u{25FF}\u{2460}-\u{24FF}\u{2190}-\u{21FF}\u{2200}-\u{22FF}\u{27F0}-\u{27FF}]|\u{FE0F}/u;
// Texts the app shows as they were given to it, emoji included.
const GIVEN_TEXTS = ['Say Hii! 👋'];

/** The lines of a source that draw a glyph, comments left out. */
function glyphLines(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  return code
    .split('\n')
    .map((line) => GIVEN_TEXTS.reduce((l, given) => l.replaceAll(given, ''), line))
    .filter((line) => GLYPH.test(line))
    .map((line) => line.trim());
}

describe('the icons of the app', () => {
  it('are never drawn as emoji or symbol characters', () => {
    const found = sourceFiles(join(ROOT, 'src'), /\.tsx?$/).flatMap((file) =>
      glyphLines(readFileSync(file, 'utf8')).map((line) => `${relative(ROOT, file)}: ${line}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['<span>📅</span>', ['<span>📅</span>']],
    ["const marks = { late: '🕑' };", ["const marks = { late: '🕑' };"]],
    ['{open ? "⌃" : "⌄"}', ['{open ? "⌃" : "⌄"}']],
    ['// the day → its lessons', []],
    ['/* ✔ done */ const a = 1;', []],
    ['<p>Say Hii! 👋</p>', []],
    ['<b>‹ {s.txtBack} ›</b>', []],
  ])('finds the glyphs of %j', (text, expected) => {
    expect(glyphLines(text)).toEqual(expected);
  });
});
