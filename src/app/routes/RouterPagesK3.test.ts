/*
 * Checks the generation-3 route table by building it and reading single records by name.
 * Transitions and the presence of a binding are read straight from a record; to learn which
 * binding class a route uses, the test first loads the lazy binding and then compares the
 * constructor's name. Nothing is rendered, so the screens themselves are not exercised here. A few
 * tests also guard against binding objects being shared between routes or between calls.
 */
import { describe, expect, it } from 'vitest';
import { RouterPagesK3 } from './RouterPagesK3';

describe('the generation-3 route table', () => {
  it('starts with the home, the feature list, the partner page, the two switch screens and the account screens, in order', () => {
    const rows = RouterPagesK3.pagesK3();
    // Just the first eleven rows are held to an order; the rest of the table is looked up by name
    // in the tests below. The third column says whether a binding is present, not which one it is.
    expect(rows.slice(0, 11).map((r) => [r.name, r.transition, r.binding !== undefined])).toEqual([
      ['/main_home_k3', 'fade', true],
      ['/all_menu_k3', 'fade', true],
      ['/pather_k3_screen', 'fade', false],
      ['/switch_student_k3_screen', 'cupertino', false],
      ['/list_student_k3_screen', 'cupertino', true],
      ['/account_information_screen_k3', 'cupertino', false],
      ['/linked_student_screen_k3', 'cupertino', true],
      ['/account_security_screen_k3', 'cupertino', false],
      ['/application_update_screen_k3', 'cupertino', false],
      ['/setting_app_screen_k3', 'cupertino', false],
      ['/support_screen_k3', 'cupertino', false],
    ]);
  });

  it('holds the secondary study screens with their bindings', () => {
    // Keyed by name, so these checks do not depend on where a row stands in the table. Were a name
    // used twice, the Map would keep the later record.
    const rows = new Map(RouterPagesK3.pagesK3().map((r) => [r.name, r]));
    // For a route missing from the table the optional chaining yields [name, undefined, false].
    // The missing transition then fails the comparison, even for a route that is expected to have
    // no binding.
    expect(
      [
        '/semester_period_semester_k3_screen',
        '/subject_specific_point_screen_k3',
        '/read_file_k3_screen',
        '/specific_score_k3_screen',
      ].map((name) => [name, rows.get(name)?.transition, rows.get(name)?.binding !== undefined]),
    ).toEqual([
      ['/semester_period_semester_k3_screen', 'cupertino', false],
      ['/subject_specific_point_screen_k3', 'cupertino', true],
      ['/read_file_k3_screen', 'cupertino', false],
      ['/specific_score_k3_screen', 'cupertino', true],
    ]);
  });

  it('holds the primary study screens with their bindings', () => {
    const rows = new Map(RouterPagesK3.pagesK3().map((r) => [r.name, r]));
    const names = [
      '/detail_point_subject_primary_k3_screen',
      '/specific_capacity_primary_k3_screen',
      '/result_year_primary_screen_k3',
      '/bonus_primary_screen_k3',
    ];
    // The expected list is made from the same names, since these four routes have the same
    // transition and each needs a binding. A new primary screen is covered by adding its name
    // above.
    expect(
      names.map((name) => [name, rows.get(name)?.transition, rows.get(name)?.binding !== undefined]),
    ).toEqual(names.map((name) => [name, 'cupertino', true]));
  });

  it('slides the school-day screens in, each with its own binding', () => {
    const rows = new Map(RouterPagesK3.pagesK3().map((r) => [r.name, r]));
    for (const name of [
      '/school_absence_history_screen_k3',
      '/school_absence_create_application_screen_k3',
      '/school_absence_application_screen_k3',
      '/school_absence_detail_screen_k3',
      '/attendance_screen_k3',
      '/examination_k3',
      '/timetable_screen_k3',
      '/lecture_calendar_screen_k3',
    ]) {
      // The name is part of the compared value so that a failure inside the loop shows which route
      // it was.
      expect([name, rows.get(name)?.binding !== undefined, rows.get(name)?.transition]).toEqual([
        name,
        true,
        'cupertino',
      ]);
    }
  });

  it.each([
    ['/contact_list_screen_k3', 'ContactListBindingK3'],
    ['/contact_detail_screen_k3', 'ContactListBindingK3'],
    ['/info_school_screen_k3', 'InfoSchoolK3Binding'],
    ['/class_story_screen_k3', 'ClassStoryBindingK3'],
    ['/person_like_post_screen_k3', 'ClassStoryBindingK3'],
    ['/class_story_summary_screen_k3', 'ClassStoryBindingK3'],
    ['/class_story_intro_screen_k3', 'ClassStoryBindingK3'],
    ['/reward_discipline_screen_k3', 'RewardDisciplineBindingK3'],
    ['/pupil_profile_screen_k3', 'PupilProfileBindingK3'],
    ['/physical_examination_screen_k3', 'PhysicalExaminationBindingK3'],
    ['/physical_examination_detail_k3', 'PhysicalExaminationDetailBindingK3'],
    ['/examination_details_k3', 'ExaminationDetailsBindingK3'],
    ['/examination_statitics_k3', 'ExaminationStatiticBindingK3'],
    ['/violates_screen_k3', 'ViolatesK3Binding'],
    ['/school_message_screen_k3', 'SchoolMessageBindingK3'],
    ['/school_message_detail_screen_k3', 'SchoolMessageBindingK3'],
    ['/notification_k3_screen', 'NotificationK3Binding'],
    ['/detail_notification_k3_screen', 'DetailNotifyContentK3Binding'],
    ['/file_attach_k3_screen', 'FileAttachK3Binding'],
    ['/cloud_messaging_k3_screen', 'CloudMessagingBindingK3'],
    ['/school_absence_cloud_detail_screen_k3', 'SchoolAbsenceCloudBindingK3'],
    ['/school_absence_cloud_application_screen_k3', 'SchoolAbsenceCloudBindingK3'],
    ['/conduct_high_school_screen_k3', 'ConductHighSchoolK3Binding'],
    ['/practise_high_school_screen_k3', 'PractiseHighSchoolK3Binding'],
    ['/ability_high_school_screen_k3', 'AbilityHighSchoolK3Binding'],
    ['/classify_high_school_screen_k3', 'ClassifyHighSchoolK3Binding'],
    ['/study_batch_screen_k3', 'StudyBatchHighSchoolK3Binding'],
    ['/title_student_screen_k3', 'TitleStudentHighSchoolK3Binding'],
    ['/activities_child_screen_k3', 'ActivitiesChildK3Binding'],
    ['/behevior_chart_screen_k3', 'BehaviorChartBindingK3'],
    ['/menu_child_screen_k3', 'MenuChildK3Binding'],
    ['/nutrition_menu_child_screen_k3', 'NutritionMenuChildK3Binding'],
    // The VNEN study screens.
    ['/study_result_analysis_screen_k3', 'StudyResultAnalysisK3Binding'],
    ['/capacity_quality_analysis', 'CapacityQualityAnalysisK3Binding'],
    ['/learn_about_evaluation_regulations_k3', 'LearnAboutEvaluationRegulationK3Binding'],
    ['/detail_subject_vnen_k3_screen', 'DetailSubjectVNENK3Binding'],
    ['/detail_score_vnen_k3_screen', 'DetailScoreVNENK3Binding'],
  ])('opens %s with a slide and its own %s', async (name, bindingName) => {
    // Built once for the whole test: the count at the end compares binding objects by identity,
    // and a second call would give other objects.
    const rows = RouterPagesK3.pagesK3();
    const row = rows.find((r) => r.name === name);
    expect(row?.transition).toBe('cupertino');
    const lazy = row?.binding;
    // The union of lazy and ready bindings is told apart by its load method. The check for a value
    // comes first because the in operator throws on undefined; a route without a binding then
    // fails on the class name below with a readable message.
    const binding = lazy && 'load' in lazy ? await lazy.load() : lazy;
    expect(binding?.constructor.name).toBe(bindingName);
    // Each route has a binding object of its own.
    expect(rows.filter((r) => r.binding === row?.binding)).toHaveLength(1);
  });

  it('opens the growth screen with a slide and no binding: it works with the controller of the home', () => {
    const row = RouterPagesK3.pagesK3().find((r) => r.name === '/child_growth_screen_k3');
    // The transition is compared along with the missing binding on purpose: for an absent row both
    // values would be undefined, and the binding check alone would pass.
    expect([row?.transition, row?.binding]).toEqual(['cupertino', undefined]);
  });

  it('builds its records and bindings afresh at each call', () => {
    // The destructuring takes the first record, '/main_home_k3', which has a binding. With a row
    // that has none, the last check would compare undefined with undefined and fail.
    const [first] = RouterPagesK3.pagesK3();
    const [again] = RouterPagesK3.pagesK3();
    expect(again).not.toBe(first);
    expect(again?.binding).not.toBe(first?.binding);
  });

  it("slides the look-back in without a binding of its own: it reads the home's study controller", () => {
    // A binding added to this row would fail here, which keeps the screen on the controller that
    // is already registered.
    const row = RouterPagesK3.pagesK3().find((r) => r.name === '/study_look_back_screen_k3');
    expect([row?.transition, row?.binding]).toEqual(['cupertino', undefined]);
  });
});

// Here the table is searched by name again, and the loaded class is compared; unlike the long list
// above, this test does not check that the binding object is unshared.
describe('the average and promotion analyses of the generation-3 study tab', () => {
  it.each([
    ['/average_detail_point_k3_screen', 'AverageDetailPointK3Binding'],
    ['/up_class_face_k3_screen', 'UpClassAnalysisK3Binding'],
  ])('opens %s with a slide and its own %s', async (name, bindingName) => {
    const row = RouterPagesK3.pagesK3().find((r) => r.name === name);
    expect(row?.transition).toBe('cupertino');
    const lazy = row?.binding;
    // await also accepts a binding that is not lazy, so the check holds whichever way the row
    // declares it.
    const binding = lazy && 'load' in lazy ? await lazy.load() : lazy;
    expect(binding?.constructor.name).toBe(bindingName);
  });
});
