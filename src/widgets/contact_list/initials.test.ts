/*
 * Runs names through initialsOf and then initialsColor, so the colour checked belongs to the
 * initials the code itself produced; a second table covers characters made of several code points.
 */
import { describe, expect, it } from 'vitest';
import { initialsColor, initialsOf, PRIMARY_COLOR } from './initials';

describe('initials and their colour', () => {
  // 'Lan  Anh' holds two spaces, so splitting at single spaces gives three parts, one of them
  // empty, and only L is kept.
  it.each([
    ['Tran Thi Mai', 'T', '#5E12E1'],
    ['Mai Anh', 'MA', '#7D6E1C'],
    ['Lan  Anh', 'L', '#707824'],
    ['Đặng Thu', 'ĐT', PRIMARY_COLOR],
    ['0912 An', '0A', PRIMARY_COLOR],
    [' An', ' ', PRIMARY_COLOR],
    ['an', 'A', '#D14131'],
    ['', '', PRIMARY_COLOR],
  ])('%j gives %j on %s', (name, initials, color) => {
    expect(initialsOf(name)).toBe(initials);
    expect(initialsColor(initialsOf(name))).toBe(color);
  });
});

describe('initials of names that open with an emoji, a flag or a letter with its marks', () => {
  it.each([
    ['😀 Cô Hằng', '😀'],
    ['😀 Hằng', '😀H'],
    ['🇻🇳 Trường', '🇻🇳T'],
    ['👨\u200d👩\u200d👧\u200d👦 Hội', '👨\u200d👩\u200d👧\u200d👦H'],
    ['👍🏽', '👍🏽'],
    ['e\u0301 Lan', 'E\u0301L'],
  ])('%j gives %j, whole characters only', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
