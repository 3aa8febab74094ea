/*
 * Checks how request paths are built from templates and how dot segments are recognised in
 * finished ones. The first table calls `buildPath` while the cases are being collected and
 * compares the results later; the second builds its path inside the test from a plain value. The
 * last table feeds ready-made paths to `hasDotSegment`.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, hasDotSegment } from './buildPath';

describe('buildPath', () => {
  it.each([
    ['ids', buildPath`/pupils/${12}/class/${34}`, '/pupils/12/class/34'],
    [
      'a day segment',
      buildPath`/Kparentapi/api/timetable/${'05-09-2025'}/${2}`,
      '/Kparentapi/api/timetable/05-09-2025/2',
    ],
    ['a text id', buildPath`/Kparentapi/api/news/${'a1b2-c3'}`, '/Kparentapi/api/news/a1b2-c3'],
    ['a flag', buildPath`/api/menus/${true}`, '/api/menus/true'],
    ['a fraction', buildPath`/api/marks/${8.5}`, '/api/marks/8.5'],
    ['doubled slashes of the template', buildPath`/api//x/${1}`, '/api//x/1'],
    [
      'a query part of the template',
      buildPath`/api/holiday?date=${'2025-01-29'}&type=${1}`,
      '/api/holiday?date=2025-01-29&type=1',
    ],
  ])('writes %s as the template has them', (_label, built, expected) => {
    expect(built).toBe(expected);
  });

  // `encodeURIComponent` leaves dots alone, so a value of only dots needs the extra step that
  // gives `%2E`; `v1..2` holds other characters and keeps its dots.
  it.each([
    ['an absent value', undefined, '/api/news/null'],
    ['a null', null, '/api/news/null'],
    ['a slash', '../../admin', '/api/news/..%2F..%2Fadmin'],
    ['a query start', '1?all=true', '/api/news/1%3Fall%3Dtrue'],
    ['a fragment and a blank', 'x #y', '/api/news/x%20%23y'],
    ['Vietnamese letters', 'Lớp 1A', '/api/news/L%E1%BB%9Bp%201A'],
    ['a dot', '.', '/api/news/%2E'],
    ['two dots', '..', '/api/news/%2E%2E'],
    ['three dots', '...', '/api/news/%2E%2E%2E'],
    ['dots inside a name', 'v1..2', '/api/news/v1..2'],
  ])('puts %s into one segment', (_label, value, expected) => {
    expect(buildPath`/api/news/${value}`).toBe(expected);
  });

  // Encoding does not hide a dot segment: `%2E` still counts. Three dots do not, and the `..`
  // after `?` is cut off before the search.
  it.each([
    ['/api/news/%2E/comments', true],
    ['/api/news/%2e%2E', true],
    ['/api/news/../admin', true],
    ['http://127.0.0.1:8704/api/./x?a=..', true],
    ['/api/news/%2E%2E%2E', false],
    ['/api/news/v1..2?back=..', false],
    ['http://127.0.0.1:8704/api/x', false],
  ])('finds the dot segments in %s: %s', (path, found) => {
    expect(hasDotSegment(path)).toBe(found);
  });
});
