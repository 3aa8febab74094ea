/*
 * Checks the plain decisions behind the generation-3 home: the school year and semester it works
 * in, the update dialog, the screen of a menu key, the study view and the letter of a news sender.
 * The tests hand literal objects to these functions and compare what comes back, so nothing is
 * rendered, stored or fetched. The school-year cases share two fixtures, a builder for a year and
 * a set of rules, and change only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';
import { menuTargetK3, senderLetterK3 } from './menuKeysK3';
import { chooseSchoolYear, selectedSemesterCode } from './schoolYearChoice';
import { studyViewOf } from './studyTab';
import { updateDecisionK3 } from './updateDecisionK3';

/**
 * `over` is spread last, so it wins over the defaults. Both flags default to false: a year is
 * neither selected nor running unless the test says so.
 */
function makeYear(over: Partial<AcademicYearK3Response> = {}): AcademicYearK3Response {
  return {
    academicYearId: 1,
    year: '2026-2027',
    schoolId: 9,
    schoolName: 'Trường',
    className: '10A5',
    classId: 5,
    isVnen: false,
    section: 1,
    grade: 3,
    isChild: false,
    selected: false,
    isCurrentYear: false,
    isAnalysisStudyResult: true,
    semesters: [],
    ...over,
  };
}

/**
 * With no year stored, the server's `selected` flag decides. The cases below spread this object
 * and switch on single rules.
 */
const server = { storedYear: false, localAuthEnabled: false, autoLoginEnabled: false };

describe('the school-year choice', () => {
  const earlier = makeYear({ academicYearId: 1, year: '2025-2026' });
  const running = makeYear({ academicYearId: 2, selected: true, isCurrentYear: true });

  it('takes the flagged year on a first load and asks to store the flag', () => {
    expect(chooseSchoolYear([earlier, running], 1, server)).toEqual({
      chosen: running,
      current: running,
      storeYearFlag: true,
    });
  });

  // The pupil's year id is 1 in these rows. Only the stored-year rule matches by id and gives year
  // 1; either sign-in setting turns that rule off, and the flagged year 2 is taken although a year
  // is stored.
  it.each([
    ['keeps to the stored pupil year', { ...server, storedYear: true }, 1],
    [
      'takes the flagged year with fingerprint sign-in on',
      { ...server, storedYear: true, localAuthEnabled: true },
      2,
    ],
    [
      'takes the flagged year with automatic sign-in on',
      { ...server, storedYear: true, autoLoginEnabled: true },
      2,
    ],
  ])('%s', (_case, rules, id) => {
    expect(chooseSchoolYear([earlier, running], 1, rules).chosen?.academicYearId).toBe(id);
  });

  // The search returns at the first match, so the running year behind it is not reached and
  // `current` stays undefined.
  it('looks for the running year only up to the chosen one', () => {
    const later = makeYear({ academicYearId: 3, isCurrentYear: true });
    expect(chooseSchoolYear([makeYear({ selected: true }), later], 1, server).current).toBeUndefined();
  });

  // No year here is flagged selected, so the loop ends without a match. `storeYearFlag` must then
  // be false, or a fallback would be remembered as the server's choice.
  it('falls back to the running year, else the first, when no rule finds one', () => {
    const current = makeYear({ academicYearId: 2, isCurrentYear: true });
    expect(chooseSchoolYear([earlier, current], 1, server)).toMatchObject({
      chosen: current,
      storeYearFlag: false,
    });
    expect(chooseSchoolYear([earlier], 1, server).chosen).toBe(earlier);
    expect(chooseSchoolYear([], 1, server).chosen).toBeUndefined();
  });

  it('takes the last selected semester and none without one', () => {
    const semesters = [
      { semesterId: 1, title: 'I', selected: true },
      { semesterId: 2, title: 'II', selected: true },
    ];
    expect(selectedSemesterCode(makeYear({ semesters }))).toBe('2');
    expect(selectedSemesterCode(makeYear())).toBeUndefined();
  });
});

describe('the update decision', () => {
  // `isUpgraded` true means the app is already current, not that an update waits.
  const answer = (isUpgraded: boolean, isForceUpgraded: boolean) => ({
    isUpgraded,
    isForceUpgraded,
    versionName: '2.4.0',
    description: undefined,
    linkUrl: 'https://store.example/app',
  });

  // The rows follow the order of the checks: a current app beats the forced flag, and a forced
  // update shows even when `shown` is true. Only the optional dialog is held back by an earlier
  // showing.
  it.each([
    ['no answer', undefined, false, { dialog: 'none' }],
    [
      'a current app, even flagged forced',
      answer(true, true),
      true,
      { dialog: 'none', temporaryUpdate: false },
    ],
    ['a forced update', answer(false, true), true, { dialog: 'forced', versionName: '2.4.0' }],
    ['an optional update seen before', answer(false, false), true, { dialog: 'none' }],
    [
      'a new optional update',
      answer(false, false),
      false,
      { dialog: 'optional', temporaryUpdate: true, versionName: '2.4.0', link: 'https://store.example/app' },
    ],
  ])('%s', (_case, info, shown, expected) => {
    expect(updateDecisionK3(info, shown)).toEqual(expected);
  });
});

describe('the menu keys', () => {
  it.each([
    ['TAT_CA', '/all_menu_k3', { Focus: false }],
    ['DIEM_DANH_NEW', '/attendance_screen_k3', undefined],
    ['CAN_DO', '/physical_examination_screen_k3', { Focus: false }],
    ['BAN_TIN', '/notification_k3_screen', undefined],
  ])('%s opens %s', (key, route, args) => {
    expect(menuTargetK3(key)).toEqual(args ? { route, args } : { route });
  });

  // "toString" exists on every plain object's prototype, so a lookup without the own-property test
  // would return a function here. "tkb" shows that letter case counts.
  it.each([['HOC_TRUC_TUYEN'], ['tkb'], ['toString'], ['']])('%j is a partner key', (key) => {
    expect(menuTargetK3(key)).toBeUndefined();
  });
});

describe('the study view', () => {
  // The first row has grade 2, which alone would give "highSchool"; the VNEN flag is tested before
  // the grade.
  it.each([
    [{ isVnen: true, grade: 2 }, 'vnen'],
    [{ isVnen: false, grade: 1 }, 'primary'],
    [{ isVnen: false, grade: 3 }, 'highSchool'],
    [{ isVnen: false, grade: 4 }, 'kindergarten'],
  ])('%j shows %s', (year, view) => {
    expect(studyViewOf(year)).toBe(view);
  });
});

describe('the news sender letter', () => {
  // 0 and 5 lie just outside the known kinds 1 to 4 and take the default letter.
  it.each([
    [1, 'A'],
    [2, 'S'],
    [3, 'P'],
    [4, 'T'],
    [0, 'G'],
    [5, 'G'],
  ])('of kind %i is %s', (type, letter) => {
    expect(senderLetterK3(type)).toBe(letter);
  });
});
