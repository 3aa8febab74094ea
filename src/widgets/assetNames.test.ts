import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT, sourceFiles } from '../../test/sourceFiles';

// Every picture the code names must be delivered beside it: the name itself, or, for a raster name,
// the vector file of the same base name (which `assetUrl` serves in its place).

const ROOT = PROJECT_ROOT;

const QUOTED = /(['"`])\/?(assets\/[^'"`\s]*)\1/g;
// A constant holding a folder of pictures, and the template texts built on it: `${M}menu_x.png`.
const FOLDER = /const\s+(\w+)\s*=\s*(['"`])(assets\/[^'"`]*\/)\2/g;
const ON_FOLDER = /`\$\{(\w+)\}([^`]*)`/g;

type Named = { name: string; where: string };

/** The picture names in one source text; a name the scan cannot read whole is given as it stands. */
function pictureNames(text: string, where: string): Named[] {
  const folders = new Map([...text.matchAll(FOLDER)].map((m) => [m[1] as string, m[3] as string]));
  const names: Named[] = [];
  for (const m of text.matchAll(QUOTED)) {
    const name = m[2] as string;
    // A folder, or a pattern over the folder (the glob that delivers them), names no picture.
    if (!name.endsWith('/') && !name.includes('*')) names.push({ name, where });
  }
  for (const m of text.matchAll(ON_FOLDER)) {
    const folder = folders.get(m[1] as string);
    if (folder !== undefined) names.push({ name: `${folder}${m[2]}`, where });
  }
  return names;
}

function delivered(path: string): boolean {
  // A build query ("?inline": the picture inside the code) names the same file.
  const name = path.replace(/\?[a-z]+$/, '');
  if (name.includes('$' + '{')) return false;
  if (existsSync(join(ROOT, name))) return true;
  const vector = name.replace(/\.(png|jpe?g|webp|gif)$/i, '.svg');
  return vector !== name && existsSync(join(ROOT, vector));
}

const named = [join(ROOT, 'index.html'), ...sourceFiles(join(ROOT, 'src'), /\.(tsx?|css)$/)].flatMap((file) =>
  pictureNames(readFileSync(file, 'utf8'), relative(ROOT, file)),
);

// A template placeholder written into a plain text, as the sources hold it.
const slot = (name: string) => `$${'{'}${name}}`;

describe('the pictures the code names', () => {
  it('are found in the sources, with the names built on a folder constant', () => {
    const names = new Set(named.map((n) => n.name));
    for (const name of [
      'assets/images/no_data_found.png',
      'assets/logo/app-icon.svg',
      'assets/icons/menu/menu_bantin.png',
      'assets/icons/menu/menu_bantin_kelm3.png',
    ]) {
      expect(names).toContain(name);
    }
  });

  it('are all delivered beside the program', () => {
    const missing = named.filter((n) => !delivered(n.name)).map((n) => `${n.name} (${n.where})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each([
    ["<img src='assets/images/story@3x.png'>", ['assets/images/story@3x.png']],
    ['url("/assets/icons/done.svg")', ['assets/icons/done.svg']],
    [
      `const M = 'assets/icons/menu/';\nconst P = \`${slot('M')}menu_cando.png\`;`,
      ['assets/icons/menu/menu_cando.png'],
    ],
    // A name with a part the scan cannot know stays unread, so it counts as missing.
    [`const p = \`assets/images/${slot('kind')}.png\`;`, [`assets/images/${slot('kind')}.png`]],
    ["import.meta.glob('/assets/**/*.svg')", []],
  ])('reads the names of %j', (text, expected) => {
    expect(pictureNames(text, 'x').map((n) => n.name)).toEqual(expected);
  });

  it.each([
    ['assets/images/no_data_found.png', true],
    ['assets/images/no_data_found.svg', true],
    // Named here for its absence: no such picture is delivered.
    ['assets/images/no_such_picture.png', false],
    ['assets/images/no-wifi.svg?inline', true],
    [`assets/images/${slot('kind')}.png`, false],
  ])('takes %s as delivered: %s', (name, expected) => {
    expect(delivered(name)).toBe(expected);
  });
});
