/*
 * Parses one complete wire record of a pupil and writes it back, expecting the same keys, order
 * and values, then checks that a required code under a differently spelled key fails the parse.
 */
import { describe, expect, it } from 'vitest';
import { StudentResponseSchema, studentResponseToJson } from './StudentResponse';

const wire = {
  pupil_id: 'p1',
  full_name: 'Nguyễn Minh Khang',
  genre: 1,
  birthday: '14/03/2010',
  months_of_age: 199,
  avatar_url: null,
  academic_year_id: 'y1',
  school_id: 's1',
  school_name: 'Trường THPT Nguyễn Trãi',
  class_id: 'c1',
  class_name: '11A2',
  section: 1,
  grade: 3,
  is_child: false,
  is_vnen: false,
  is_current_year: true,
  father_name: 'Nguyễn Văn Hùng',
  mother_name: null,
  sponsor_name: null,
  schoolLevelCode: '04',
  gradeCode: '11',
  tenantCode: 'HN_THPT',
  studentCode: '0110245871',
  ssoCode: null,
  identityCode: null,
  c06Code: null,
  moetCode: '0110245871',
};

describe('StudentResponse', () => {
  it('writes back all 27 keys in their wire order, absent ones as null', () => {
    const json = studentResponseToJson(StudentResponseSchema.parse(wire));
    // `toEqual` ignores key order in objects, so the order is compared on its own, as two arrays
    // of keys.
    expect(Object.keys(json)).toEqual(Object.keys(wire));
    expect(json).toEqual(wire);
  });

  it('takes the eight codes in camelCase only: a snake_case code is no code', () => {
    // This code is required, so the renamed key makes the parse throw; an optional one such as
    // `ssoCode` would merely read as absent.
    const { schoolLevelCode, ...rest } = wire;
    expect(() => StudentResponseSchema.parse({ ...rest, school_level_code: schoolLevelCode })).toThrow();
  });
});
