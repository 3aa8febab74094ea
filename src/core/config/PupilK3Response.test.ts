/*
 * Checks how a generation-3 pupil is read from JSON and written back. Missing keys and nulls
 * become defaults, wrong types fail the read, and the written form must read back to an equal
 * pupil.
 */
import { describe, expect, it } from 'vitest';
import { defaultPupilK3, pupilK3FromJson, pupilK3ToJson } from './PupilK3Response';

/**
 * Gives a partial record on purpose: keys left out, such as school_id, go through the defaults.
 * Overrides are spread last, so they replace the base values.
 */
function pupilJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    pupil_id: 12,
    full_name: 'Nguyễn Văn A',
    class_id: 5,
    academic_year_id: 2024,
    grade: 3,
    is_vnen: true,
    semesters: [{ semester_id: 1, title: 'Học kỳ I', selected: true }],
    ...overrides,
  };
}

describe('PupilK3Response', () => {
  it('reads an empty object as the default pupil', () => {
    const p = pupilK3FromJson({});
    expect(p).toEqual(defaultPupilK3());
    expect(p).toMatchObject({
      pupilId: -1,
      schoolId: -1,
      classId: -1,
      academicYearId: -1,
      genre: -1,
      monthsOfAge: -1,
      section: -1,
      grade: -1,
      firstName: '',
      fullName: '',
      avatarUrl: '',
      sponsorName: '',
      isChild: false,
      isVnen: false,
      isCurrentYear: false,
      isKelm4: false,
      semesters: [],
    });
  });

  // A null is replaced before the transform runs, so callers can go through the semesters without
  // a null check.
  it('reads null as the default, so null semesters give an empty list', () => {
    expect(pupilK3FromJson(pupilJson({ semesters: null, full_name: null })).semesters).toEqual([]);
    expect(pupilK3FromJson(pupilJson({ full_name: null })).fullName).toBe('');
  });

  // Defaults cover only missing and null values. Nothing is coerced: "12" does not become 12, nor
  // 1 become true, and one bad semester fails the whole pupil.
  it.each([
    ['a semester without title', { semesters: [{ semester_id: 1, selected: true }] }],
    ['a text id', { pupil_id: '12' }],
    ['a fractional id', { class_id: 5.5 }],
    ['a number as a flag', { is_vnen: 1 }],
    ['a semesters object instead of a list', { semesters: {} }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => pupilK3FromJson(pupilJson(overrides))).toThrow();
  });

  // Each call must build a new array; with a shared one, the semester pushed here would show up in
  // every later default pupil.
  it('gives every default pupil its own semester list', () => {
    const a = defaultPupilK3();
    a.semesters.push({ semesterId: 1, title: 'x', selected: false });
    expect(defaultPupilK3().semesters).toEqual([]);
  });

  it('round-trips through its JSON text with every key in the stored order', () => {
    const p = pupilK3FromJson(pupilJson());
    const json = pupilK3ToJson(p);
    // Comparing the key lists as arrays checks order as well as presence, which comparing the
    // objects with toEqual would not.
    expect(Object.keys(json)).toEqual([
      'pupil_id',
      'first_name',
      'full_name',
      'genre',
      'birthday',
      'avatar',
      'avatar_url',
      'months_of_age',
      'academic_year_id',
      'school_id',
      'school_name',
      'class_id',
      'class_name',
      'section',
      'grade',
      'is_child',
      'is_vnen',
      'is_current_year',
      'father_name',
      'mother_name',
      'sponsor_name',
      'semesters',
      'is_kelm4',
    ]);
    expect(json.semesters).toEqual([{ semester_id: 1, title: 'Học kỳ I', selected: true }]);
    // Going through text, not just the object, shows that the stored form survives serialising.
    expect(pupilK3FromJson(JSON.parse(JSON.stringify(json)))).toEqual(p);
  });
});
