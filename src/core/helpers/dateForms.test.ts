/*
 * Checks that a text read in a form gives the right local moment and that writing the moment
 * returns the same text. Moments are set and compared through local fields, so the results do not
 * hang on the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { readDateForm, writeDateForm } from './dateForms';

describe('dates in a written form', () => {
  // Months in `fields` count from 0 as `Date` does, so 03 is expected as 2.
  it.each([
    { text: '08:05 10/03/2026', form: 'HH:mm dd/MM/yyyy', fields: [2026, 2, 10, 8, 5, 0] },
    { text: '8:05:09 1/3/0999', form: 'H:mm:ss d/M/yyyy', fields: [999, 2, 1, 8, 5, 9] },
    { text: '29-02-2024', form: 'dd-MM-yyyy', fields: [2024, 1, 29, 0, 0, 0] },
  ])('reads $text as the local moment it names', ({ text, form, fields }) => {
    const moment = readDateForm(text, form)!;
    const [year, month, day, hour, minute, second] = fields;
    expect([
      moment.getFullYear(),
      moment.getMonth(),
      moment.getDate(),
      moment.getHours(),
      moment.getMinutes(),
      moment.getSeconds(),
      moment.getMilliseconds(),
    ]).toEqual([year, month, day, hour, minute, second, 0]);
    // A text read in its form is written back as it stood.
    expect(writeDateForm(moment, form)).toBe(text);
  });

  // For day 2, "d" writes 2 and "dd" writes 02; " giờ" holds no field letter and is copied.
  it('writes each field padded as its letters say, and leaves the other characters as they are', () => {
    const moment = new Date(0);
    moment.setFullYear(987, 0, 2);
    moment.setHours(3, 4, 5);
    expect(writeDateForm(moment, 'd/M/yyyy H:mm:ss')).toBe('2/1/0987 3:04:05');
    expect(writeDateForm(moment, 'dd.MM.yyyy, HH giờ')).toBe('02.01.0987, 03 giờ');
  });
});
