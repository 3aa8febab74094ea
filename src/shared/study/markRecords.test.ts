import { describe, expect, it } from 'vitest';
import { EvaluationSchema, MarkSchema } from './markRecords';

describe('the marks and overall results of both generations', () => {
  it.each([
    ['8', '8'],
    ['4.5', '4.5'],
    ['*', '*'],
    ['Đ', 'Đ'],
    ['MG', 'MG'],
    ['', ''],
    [null, undefined],
    ['NaN', undefined],
    ['-1', undefined],
    ['Infinity', undefined],
  ])('read the mark %j as %j', (mark, read) => {
    expect(MarkSchema.parse({ mark, point_Code: 'TX1', order: 1 }).mark).toBe(read);
    expect(EvaluationSchema.parse({ type: 'Trung bình các môn', value: mark, key: 'TB_CAC_MON' }).value).toBe(
      read,
    );
  });
});
