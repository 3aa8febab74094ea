import { describe, expect, it } from 'vitest';
import { likerRole } from './PersonLikePostScreen';

describe('the role under a liker’s name', () => {
  it.each([
    [1, 'Giáo viên'],
    [2, 'Phụ huynh'],
    [3, ''],
    [0, ''],
  ])('type %i reads "%s"', (type, label) => {
    expect(likerRole(type)).toBe(label);
  });
});
