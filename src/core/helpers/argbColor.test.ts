/*
 * Checks the move of alpha from the front of an ARGB number to the end of a CSS colour, then scans
 * the source tree for eight-digit colours written by hand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbColor';

describe('the colour converter', () => {
  // 0x0000000f has alpha 0 and needs padding: the colour part becomes "00000f" and the alpha "00",
  // giving "#00000f00".
  it.each([
    ['FF4CAF50', 0xff4caf50, '#4caf50'],
    ['DD000000', 0xdd000000, '#000000dd'],
    ['D9939393', 0xd9939393, '#939393d9'],
    ['1F2196F3', 0x1f2196f3, '#2196f31f'],
    ['00CCCCCC', 0x00cccccc, '#cccccc00'],
    ['0000000F', 0x0000000f, '#00000f00'],
  ])('writes 0x%s as %s', (_written, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The alpha digits "dd" are 221, and 221 / 255 is about 0.867.
  it('reads the alpha of 0xDD000000 as 87 % and keeps the colour black', () => {
    const css = argbToCss(0xdd000000);
    expect(Number.parseInt(css.slice(7, 9), 16) / 255).toBeCloseTo(0.867, 3);
    expect(css.slice(1, 7)).toBe('000000');
  });
});

const SRC = join(__dirname, '..', '..');

/**
 * Walks subfolders recursively and leaves out test files, because tests such as this one hold
 * eight-digit CSS colours as expected values.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the colours of the code', () => {
  it('write no colour with eight hexadecimal digits by hand, where alpha first and alpha last are mixed up', () => {
    const written = sourceFiles(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/#[0-9a-fA-F]{8}\b/g)].map(
        (m) => `${relative(SRC, path)}: ${m[0]}`,
      ),
    );
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // the path and colour of each match.
    expect(written).toEqual([]);
  });
});
