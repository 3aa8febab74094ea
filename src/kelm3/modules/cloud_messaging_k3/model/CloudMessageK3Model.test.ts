/*
 * Checks how a push record is read and written, and how the id of a school message is built and
 * taken apart. Records start from a minimal map that each test overlays with the keys it is about,
 * then pass through fromJson and, for the written form, toJson. The id tests call their functions
 * directly and need no record.
 */
import { describe, expect, it } from 'vitest';
import { CloudMessageK3Model, schoolMessageK3Id, splitSchoolMessageK3Id } from './CloudMessageK3Model';

/**
 * Holds just the ten texts a record cannot be read without. Overrides are spread last, so they win
 * over the defaults.
 */
function stored(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    school_id: '12',
    menu_key: 'BAN_TIN',
    class_id: '340',
    sent_date: '08:05 01/10/2024',
    pupil_id: '5501',
    year_id: '2024',
    id: '77',
    type: '1',
    title: 'Thông báo',
    academic_year_id: '2024',
    ...over,
  };
}

describe('CloudMessageK3Model', () => {
  it('reads absent receiver, content, user and read state as empty texts and "0"', () => {
    const m = CloudMessageK3Model.fromJson(stored());
    expect([m.receiver, m.content, m.user, m.isRead]).toEqual(['', '', '', '0']);
  });

  it.each([
    'school_id',
    'menu_key',
    'class_id',
    'sent_date',
    'pupil_id',
    'year_id',
    'id',
    'type',
    'title',
    'academic_year_id',
  ])('cannot be read without %s', (key) => {
    // The key stays in the map with the value undefined, which has to count as missing.
    expect(() => CloudMessageK3Model.fromJson(stored({ [key]: undefined }))).toThrow();
  });

  it.each([
    ['', '0'],
    [null, '0'],
    ['1', '1'],
  ])('reads is_read %j as %j', (value, read) => {
    expect(CloudMessageK3Model.fromJson(stored({ is_read: value })).isRead).toBe(read);
  });

  // Only the exact text 'true' and the boolean true give true; other values here read as false and
  // do not throw.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    // The boolean a stored record carries.
    [true, true],
    [false, false],
    [undefined, false],
  ])('reads is_view_detail %j as %j', (value, flag) => {
    expect(CloudMessageK3Model.fromJson(stored({ is_view_detail: value })).isViewDetail).toBe(flag);
  });

  it('refuses a present value that is not a text', () => {
    expect(() => CloudMessageK3Model.fromJson(stored({ content: 5 }))).toThrow();
    // The number 77 is not turned into the text '77'.
    expect(() => CloudMessageK3Model.fromJson(stored({ id: 77 }))).toThrow();
  });

  it('writes all fifteen keys in order, the detail flag as a boolean, and reads them back', () => {
    const json = CloudMessageK3Model.fromJson(stored({ is_view_detail: 'true', content: 'c' })).toJson();
    // Object.keys follows insertion order, so this fixes the order of writing as well as the set
    // of keys.
    expect(Object.keys(json)).toEqual([
      'receiver',
      'school_id',
      'menu_key',
      'class_id',
      'sent_date',
      'is_view_detail',
      'pupil_id',
      'year_id',
      'id',
      'type',
      'title',
      'academic_year_id',
      'content',
      'is_read',
      'user',
    ]);
    expect(json.is_view_detail).toBe(true);
    // The record reads back as it was stored: the flag is not lost on a second reading.
    expect(CloudMessageK3Model.fromJson(json).isViewDetail).toBe(true);
  });

  it('leaves the user out of its debug text', () => {
    const m = CloudMessageK3Model.fromJson(stored({ user: '0987654321', receiver: 'r' }));
    expect(String(m)).toMatch(/^CloudMessageK3Model\{receiver: r, schoolId: 12, .*isRead: 0\}$/);
    expect(String(m)).not.toContain('0987654321');
  });
});

describe('the id of a stored school message', () => {
  it('is the microseconds of the local sent date, then the payload id', () => {
    // Holds where local time is UTC+7: 10:30 is then 03:30 UTC, 1744687800000 ms after the epoch,
    // and times 1000 gives the microseconds.
    expect(schoolMessageK3Id('10:30 15/04/2025', '9001')).toBe('1744687800000000_9001');
  });

  // Covers a one-digit month, hour 24, a day February lacks and an empty text. A lenient Date
  // would roll 31/02/2025 over to 3 March and yield the id of another day.
  it.each(['10:30 15/4/2025', '24:00 15/04/2025', '10:30 31/02/2025', ''])(
    'refuses the sent date %j',
    (date) => {
      expect(() => schoolMessageK3Id(date, '1')).toThrow(RangeError);
    },
  );

  // The cut is at the first '_', so a payload id with one of its own stays whole: '17_a_b' gives
  // 'a_b'.
  it('splits into its parts, and reads an id stored the old way as the time alone', () => {
    expect(splitSchoolMessageK3Id('1744687800000000_9001')).toEqual({
      sentMicros: '1744687800000000',
      payloadId: '9001',
    });
    expect(splitSchoolMessageK3Id('1744687800000000')).toEqual({ sentMicros: '1744687800000000' });
  });
});
