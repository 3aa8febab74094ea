/*
 * Pins how the two record schemas clean a figure as they parse it: an impossible number becomes
 * `undefined`, while words, the locked "*" and the empty text pass through unchanged. The overall
 * rows are checked against a range chosen by their key, the column marks against the mark scale.
 */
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

describe('the figures of the overall rows, by what each row holds', () => {
  it.each([
    ['TB_CAC_MON', '1e309', undefined],
    ['TB_CAC_MON', '11.5', undefined],
    ['TB_CAC_MON', '\u22121', undefined],
    ['TB_CAC_MON', '8.2', '8.2'],
    ['XEP_HANG', '0', undefined],
    ['XEP_HANG', '-3', undefined],
    ['XEP_HANG', '2.5', undefined],
    ['XEP_HANG', '12', '12'],
    ['BUOI_NGHI', '-2', undefined],
    ['BUOI_NGHI', '14', '14'],
    ['HOC_LUC', 'Giỏi', 'Giỏi'],
    ['XEP_HANG', '*', '*'],
  ])('read a %s row of %j as %j', (key, value, read) => {
    expect(EvaluationSchema.parse({ type: 'Hàng', value, key }).value).toBe(read);
  });

  it.each([['1e309'], ['1e999'], ['11.5'], ['\u22121'], ['99999']])(
    'read the column mark %j as none',
    (mark) => {
      expect(MarkSchema.parse({ mark, point_Code: 'TX1', order: 1 }).mark).toBeUndefined();
    },
  );
});
