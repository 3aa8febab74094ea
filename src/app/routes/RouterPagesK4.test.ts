/*
 * Checks the page table group by group: account, school-day, class-story, messaging and
 * pupil-record routes. The order tests look up each route's index and compare positions, so moving
 * a route in the table can mean moving its row here. The registration tests resolve a binding,
 * through load when it is lazy, run its dependencies and ask the shared controllers registry for
 * the expected class. That registry outlives a single test, so these tests empty it before they
 * start and after they pass.
 */
import { describe, expect, it } from 'vitest';
import { type Controller, controllers, type Token } from '../../toolkit';
import { isLazyBinding } from '../../toolkit/RouteRecord';
import { RouterPagesK4 } from './RouterPagesK4';

// The account side's rows, in the table's order: name, whether a binding registers a controller,
// and the transition ("slide" is the iOS-style one).
const ACCOUNT_ROWS = [
  ['/account_information_screen', false],
  ['/account_security_screen', false],
  ['/course_screen', true],
  ['/detail_course_screen', true],
  ['/switch_student_screen', false],
  ['/list_student_screen', true],
  ['/all_function_screen', true],
  ['/partner_screen', false],
  ['/application_introduction_screen', false],
  ['/application_update_screen', false],
  ['/support_screen', false],
  ['/setting_app_screen', false],
  ['/survey_list_screen', true],
  ['/survey_detail_screen', true],
] as const;

describe('the generation-4 account routes', () => {
  // Runs while the tests are being collected, before the first of them starts; the tests of this
  // group all read this one table and do not change it.
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand in the order of the table, after the home', () => {
    const positions = ACCOUNT_ROWS.map(([name]) => names.indexOf(name));
    // An absent route has index -1, which cannot exceed the index of '/main_home', so a missing
    // row fails here before the order is looked at.
    expect(positions.every((p) => p > names.indexOf('/main_home'))).toBe(true);
    // Only the relative order counts, and other routes may stand in between: [3, 5, 9] passes,
    // while [3, 9, 5] sorts to [3, 5, 9] and fails. The copy is needed because sort reorders its
    // own array, and the comparator because the default sort compares as text and would put 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each(ACCOUNT_ROWS)('%s slides in, with a binding: %s', (name, bound) => {
    const row = pages.find((r) => r.name === name)!;
    expect(row.transition).toBe('cupertino');
    // Works in both directions: a row marked false must have no binding at all, so giving such a
    // route a binding means changing its flag too.
    expect(row.binding !== undefined).toBe(bound);
  });

  it('lets "/test" enter with the platform default transition', () => {
    expect(pages.find((r) => r.name === '/test')?.transition).toBe('native');
    // The route must follow the home directly: with '/main_home' at 4, only 5 passes. An absent
    // '/test' fails as well, since -1 can never equal an index plus one.
    expect(names.indexOf('/test')).toBe(names.indexOf('/main_home') + 1);
  });

  it('registers the pupil list controller lazily, only through its binding', async () => {
    // A controller left over from another test would satisfy the check below without this binding
    // having done anything, so the registry has to start empty.
    controllers.reset();
    const row = pages.find((r) => r.name === '/list_student_screen')!;
    const binding = row.binding!;
    // A lazy binding has to be awaited to get the object that carries dependencies; a ready one is
    // used as it is.
    (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
    const { SwitchStudentController } = await import(
      '../../kelm4/modules/switch_student/SwitchStudentController'
    );
    expect(controllers.isRegistered(SwitchStudentController)).toBe(true);
    controllers.reset();
  });

  it('gives both survey routes the same binding class, so the detail keeps the list controller', async () => {
    const bindings = await Promise.all(
      ['/survey_list_screen', '/survey_detail_screen'].map(async (name) => {
        const binding = pages.find((r) => r.name === name)!.binding!;
        return isLazyBinding(binding) ? binding.load() : binding;
      }),
    );
    // Compares the classes and not the objects, so the two routes may hold separate binding
    // instances as long as both come from one class.
    expect(bindings[0]!.constructor).toBe(bindings[1]!.constructor);
    expect(bindings[0]!.constructor.name).toBe('SurveyBinding');
  });
});

// The school-day rows in the table's order: the attendance (16), the timetable (17), the lesson
// calendar (35) and the three exam routes (59 to 61), each sliding in with its binding.
const SCHOOL_DAY_ROWS = [
  '/attendance_screen',
  '/timetable_view',
  '/lecture_calendar_view',
  '/examination_screen',
  '/examination_details_screen',
  '/examination_statistic_screen',
] as const;

describe('the generation-4 school-day routes', () => {
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand in the order of the table', () => {
    const positions = SCHOOL_DAY_ROWS.map((name) => names.indexOf(name));
    expect(positions.every((p) => p > names.indexOf('/list_student_screen'))).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The check against '/list_student_screen' above has already ruled out an absent route;
    // without it, an index of -1 would pass this less-than comparison.
    expect(names.indexOf('/lecture_calendar_view')).toBeLessThan(
      names.indexOf('/application_introduction_screen'),
    );
    expect(names.indexOf('/examination_screen')).toBeGreaterThan(names.indexOf('/setting_app_screen'));
  });

  it.each(SCHOOL_DAY_ROWS)('%s slides in with its binding', (name) => {
    const row = pages.find((r) => r.name === name)!;
    expect(row.transition).toBe('cupertino');
    expect(row.binding).toBeDefined();
  });

  it('has the attendance binding register the attendance controller lazily', async () => {
    controllers.reset();
    const binding = pages.find((r) => r.name === '/attendance_screen')!.binding!;
    (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
    const { AttendanceController } = await import('../../kelm4/modules/attendance/AttendanceController');
    expect(controllers.isRegistered(AttendanceController)).toBe(true);
    controllers.reset();
  });
});

describe('the generation-4 class-story routes', () => {
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand before the exam routes, in the order of the table', () => {
    const feed = names.indexOf('/class_story_screen');
    // The two routes must be neighbours: with the feed at 40, this one must be at 41, and the exam
    // route checked next can then come at 42 at the earliest.
    expect(names.indexOf('/person_like_post_screen')).toBe(feed + 1);
    expect(feed).toBeLessThan(names.indexOf('/examination_screen'));
  });

  it('share one feed controller, registered lazily by either binding', async () => {
    controllers.reset();
    const { ClassStoryController } = await import('../../kelm4/modules/class_story/ClassStoryController');
    for (const name of ['/class_story_screen', '/person_like_post_screen']) {
      const row = pages.find((r) => r.name === name)!;
      expect(row.transition).toBe('cupertino');
      const binding = row.binding!;
      (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
      expect(controllers.isRegistered(ClassStoryController)).toBe(true);
    }
    controllers.reset();
  });
});

// The messaging rows: name, and the controller its binding registers (none: the screen works with a
// controller registered before it opens).
const n = () => import('../../kelm4/modules/notification/NotificationController');
/**
 * Like its neighbours, this function starts the import only when called. Repeated calls resolve to
 * the same module instance, so two rows can share one function and still get the identical class.
 */
const d = () => import('../../kelm4/modules/notification/DetailNotifyContentController');
const f = () => import('../../kelm4/modules/notification/FileAttachController');
const m = () => import('../../kelm4/modules/school_message/SchoolMessageController');
const c = () => import('../../kelm4/modules/clouding_message/CloudingMessageController');
/**
 * The annotation gives the rows one common type, in which undefined means that the route must have
 * no binding. Both school message routes expect the same controller class.
 */
const MESSAGING_ROWS: [string, (() => Promise<Token<Controller>>) | undefined][] = [
  ['/notification_view', () => n().then((x) => x.NotificationController)],
  ['/detail_notify_content_view', () => d().then((x) => x.DetailNotifyContentController)],
  ['/file_attach_view', () => f().then((x) => x.FileAttachController)],
  ['/school_message_screen', () => m().then((x) => x.SchoolMessageController)],
  ['/school_message_detail_screen', () => m().then((x) => x.SchoolMessageController)],
  ['/cloud_messaging_screen', () => c().then((x) => x.CloudingMessageController)],
  ['/message_detail_tab_screen', undefined],
];

describe('the generation-4 messaging routes', () => {
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand in the order of the table', () => {
    const positions = MESSAGING_ROWS.map(([name]) => names.indexOf(name));
    // Rejects -1, the index of an absent route, and also 0, so a messaging route may not open the
    // table.
    expect(positions.every((p) => p > 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each(MESSAGING_ROWS)(
    '%s slides in, registering its controller through its binding',
    async (name, type) => {
      const row = pages.find((r) => r.name === name)!;
      expect(row.transition).toBe('cupertino');
      // Ties the binding to the row: a route with an expected controller must have one, and a
      // route without must not.
      expect(row.binding !== undefined).toBe(type !== undefined);
      // Ends the test for '/message_detail_tab_screen', which has nothing to register, and narrows
      // both values for the lines below.
      if (!type || !row.binding) return;
      controllers.reset();
      (isLazyBinding(row.binding) ? await row.binding.load() : row.binding).dependencies();
      // The registry is asked by class, so the import here has to yield the very class that the
      // binding registered, not merely one of the same name.
      expect(controllers.isRegistered(await type())).toBe(true);
      controllers.reset();
    },
  );
});

// The pre-school care and pupil-record rows in the table's order, with the controller each binding
// registers; each slides in.
const PUPIL_RECORD_ROWS = [
  ['/pupil_profile_screen', 'PupilProfileController'],
  ['/reward_discipline_screen', 'RewardDisciplineController'],
  ['/violent_view', 'ViolentController'],
  ['/first_level_admission_history_screen', 'FirstLevelAdmissionController'],
  ['/physical_examination_screen', 'PhysicalExaminationController'],
  ['/physical_examination_detail_screen', 'PhysicalExaminationDetailController'],
  ['/activities_child_screen', 'ActivitiesChildController'],
  ['/child_growth_screen', 'ChildGrowthController'],
  ['/behavior_chart_screen', 'BehaviorChartController'],
  ['/medicine_kid_screen', 'MedicineKidController'],
  ['/detail_medicine_kid_screen', 'MedicineKidController'],
] as const;

describe('the generation-4 pupil-record routes', () => {
  const pages = RouterPagesK4.pages();
  const names = pages.map((r) => r.name);

  it('stand in the order of the table', () => {
    const positions = PUPIL_RECORD_ROWS.map(([name]) => names.indexOf(name));
    expect(positions.every((p) => p > names.indexOf('/list_student_screen'))).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Together with the ascending order above, these three checks place more than the routes they
    // name: '/reward_discipline_screen' stands before '/violent_view', for example, and so before
    // '/lecture_calendar_view' too.
    expect(names.indexOf('/pupil_profile_screen')).toBeLessThan(names.indexOf('/timetable_view'));
    expect(names.indexOf('/violent_view')).toBeLessThan(names.indexOf('/lecture_calendar_view'));
    expect(names.indexOf('/detail_medicine_kid_screen')).toBeGreaterThan(
      names.indexOf('/examination_screen'),
    );
  });

  // Two rows expect MedicineKidController, so without a reset between rows the first would already
  // satisfy the second.
  it.each(PUPIL_RECORD_ROWS)('%s slides in; its binding registers %s', async (name, controller) => {
    controllers.reset();
    const row = pages.find((r) => r.name === name)!;
    expect(row.transition).toBe('cupertino');
    const binding = row.binding!;
    (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
    const types = await Promise.all([
      import('../../kelm4/modules/pupil_record/PupilProfileController'),
      import('../../kelm4/modules/pupil_record/RewardDisciplineController'),
      import('../../kelm4/modules/pupil_record/ViolentController'),
      import('../../kelm4/modules/pupil_record/PhysicalExaminationControllers'),
      import('../../kelm4/modules/preschool/ActivitiesChildController'),
      import('../../kelm4/modules/preschool/BehaviorChartController'),
      import('../../kelm4/modules/preschool/ChildGrowthController'),
      import('../../kelm4/modules/preschool/MedicineKidController'),
      import('../../kelm4/modules/preschool/FirstLevelAdmission'),
    ]);
    // Merges the exports of all the modules into one object and picks the class by its export
    // name. The strings in PUPIL_RECORD_ROWS must therefore match the exported names, whichever
    // module they come from, and a controller from a new module needs its import added above.
    const type = Object.assign({}, ...types)[controller];
    expect(controllers.isRegistered(type)).toBe(true);
    controllers.reset();
  });
});
