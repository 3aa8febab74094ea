/*
 * Checks the log text built by recordText: field order, absent values as null, lists in brackets.
 * The nested case formats the inner record first, since valueText would turn an object passed as
 * it is into JSON, while a text goes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { recordText } from './recordText';

describe('the text form of a record', () => {
  it('names the record and lists its fields, absent ones as null and lists in brackets', () => {
    expect(
      recordText('Subjects', { numberOfPeriod: 1, subject: 'Toán', color: undefined, lesson: null }),
    ).toBe('Subjects{numberOfPeriod: 1, subject: Toán, color: null, lesson: null}');
    expect(recordText('Week', { dates: ['a', 'b'], selected: false })).toBe(
      'Week{dates: [a, b], selected: false}',
    );
  });

  it('takes nested records in their own text form', () => {
    const inner = recordText('SemesterActive', { semesterId: 1 });
    expect(recordText('Year', { semesters: [inner] })).toBe(
      'Year{semesters: [SemesterActive{semesterId: 1}]}',
    );
  });
});
