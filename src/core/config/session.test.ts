/*
 * Checks the order and text forms of the backend generations, then the values a session starts
 * with. Most start values are read from a freshly built object, while the generation and the pupil
 * come from the shared `session`, so those two expectations hold only as long as nothing assigns
 * to it earlier in the run.
 */
import { describe, expect, it } from 'vitest';
import { Mobile } from './Mobile';
import { session, sessionStartValues } from './session';

describe('Mobile', () => {
  it('has the two generations in order with their text forms', () => {
    expect(Mobile.values).toEqual([Mobile.kelm3, Mobile.kelm4]);
    expect(String(Mobile.kelm3)).toBe('Mobile.kelm3');
    expect(`${Mobile.kelm4}`).toBe('Mobile.kelm4');
    expect(Mobile.kelm3).not.toBe(Mobile.kelm4);
  });
});

describe('session values', () => {
  it('start with no token, "vi", no school year or user names, the no-auth flag off and generation 4', () => {
    expect(sessionStartValues()).toMatchObject({
      sessionToken: '',
      langApp: 'vi',
      sessionSchoolYear: undefined,
      sessionUserName: undefined,
      sessionUserNameK3: undefined,
      requestWithoutAuth: false,
    });
    expect(session.checkApp).toBe(Mobile.kelm4);
  });

  it('start with the default pupil, whose header values are -1', () => {
    const { pupilId, classId, academicYearId } = session.pupilK3Selected;
    expect([pupilId, classId, academicYearId]).toEqual([-1, -1, -1]);
  });
});
