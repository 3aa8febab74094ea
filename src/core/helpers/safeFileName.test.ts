/*
 * Checks that names are percent-decoded, stripped of marks and reduced to safe characters. A
 * malformed escape such as "%A." leaves the whole name undecoded, so its percent signs become
 * underscores.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['ảnh lớp 5.png', 'anh_lop_5.png'],
    ['%C4%90i%E1%BB%83m%20thi.jpeg', 'Diem_thi.jpeg'],
    ['..', ''],
    ['.hidden.png', 'hidden.png'],
    ['a\\..\\b.png', 'a_.._b.png'],
    ['%E0%A4%A.png', 'E0_A4_A.png'],
    ['___', ''],
  ])('%s becomes %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps long names short', () => {
    expect(safeFileName(`${'x'.repeat(300)}.png`)).toHaveLength(120);
  });
});
