/*
 * Pins down how the generation-3 login data is read: what gets a default, what is refused, and
 * that writing a record and reading it again loses nothing. `loginData` builds a valid reply
 * around the given pupils, so a case alters just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { defaultPupilK3 } from '../../core/config/PupilK3Response';
import { LoginK3ResponseSchema, loginK3ResponseToJson } from './LoginK3Response';

/**
 * `over` is spread last and so wins: `{ user_id: undefined }` replaces "u-1", and the schema
 * treats that as a missing id.
 */
const loginData = (pupils: unknown[], over: Record<string, unknown> = {}) => ({
  pupils,
  is_default_password: false,
  user_id: 'u-1',
  ...over,
});

describe('the generation-3 login data', () => {
  it('reads an empty pupil object as the default pupil', () => {
    const read = LoginK3ResponseSchema.parse(loginData([{}]));
    expect(read.pupils).toEqual([defaultPupilK3()]);
    // Spells out the defaults as numbers, because the comparison with `defaultPupilK3()` alone
    // would still pass if that function changed.
    expect(read.pupils[0]).toMatchObject({
      pupilId: -1,
      schoolId: -1,
      classId: -1,
      academicYearId: -1,
      fullName: '',
    });
  });

  it('reads null semesters as an empty list', () => {
    expect(
      LoginK3ResponseSchema.parse(loginData([{ pupil_id: 5, semesters: null }])).pupils[0]?.semesters,
    ).toEqual([]);
  });

  it.each([
    ['a semester without its title', loginData([{ semesters: [{ semester_id: 1, selected: true }] }])],
    ['a pupil id as text', loginData([{ pupil_id: '5' }])],
    ['no pupils key', { is_default_password: false, user_id: 'u-1' }],
    ['no user id', loginData([], { user_id: undefined })],
  ])('fails the whole read with %s', (_label, data) => {
    // The pupil cases hold a single pupil each, so they say nothing about a list that mixes
    // readable and unreadable pupils.
    expect(LoginK3ResponseSchema.safeParse(data).success).toBe(false);
  });

  it('writes pupils that read back to equal records', () => {
    const read = LoginK3ResponseSchema.parse(
      loginData([
        { pupil_id: 9, full_name: 'Lê An', semesters: [{ semester_id: 1, title: 'HK1', selected: true }] },
      ]),
    );
    // The trip through JSON text matters: it drops undefined keys and keeps plain values only, so
    // the schema reads what a stored or sent copy would really hold.
    const again = LoginK3ResponseSchema.parse(JSON.parse(JSON.stringify(loginK3ResponseToJson(read))));
    expect(again).toEqual(read);
  });
});
