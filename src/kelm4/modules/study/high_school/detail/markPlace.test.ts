import { describe, expect, it } from 'vitest';
import { markPlace } from './SubjectSpecificPointController';

describe('the bar a mark stands on', () => {
  it.each([
    ['8.5', 0, 8, false],
    ['8', 0, 8, true],
    ['10.0', -1, 10, true],
    ['*', 0, -1, false],
    ['MG', -1, -1, false],
    // read as numbers by a general reader, but no mark a school writes
    ['1e1', 0, -1, false],
    ['0x10', -1, -1, false],
    ['', 0, 0, true],
    ['', -1, -1, false],
  ])('%j (none: %d) stands on %d, whole: %s', (text, emptyIndex, indexPoint, isWholePoint) => {
    expect(markPlace(text, emptyIndex)).toEqual({ indexPoint, isWholePoint });
  });
});
