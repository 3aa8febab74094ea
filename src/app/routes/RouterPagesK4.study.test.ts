/*
 * Checks the secondary study routes of the page table: their place, their transition and the
 * controllers their bindings register. STUDY_ROWS drives both the order test and the per-route
 * test, and controllerTypes turns the class names in it into classes. The controllers registry is
 * shared between the tests, so they empty it around each registration.
 */
import { describe, expect, it } from 'vitest';
import { controllers } from '../../toolkit';
import { isLazyBinding } from '../../toolkit/RouteRecord';
import { RouterPagesK4 } from './RouterPagesK4';

// The secondary study rows in the table's order: the route and the controller its binding registers
// (none for the look-back, which works with the home route's study controller).
const STUDY_ROWS = [
  ['/detail_average_point_screen', 'DetailAveragePointController'],
  ['/subject_specific_point_screen', 'SubjectSpecificPointController'],
  ['/session_semester_screen', 'SessionSemesterController'],
  ['/ranking_common_screen', 'RankingCommonController'],
  ['/specific_point_screen', 'SpecificPointController'],
  ['/study_look_back_screen', undefined],
] as const;

/**
 * Merges the exports of the five modules into one object keyed by export name, so a string in
 * STUDY_ROWS must equal the exported class name exactly. The imports start only when a test calls
 * this.
 */
const controllerTypes = async () =>
  Object.assign(
    {},
    await import('../../kelm4/modules/study/high_school/detail/DetailAveragePointController'),
    await import('../../kelm4/modules/study/high_school/detail/SubjectSpecificPointController'),
    await import('../../kelm4/modules/study/high_school/SessionSemesterController'),
    await import('../../kelm4/modules/study/high_school/detail/RankingCommonController'),
    await import('../../kelm4/modules/study/high_school/detail/SpecificPointController'),
  );

describe('the generation-4 study routes', () => {
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand in the order of the table, after the school messages and after the exams', () => {
    const positions = STUDY_ROWS.map(([name]) => names.indexOf(name));
    // indexOf gives -1 for an absent route, which cannot exceed the index on the right, so this
    // proves presence as well as place.
    expect(positions.every((p) => p > names.indexOf('/school_message_detail_screen'))).toBe(true);
    // sort works in place, so the copy keeps the table's order for the comparison: [62, 65, 63]
    // sorts to [62, 63, 65] and fails.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(names.indexOf('/study_look_back_screen')).toBe(names.indexOf('/examination_statistic_screen') + 1);
  });

  it.each(STUDY_ROWS)('%s slides in; its binding registers %s lazily', async (name, controller) => {
    controllers.reset();
    const row = pages.find((r) => r.name === name)!;
    expect(row.transition).toBe('cupertino');
    if (controller === undefined) {
      expect(row.binding).toBeUndefined();
      return;
    }
    const binding = row.binding!;
    (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
    const type = (await controllerTypes())[controller];
    expect(controllers.isRegistered(type)).toBe(true);
    controllers.reset();
  });

  it('lets the home route register the secondary study controller', async () => {
    controllers.reset();
    const home = pages.find((r) => r.name === '/main_home')!.binding!;
    (isLazyBinding(home) ? await home.load() : home).dependencies();
    const { StudyHighSchoolController } = await import(
      '../../kelm4/modules/study/high_school/StudyHighSchoolController'
    );
    expect(controllers.isRegistered(StudyHighSchoolController)).toBe(true);
    controllers.reset();
  });
});
