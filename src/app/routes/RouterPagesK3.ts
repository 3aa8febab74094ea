/*
 * Builds the generation-3 route table, in which a record joins a route name to a code-split page,
 * an optional binding and title, and a transition. Pages are module-level constants, whereas
 * bindings come from factories that run while the table is being built, so a call yields new
 * records and new binding objects around the same components. Groups of related study routes are
 * made by their own functions and spread into the one list at the end. Screens and bindings are
 * named through dynamic imports, so this module pulls in none of their code statically.
 */
import { createElement } from 'react';
import type { TextKey } from '../../l10n/vi';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

/**
 * The import is handed over as a function, so declaring the page does not run it. These constants
 * stay at module level because React compares element types by identity: a page declared inside a
 * record's page function would be a new type at each drawing and would lose the screen's state.
 * The path must stay a literal string for the bundler to split the module off.
 */
const HomeScreenK3 = lazyPage(() => import('../../kelm3/modules/home_k3/HomeScreenK3'));
const SwitchStudentK3Screen = lazyPage(
  () => import('../../kelm3/modules/switch_user_k3/SwitchStudentK3Screen'),
);
const AllMenuK3Screen = lazyPage(() => import('../../kelm3/modules/home_k3/all_menu/AllMenuK3Screen'));
/**
 * Opened under '/pather_k3_screen'. The route name and the component's name differ in spelling,
 * and the table's test expects the route name letter for letter, so changing it means changing the
 * callers and the tests too.
 */
const PartnerK3View = lazyPage(() => import('../../kelm3/modules/home_k3/all_menu/PartnerK3View'));
const ListStudentK3View = lazyPage(() => import('../../kelm3/modules/switch_user_k3/ListStudentK3View'));
const AccountInformationScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/AccountInformationScreenK3'),
);
const LinkedStudentScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/linked_student_k3/LinkedStudentScreenK3'),
);
const AccountSecurityScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/AccountSecurityScreenK3'),
);
const ApplicationUpdateScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/ApplicationUpdateScreenK3'),
);
const SettingAppScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/SettingAppScreenK3'),
);
const SessionSemesterK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/SessionSemesterK3Screen'),
);
/**
 * Lives under the common study folder, not under high_school, though its route is listed with the
 * secondary study screens.
 */
const ReadFilePDFK3Screen = lazyPage(() => import('../../kelm3/modules/study_k3/common/ReadFilePDFK3Screen'));
const SubjectSpecificPointK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/detail/SubjectSpecificPointK3Screen'),
);
const SpecificPointK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/detail/SpecificPointK3Screen'),
);
/**
 * Two bindings live in one module, so the name picks the export:
 * studyBindingK3('ScoreSpecificK3Binding') ends in new m.ScoreSpecificK3Binding(). The union type
 * lets the compiler reject a name the module does not export, and a renamed class has to be
 * changed here as well as in its module.
 */
const studyBindingK3 = (name: 'SubjectSpecificPointBindingK3' | 'ScoreSpecificK3Binding') =>
  lazyBinding(() =>
    import('../../kelm3/modules/study_k3/high_school/detail/StudyBindingsK3').then((m) => new m[name]()),
  );
const DetailPointSubjectPrimaryK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/primary/views/DetailPointSubjectPrimaryK3Screen'),
);
const SpecificCapacityPrimaryK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/primary/views/SpecificCapacityPrimaryK3Screen'),
);
const ResultYearPrimaryK3View = lazyPage(
  () => import('../../kelm3/modules/study_k3/primary/views/ResultYearPrimaryK3View'),
);
const BonusPrimaryK3View = lazyPage(
  () => import('../../kelm3/modules/study_k3/primary/views/BonusPrimaryK3View'),
);
/**
 * Works like studyBindingK3, for the primary screens' module. The argument is the class name
 * itself, which the census test compares with the constructor's name once the binding is loaded.
 */
const primaryBindingK3 = (
  name:
    | 'DetailPointSubjectPrimaryK3Binding'
    | 'SpecificCapacityPrimaryK3Binding'
    | 'ResultYearPrimaryK3Binding'
    | 'BonusPrimaryK3Binding',
) =>
  lazyBinding(() =>
    import('../../kelm3/modules/study_k3/primary/PrimaryBindingsK3').then((m) => new m[name]()),
  );
const StudyResultAnalysisScreenK3 = lazyPage(
  () => import('../../kelm3/modules/study_k3/vnen/StudyResultAnalysisScreenK3'),
);
const CapacityQualityAnalysisScreenK3 = lazyPage(
  () => import('../../kelm3/modules/study_k3/vnen/CapacityQualityAnalysisScreenK3'),
);
const LearnAboutEvaluationRegulationsScreenK3 = lazyPage(
  () => import('../../kelm3/modules/study_k3/vnen/LearnAboutEvaluationRegulationsScreenK3'),
);
const DetailSubjectVNENK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/vnen/DetailSubjectVNENK3Screen'),
);
const DetailScoreVNENK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/vnen/DetailScoreVNENK3Screen'),
);
/**
 * Given a name because two places need it: the factory below and the local route helper in
 * studyVnenRoutesK3. A new VNEN binding is added here first, otherwise neither accepts it.
 */
type VnenBindingName =
  | 'StudyResultAnalysisK3Binding'
  | 'CapacityQualityAnalysisK3Binding'
  | 'LearnAboutEvaluationRegulationK3Binding'
  | 'DetailSubjectVNENK3Binding'
  | 'DetailScoreVNENK3Binding';
/**
 * The instance is made in the then step, after the module has arrived, so no binding class is
 * needed while the table is built.
 */
const vnenBindingK3 = (name: VnenBindingName) =>
  lazyBinding(() => import('../../kelm3/modules/study_k3/vnen/VnenBindingsK3').then((m) => new m[name]()));
const SchoolMessageScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_message_k3/SchoolMessageScreenK3'),
);
const SchoolMessageDetailScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_message_k3/SchoolMessageDetailScreenK3'),
);
/**
 * A function and not a constant, because two routes use it. A shared constant would put one
 * binding object into both records, and into the tables of later calls, which the tests for
 * separate and fresh bindings forbid.
 */
const schoolMessageBindingK3 = () =>
  lazyBinding(() =>
    import('../../kelm3/modules/school_message_k3/SchoolMessageBindingK3').then(
      (m) => new m.SchoolMessageBindingK3(),
    ),
  );
/**
 * The notification list and its detail screen take their two bindings from the one module
 * NotificationK3Bindings. The attachments module below serves twice: as the page, and as the
 * source of FileAttachK3Binding.
 */
const NotificationK3Screen = lazyPage(
  () => import('../../kelm3/modules/notification_k3/NotificationK3Screen'),
);
const DetailNotiK3Screen = lazyPage(() => import('../../kelm3/modules/notification_k3/DetailNotiK3Screen'));
// The attachments list is the one both generations share.
const FileAttachK3Screen = lazyPage(() => import('../../kelm3/modules/notification_k3/FileAttachK3'));
const SchoolAbsenceCloudDetailScreenK3 = lazyPage(
  () =>
    import(
      '../../kelm3/modules/cloud_messaging_k3/module/school_absence_cloud_messaging/SchoolAbsenceCloudDetailScreenK3'
    ),
);
const SchoolAbsenceCloudApplicationScreenK3 = lazyPage(
  () =>
    import(
      '../../kelm3/modules/cloud_messaging_k3/module/school_absence_cloud_messaging/SchoolAbsenceCloudApplicationScreenK3'
    ),
);
/**
 * Called once for the detail route and once for the application route. Both load the same class
 * from the same module, and the records still hold separate objects.
 */
const absenceCloudBindingK3 = () =>
  lazyBinding(() =>
    import(
      '../../kelm3/modules/cloud_messaging_k3/module/school_absence_cloud_messaging/SchoolAbsenceCloudBindingK3'
    ).then((m) => new m.SchoolAbsenceCloudBindingK3()),
  );
const CloudMessagingK3View = lazyPage(
  () => import('../../kelm3/modules/cloud_messaging_k3/CloudMessagingK3View'),
);
const SupportScreenK3 = lazyPage(() => import('../../kelm3/modules/personal_bottom_menu_k3/SupportScreenK3'));
const SchoolAbsenceHistoryScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_absence_k3/SchoolAbsenceHistoryScreenK3'),
);
const SchoolAbsenceCreateApplicationScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_absence_k3/SchoolAbsenceCreateApplicationScreenK3'),
);
const SchoolAbsenceApplicationScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_absence_k3/SchoolAbsenceApplicationScreenK3'),
);
const SchoolAbsenceDetailScreenK3 = lazyPage(
  () => import('../../kelm3/modules/school_absence_k3/SchoolAbsenceDetailScreenK3'),
);
const AttendanceScreenK3 = lazyPage(() => import('../../kelm3/modules/attendance_k3/AttendanceScreenK3'));
/**
 * The spelling of the path has to follow the file name on disk, here and in
 * ExaminationDetailsSceenK3; correcting it in the import alone breaks the build.
 */
const ExaminationSceenK3 = lazyPage(() => import('../../kelm3/modules/examination_k3/ExaminationSceenK3'));
const ExaminationDetailsSceenK3 = lazyPage(
  () => import('../../kelm3/modules/examination_k3/ExaminationDetailsSceenK3'),
);
const ExaminationStatiticScreenK3 = lazyPage(
  () => import('../../kelm3/modules/examination_k3/ExaminationStatiticScreenK3'),
);
const TimetableK3View = lazyPage(() => import('../../kelm3/modules/timetable_k3/TimetableK3View'));
const LectureCalendarK3View = lazyPage(
  () => import('../../kelm3/modules/lecture_calendar_k3/LectureCalendarK3View'),
);

// The four absence routes share one binding, so one controller serves them while the history is open.
const absenceBindingK3 = () =>
  lazyBinding(() =>
    import('../../kelm3/modules/school_absence_k3/SchoolAbsenceBindingK3').then(
      (m) => new m.SchoolAbsenceBindingK3(),
    ),
  );
/**
 * The four class-story pages are separate chunks, so opening the feed does not by itself ask for
 * the code of the likes, summary or introduction screens.
 */
const ClassStoryScreenK3 = lazyPage(() => import('../../kelm3/modules/class_story_k3/ClassStoryScreenK3'));
const PersonLikePostScreenK3 = lazyPage(
  () => import('../../kelm3/modules/class_story_k3/PersonLikePostScreenK3'),
);
const ClassStorySummaryScreenK3 = lazyPage(
  () => import('../../kelm3/modules/class_story_k3/ClassStorySummaryScreenK3'),
);
const ClassStoryIntroScreenK3 = lazyPage(
  () => import('../../kelm3/modules/class_story_k3/ClassStoryIntroScreenK3'),
);
const ContactListScreenK3 = lazyPage(() => import('../../kelm3/modules/contact_list_k3/ContactListScreenK3'));
const ContactDetailScreenK3 = lazyPage(
  () => import('../../kelm3/modules/contact_list_k3/ContactDetailScreenK3'),
);
const InfoSchoolK3View = lazyPage(() => import('../../kelm3/modules/info_school_k3/InfoSchoolK3View'));

// Each class-story route carries its own binding object; the lazy registration keeps the feed's controller.
const classStoryBindingK3 = () =>
  lazyBinding(() =>
    import('../../kelm3/modules/class_story_k3/ClassStoryBindingK3').then((m) => new m.ClassStoryBindingK3()),
  );
/**
 * The list and the detail screen both use ContactListBindingK3, so whichever of the two routes is
 * opened brings the registrations that class makes.
 */
const contactListBindingK3 = () =>
  lazyBinding(() =>
    import('../../kelm3/modules/contact_list_k3/ContactListBindingK3').then(
      (m) => new m.ContactListBindingK3(),
    ),
  );
/**
 * Shortens the rows that slide in. The title comes last because many rows have none; a row with a
 * title but no binding has to pass undefined in between, as the growth screen does. The return
 * type is inferred, so 'cupertino' needs "as const": without it the property would widen to string
 * and no longer fit the transition type of RouteRecord. Rows that fade are written out in full,
 * since the transition is fixed here.
 */
const slideK3 = (
  name: string,
  page: () => ReturnType<typeof createElement>,
  binding: RouteRecord['binding'],
  title?: TextKey,
) => ({
  name,
  title,
  page,
  binding,
  transition: 'cupertino' as const,
});

/** The primary study screens opened from the study tab of the generation-3 home. */
function studyPrimaryRoutesK3(): RouteRecord[] {
  // Plain object literals are enough here: the declared return type gives them their context, so
  // the literal 'cupertino' keeps its type without a cast. The four rows differ in name, page and
  // binding, and they are spread near the end of the table.
  return [
    {
      name: '/detail_point_subject_primary_k3_screen',
      // The element is created inside the function, when the route is drawn. Building the table
      // therefore creates no elements, and two openings of the route do not share one.
      page: () => createElement(DetailPointSubjectPrimaryK3Screen),
      binding: primaryBindingK3('DetailPointSubjectPrimaryK3Binding'),
      transition: 'cupertino',
    },
    {
      name: '/specific_capacity_primary_k3_screen',
      page: () => createElement(SpecificCapacityPrimaryK3Screen),
      binding: primaryBindingK3('SpecificCapacityPrimaryK3Binding'),
      transition: 'cupertino',
    },
    {
      name: '/result_year_primary_screen_k3',
      page: () => createElement(ResultYearPrimaryK3View),
      binding: primaryBindingK3('ResultYearPrimaryK3Binding'),
      transition: 'cupertino',
    },
    {
      name: '/bonus_primary_screen_k3',
      page: () => createElement(BonusPrimaryK3View),
      binding: primaryBindingK3('BonusPrimaryK3Binding'),
      transition: 'cupertino',
    },
  ];
}
/** The secondary study screens opened from the study tab of the generation-3 home. */
function studyHighSchoolRoutesK3(): RouteRecord[] {
  // Two of these four rows carry a binding and two do not. The table's test states which, so
  // giving a binding to the semester page or the file reader, or taking one from the score
  // screens, must be matched there.
  return [
    {
      name: '/semester_period_semester_k3_screen',
      // No binding here: opening this route registers nothing by itself, so a controller the
      // screen looks up must have been registered already.
      page: () => createElement(SessionSemesterK3Screen),
      transition: 'cupertino',
    },
    {
      name: '/subject_specific_point_screen_k3',
      // The class name passed below is checked against the exports of StudyBindingsK3, and the
      // page comes from a module of its own, so code and binding are fetched separately.
      page: () => createElement(SubjectSpecificPointK3Screen),
      binding: studyBindingK3('SubjectSpecificPointBindingK3'),
      transition: 'cupertino',
    },
    { name: '/read_file_k3_screen', page: () => createElement(ReadFilePDFK3Screen), transition: 'cupertino' },
    {
      name: '/specific_score_k3_screen',
      page: () => createElement(SpecificPointK3Screen),
      binding: studyBindingK3('ScoreSpecificK3Binding'),
      transition: 'cupertino',
    },
  ];
}
/** The VNEN study screens opened from the VNEN study tab of the generation-3 home. */
function studyVnenRoutesK3(): RouteRecord[] {
  // Takes the binding's class name instead of a binding object, so a row cannot be left without
  // one. It builds the same shape as slideK3 minus the title, and needs "as const" for the same
  // reason: the inferred string type would not be accepted as a transition.
  const route = (name: string, page: () => ReturnType<typeof createElement>, binding: VnenBindingName) => ({
    name,
    page,
    binding: vnenBindingK3(binding),
    transition: 'cupertino' as const,
  });
  // The first argument is what callers navigate to, the last selects the export to instantiate.
  // For example, the second row becomes '/capacity_quality_analysis' with a lazily loaded
  // CapacityQualityAnalysisK3Binding; that route name has no k3 suffix, unlike its neighbours.
  return [
    route(
      '/study_result_analysis_screen_k3',
      () => createElement(StudyResultAnalysisScreenK3),
      'StudyResultAnalysisK3Binding',
    ),
    route(
      '/capacity_quality_analysis',
      () => createElement(CapacityQualityAnalysisScreenK3),
      'CapacityQualityAnalysisK3Binding',
    ),
    route(
      '/learn_about_evaluation_regulations_k3',
      () => createElement(LearnAboutEvaluationRegulationsScreenK3),
      'LearnAboutEvaluationRegulationK3Binding',
    ),
    route(
      '/detail_subject_vnen_k3_screen',
      () => createElement(DetailSubjectVNENK3Screen),
      'DetailSubjectVNENK3Binding',
    ),
    route(
      '/detail_score_vnen_k3_screen',
      () => createElement(DetailScoreVNENK3Screen),
      'DetailScoreVNENK3Binding',
    ),
  ];
}

// The promotion and the average-of-all-subjects analyses, opened from the semester page's evaluation cards.
const UpClassAnalysisK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/detail/UpClassAnalysisK3Screen'),
);
const AverageDetailPointK3Screen = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/detail/AverageDetailPointK3Screen'),
);
/**
 * These two bindings have a module each, so they are imported directly and need no name-picking
 * factory. Neither row has a title.
 */
function averageAndPromotionRoutesK3(): RouteRecord[] {
  return [
    slideK3(
      '/average_detail_point_k3_screen',
      () => createElement(AverageDetailPointK3Screen),
      lazyBinding(() =>
        import('../../kelm3/modules/study_k3/high_school/detail/AverageDetailPointK3Binding').then(
          (m) => new m.AverageDetailPointK3Binding(),
        ),
      ),
    ),
    slideK3(
      '/up_class_face_k3_screen',
      () => createElement(UpClassAnalysisK3Screen),
      lazyBinding(() =>
        import('../../kelm3/modules/study_k3/high_school/detail/UpClassAnalysisK3Binding').then(
          (m) => new m.UpClassAnalysisK3Binding(),
        ),
      ),
    ),
  ];
}

/**
 * Shown without a binding: it relies on a study controller that exists before the route is opened.
 * Giving it a binding of its own would change which controller the page finds, and a test checks
 * that it has none.
 */
const StudyLookBackScreenK3 = lazyPage(
  () => import('../../kelm3/modules/study_k3/common/StudyLookBackScreenK3'),
);
const RewardDisciplineScreenK3 = lazyPage(
  () => import('../../kelm3/modules/reward_discipline_k3/RewardDisciplineScreenK3'),
);
const PupilProfileScreenK3 = lazyPage(
  () => import('../../kelm3/modules/pupil_profile_k3/PupilProfileScreenK3'),
);
/**
 * The list and the detail screen have different binding classes, both exported by
 * PhysicalExaminationBindingsK3, so loading either binding loads that module.
 */
const PhysicalExaminationSceenK3 = lazyPage(
  () => import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationSceenK3'),
);
const PhysicalExaminationDetailSceenK3 = lazyPage(
  () => import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationDetailSceenK3'),
);
const ViolatesK3View = lazyPage(() => import('../../kelm3/modules/violates_k3/ViolatesK3View'));

// ---- the analyses behind the evaluation rows of the secondary semester page ----
const AbilityHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/AbilityHighSchoolK3View'),
);
/**
 * The constant ends in Page while the module's path ends in View. Neither is compared by the
 * census test: it reads the name of the component the module delivers, and accepts the row's
 * screen name with Page added, or with Page in place of a closing View, where the row lists
 * controllers to pass.
 */
const StudyBatchHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/StudyBatchHighSchoolK3View'),
);
const ConductHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/ConductHighSchoolK3View'),
);
const PractiseHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/PractiseHighSchoolK3View'),
);
const TitleStudentHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/TitleStudentHighSchoolK3View'),
);
const ClassifyHighSchoolK3Page = lazyPage(
  () => import('../../kelm3/modules/study_k3/high_school/analysis/ClassifyHighSchoolK3View'),
);
/**
 * The six names must match the exports of AnalysisBindingsK3, because the factory below uses them
 * as property keys. A rating screen added later needs its name here before a row can ask for it.
 */
type RatingBindingK3 =
  | 'AbilityHighSchoolK3Binding'
  | 'StudyBatchHighSchoolK3Binding'
  | 'ConductHighSchoolK3Binding'
  | 'PractiseHighSchoolK3Binding'
  | 'TitleStudentHighSchoolK3Binding'
  | 'ClassifyHighSchoolK3Binding';
/**
 * The six rating screens get their bindings out of one module. Opening a second analysis can reuse
 * the module already loaded, as a dynamic import is evaluated once, and a new binding instance is
 * made from it.
 */
const ratingBindingK3 = (name: RatingBindingK3) =>
  lazyBinding(() =>
    import('../../kelm3/modules/study_k3/high_school/analysis/AnalysisBindingsK3').then((m) => new m[name]()),
  );

/** The ability, study, conduct, training, title and ranking analyses, all sliding in. */
function ratingAnalysisRoutesK3(): RouteRecord[] {
  // The page and the binding name are paired by hand, and the compiler accepts any of the six
  // names with any page. A mix-up, such as the conduct page with the title binding, shows in the
  // tests that compare the loaded class for a route, not in the types.
  return [
    slideK3(
      '/conduct_high_school_screen_k3',
      () => createElement(ConductHighSchoolK3Page),
      ratingBindingK3('ConductHighSchoolK3Binding'),
    ),
    slideK3(
      '/practise_high_school_screen_k3',
      () => createElement(PractiseHighSchoolK3Page),
      ratingBindingK3('PractiseHighSchoolK3Binding'),
    ),
    slideK3(
      '/ability_high_school_screen_k3',
      () => createElement(AbilityHighSchoolK3Page),
      ratingBindingK3('AbilityHighSchoolK3Binding'),
    ),
    slideK3(
      '/classify_high_school_screen_k3',
      () => createElement(ClassifyHighSchoolK3Page),
      ratingBindingK3('ClassifyHighSchoolK3Binding'),
    ),
    slideK3(
      '/study_batch_screen_k3',
      () => createElement(StudyBatchHighSchoolK3Page),
      ratingBindingK3('StudyBatchHighSchoolK3Binding'),
    ),
    slideK3(
      '/title_student_screen_k3',
      () => createElement(TitleStudentHighSchoolK3Page),
      ratingBindingK3('TitleStudentHighSchoolK3Binding'),
    ),
  ];
}

// The pre-school care screens.
const ActivitiesChildK3View = lazyPage(
  () => import('../../kelm3/modules/activities_child_k3/ActivitiesChildK3View'),
);
/**
 * Its route is '/behevior_chart_screen_k3', spelled differently from the component. The table's
 * test uses that spelling, so the route name is kept as it is.
 */
const BehaviorChartScreenK3 = lazyPage(
  () => import('../../kelm3/modules/behavior_chart_k3/BehaviorChartScreenK3'),
);
/**
 * Has no entry in the factory below, since its route is declared without a binding.
 */
const ChildGrowthScreenK3 = lazyPage(() => import('../../kelm3/modules/child_growth_k3/ChildGrowthScreenK3'));
const MenuChildK3View = lazyPage(() => import('../../kelm3/modules/menu_child_k3/MenuChildK3View'));
const NutritionMenuChildK3View = lazyPage(
  () => import('../../kelm3/modules/menu_child_k3/NutritionMenuChildK3View'),
);
/**
 * Serves the activities, behavior chart and both menu screens, although the module sits in the
 * activities folder. The screens come from three different folders, so moving the activities
 * feature affects this import and with it the other features' bindings.
 */
const preschoolBindingK3 = (
  name:
    | 'ActivitiesChildK3Binding'
    | 'BehaviorChartBindingK3'
    | 'MenuChildK3Binding'
    | 'NutritionMenuChildK3Binding',
) =>
  lazyBinding(() =>
    import('../../kelm3/modules/activities_child_k3/PreschoolBindingsK3').then((m) => new m[name]()),
  );

/** The generation-3 routes, added row by row with the generation-3 features. */
export const RouterPagesK3 = {
  // Returns 68 records: 47 written in place and 21 spread in from the group functions (4
  // secondary, 5 VNEN, 6 rating, 2 average and promotion, 4 primary). Names must be unique across
  // all tables, since a route is looked up by its name. A new row also has to be entered in the
  // census list, because the census test fails on any route it does not know, and it fixes the
  // number of generation-3 rows.
  pagesK3(): RouteRecord[] {
    // The first eleven rows are compared in order by the table's test, so a new route belongs
    // after them. Further down the position is free for the tests, which look records up by name.
    return [
      {
        name: '/main_home_k3',
        // The home's binding matters beyond this screen: the growth and look-back routes have no
        // binding and use controllers registered by it. They depend on the home having been opened
        // first, so a controller dropped from HomeBindingK3 affects them too.
        page: () => createElement(HomeScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/home_k3/HomeBindingK3').then((m) => new m.HomeBindingK3()),
        ),
        transition: 'fade',
      },
      {
        name: '/all_menu_k3',
        title: 'txtListFeatures',
        // The title is a key into the app's texts, not the text itself. Its type, TextKey, makes
        // the compiler reject a key that does not exist.
        page: () => createElement(AllMenuK3Screen),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/home_k3/all_menu/AllMenuK3Binding').then(
            (m) => new m.AllMenuK3Binding(),
          ),
        ),
        transition: 'fade',
      },
      { name: '/pather_k3_screen', page: () => createElement(PartnerK3View), transition: 'fade' },
      {
        name: '/switch_student_k3_screen',
        // This screen has no binding, while the student list in the next row loads
        // SwitchStudentK3Binding. Despite its name, that class is therefore not run by opening
        // this route.
        page: () => createElement(SwitchStudentK3Screen),
        transition: 'cupertino',
      },
      {
        name: '/list_student_k3_screen',
        title: 'txtSwitchUserTitle',
        // Screen and binding are named differently here; the pair is intended, and the first-rows
        // test at least requires that some binding is present.
        page: () => createElement(ListStudentK3View),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/switch_user_k3/SwitchStudentK3Binding').then(
            (m) => new m.SwitchStudentK3Binding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/account_information_screen_k3',
        title: 'txtAccountInformation',
        page: () => createElement(AccountInformationScreenK3),
        transition: 'cupertino',
      },
      {
        name: '/linked_student_screen_k3',
        // No title is set on this row, although most of its neighbours among the account screens
        // have one. The binding comes from the same folder as the screen, one level below the
        // other account pages.
        page: () => createElement(LinkedStudentScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/personal_bottom_menu_k3/linked_student_k3/LinkedStudentBindingK3').then(
            (m) => new m.LinkedStudentBindingK3(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/account_security_screen_k3',
        title: 'txtPasswordAndFingerprint',
        page: () => createElement(AccountSecurityScreenK3),
        transition: 'cupertino',
      },
      {
        name: '/application_update_screen_k3',
        title: 'txtApplicationUpdate',
        page: () => createElement(ApplicationUpdateScreenK3),
        transition: 'cupertino',
      },
      {
        name: '/setting_app_screen_k3',
        title: 'txtSettingApp',
        page: () => createElement(SettingAppScreenK3),
        transition: 'cupertino',
      },
      {
        name: '/support_screen_k3',
        title: 'txtHelpAndSupport',
        page: () => createElement(SupportScreenK3),
        transition: 'cupertino',
      },
      ...studyHighSchoolRoutesK3(),
      ...studyVnenRoutesK3(),
      {
        name: '/school_absence_history_screen_k3',
        title: 'txtSchoolAbsence',
        // absenceBindingK3() is called anew for this row and the three after it, so they hold four
        // binding objects of one class. The census test fails if two records of a table share an
        // object.
        page: () => createElement(SchoolAbsenceHistoryScreenK3),
        binding: absenceBindingK3(),
        transition: 'cupertino',
      },
      {
        name: '/school_absence_create_application_screen_k3',
        page: () => createElement(SchoolAbsenceCreateApplicationScreenK3),
        binding: absenceBindingK3(),
        transition: 'cupertino',
      },
      {
        name: '/school_absence_application_screen_k3',
        page: () => createElement(SchoolAbsenceApplicationScreenK3),
        binding: absenceBindingK3(),
        transition: 'cupertino',
      },
      {
        name: '/school_absence_detail_screen_k3',
        // Like the create and application rows it has no title; of the four absence routes the
        // history alone sets one.
        page: () => createElement(SchoolAbsenceDetailScreenK3),
        binding: absenceBindingK3(),
        transition: 'cupertino',
      },
      {
        name: '/attendance_screen_k3',
        title: 'txtAttendance',
        page: () => createElement(AttendanceScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/attendance_k3/AttendanceBindingK3').then(
            (m) => new m.AttendanceBindingK3(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/examination_k3',
        title: 'txtExamination',
        // The list, details and statistics screens have a binding class and a module each, so
        // opening the list does not load the bindings of the other two.
        page: () => createElement(ExaminationSceenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/examination_k3/ExaminationBindingK3').then(
            (m) => new m.ExaminationBindingK3(),
          ),
        ),
        transition: 'cupertino',
      },
      slideK3(
        '/examination_details_k3',
        () => createElement(ExaminationDetailsSceenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/examination_k3/ExaminationDetailsBindingK3').then(
            (m) => new m.ExaminationDetailsBindingK3(),
          ),
        ),
      ),
      slideK3(
        '/examination_statitics_k3',
        () => createElement(ExaminationStatiticScreenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/examination_k3/ExaminationStatiticBindingK3').then(
            (m) => new m.ExaminationStatiticBindingK3(),
          ),
        ),
      ),
      {
        name: '/timetable_screen_k3',
        title: 'txtSchedule',
        page: () => createElement(TimetableK3View),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/timetable_k3/TimetableK3Binding').then(
            (m) => new m.TimetableK3Binding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/lecture_calendar_screen_k3',
        title: 'txtLectureCalendar',
        // Both calendar-like screens, this one and the timetable above, are written in full, but
        // the result has the same fields that slideK3 would produce with a title.
        page: () => createElement(LectureCalendarK3View),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/lecture_calendar_k3/LectureCalendarK3Binding').then(
            (m) => new m.LectureCalendarK3Binding(),
          ),
        ),
        transition: 'cupertino',
      },
      slideK3(
        '/reward_discipline_screen_k3',
        () => createElement(RewardDisciplineScreenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/reward_discipline_k3/RewardDisciplineBindingK3').then(
            (m) => new m.RewardDisciplineBindingK3(),
          ),
        ),
        'txtRewardDiscipline',
      ),
      slideK3(
        '/pupil_profile_screen_k3',
        () => createElement(PupilProfileScreenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/pupil_profile_k3/PupilProfileBindingK3').then(
            (m) => new m.PupilProfileBindingK3(),
          ),
        ),
        'txtPupilProfile',
      ),
      slideK3(
        '/physical_examination_screen_k3',
        () => createElement(PhysicalExaminationSceenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationBindingsK3').then(
            (m) => new m.PhysicalExaminationBindingK3(),
          ),
        ),
        'txtPhysicalExamination',
      ),
      slideK3(
        '/physical_examination_detail_k3',
        () => createElement(PhysicalExaminationDetailSceenK3),
        lazyBinding(() =>
          import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationBindingsK3').then(
            (m) => new m.PhysicalExaminationDetailBindingK3(),
          ),
        ),
      ),
      slideK3(
        '/violates_screen_k3',
        () => createElement(ViolatesK3View),
        lazyBinding(() =>
          import('../../kelm3/modules/violates_k3/ViolatesK3Binding').then((m) => new m.ViolatesK3Binding()),
        ),
        'txtViolent',
      ),
      slideK3(
        '/contact_list_screen_k3',
        () => createElement(ContactListScreenK3),
        contactListBindingK3(),
        'txtContactList',
      ),
      slideK3(
        '/contact_detail_screen_k3',
        () => createElement(ContactDetailScreenK3),
        contactListBindingK3(),
      ),
      slideK3(
        '/info_school_screen_k3',
        () => createElement(InfoSchoolK3View),
        lazyBinding(() =>
          import('../../kelm3/modules/info_school_k3/InfoSchoolK3Binding').then(
            (m) => new m.InfoSchoolK3Binding(),
          ),
        ),
        'txtInfoSchool',
      ),
      slideK3(
        '/class_story_screen_k3',
        () => createElement(ClassStoryScreenK3),
        classStoryBindingK3(),
        'txtClassStory',
      ),
      slideK3(
        '/person_like_post_screen_k3',
        () => createElement(PersonLikePostScreenK3),
        classStoryBindingK3(),
      ),
      slideK3(
        '/class_story_summary_screen_k3',
        () => createElement(ClassStorySummaryScreenK3),
        classStoryBindingK3(),
      ),
      slideK3(
        '/class_story_intro_screen_k3',
        () => createElement(ClassStoryIntroScreenK3),
        classStoryBindingK3(),
      ),
      slideK3(
        '/school_message_screen_k3',
        () => createElement(SchoolMessageScreenK3),
        schoolMessageBindingK3(),
        'txtSchoolMessage',
      ),
      slideK3(
        '/school_message_detail_screen_k3',
        () => createElement(SchoolMessageDetailScreenK3),
        schoolMessageBindingK3(),
      ),
      slideK3(
        '/cloud_messaging_k3_screen',
        () => createElement(CloudMessagingK3View),
        lazyBinding(() =>
          import('../../kelm3/modules/cloud_messaging_k3/CloudMessagingBindingK3').then(
            (m) => new m.CloudMessagingBindingK3(),
          ),
        ),
        'txtNotify',
      ),
      slideK3(
        '/school_absence_cloud_detail_screen_k3',
        () => createElement(SchoolAbsenceCloudDetailScreenK3),
        absenceCloudBindingK3(),
      ),
      slideK3(
        '/school_absence_cloud_application_screen_k3',
        () => createElement(SchoolAbsenceCloudApplicationScreenK3),
        absenceCloudBindingK3(),
      ),
      slideK3(
        '/notification_k3_screen',
        () => createElement(NotificationK3Screen),
        lazyBinding(() =>
          import('../../kelm3/modules/notification_k3/NotificationK3Bindings').then(
            (m) => new m.NotificationK3Binding(),
          ),
        ),
        'txtNotify',
      ),
      slideK3(
        '/detail_notification_k3_screen',
        () => createElement(DetailNotiK3Screen),
        lazyBinding(() =>
          import('../../kelm3/modules/notification_k3/NotificationK3Bindings').then(
            (m) => new m.DetailNotifyContentK3Binding(),
          ),
        ),
      ),
      slideK3(
        '/file_attach_k3_screen',
        () => createElement(FileAttachK3Screen),
        lazyBinding(() =>
          import('../../kelm3/modules/notification_k3/FileAttachK3').then((m) => new m.FileAttachK3Binding()),
        ),
      ),
      ...ratingAnalysisRoutesK3(),
      // The pre-school care screens.
      slideK3(
        '/activities_child_screen_k3',
        () => createElement(ActivitiesChildK3View),
        preschoolBindingK3('ActivitiesChildK3Binding'),
        'txtActivitiesChild',
      ),
      slideK3(
        '/behevior_chart_screen_k3',
        () => createElement(BehaviorChartScreenK3),
        preschoolBindingK3('BehaviorChartBindingK3'),
        'txtGoodChild',
      ),
      // Its controller is the one the home's binding registered.
      slideK3(
        '/child_growth_screen_k3',
        () => createElement(ChildGrowthScreenK3),
        undefined,
        'txtChildGrowth',
      ),
      slideK3(
        '/menu_child_screen_k3',
        () => createElement(MenuChildK3View),
        preschoolBindingK3('MenuChildK3Binding'),
        'txtMenuChild',
      ),
      slideK3(
        '/nutrition_menu_child_screen_k3',
        () => createElement(NutritionMenuChildK3View),
        preschoolBindingK3('NutritionMenuChildK3Binding'),
      ),
      ...averageAndPromotionRoutesK3(),
      ...studyPrimaryRoutesK3(),
      // The look-back pages read the study tab's controller, registered by the home.
      {
        name: '/study_look_back_screen_k3',
        // Written out instead of going through slideK3, which requires its binding argument; here
        // the key is simply left out. The effect matches the growth row, where undefined is
        // passed: reading the binding gives undefined in both cases.
        page: () => createElement(StudyLookBackScreenK3),
        transition: 'cupertino',
      },
    ];
  },
};
