/*
 * Runs `labelled` over a table of label, name and expected text. Names that already open with the
 * label, or with its last word, must come back alone, and the rest get the label in front.
 */
import { describe, expect, it } from 'vitest';
import { labelled } from './labelled';

describe('a label and its name', () => {
  it.each([
    ['Lớp', '10A5', 'Lớp 10A5'],
    ['Lớp', 'Lớp Lá 1', 'Lớp Lá 1'],
    ['Lớp', 'lớp Chồi 2', 'lớp Chồi 2'],
    ['Kỳ thi', 'Thi giữa học kỳ I', 'Thi giữa học kỳ I'],
    ['Kỳ thi', 'Kỳ thi cuối năm', 'Kỳ thi cuối năm'],
    ['Kỳ thi', 'Khảo sát chất lượng', 'Kỳ thi Khảo sát chất lượng'],
    // A name that only begins with the same letters keeps its label.
    ['Lớp', 'Lớpmới', 'Lớp Lớpmới'],
    ['Class', '10A5', 'Class 10A5'],
    ['Lớp', '', 'Lớp'],
  ])('%s and %s read "%s"', (label, name, shown) => {
    expect(labelled(label, name)).toBe(shown);
  });
});
