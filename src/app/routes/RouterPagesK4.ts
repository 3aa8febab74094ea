/*
 * Builds the route records that tie each path to a screen and, in many rows, to a binding. Screens
 * are module-level constants made by lazyPage, while bindings come from small factories called as
 * pages() runs, so the components are shared between calls and the binding objects are not.
 * Screens and bindings are named through import() inside arrow functions, which leaves the moment
 * of loading to lazyPage and lazyBinding. The helpers bound, unbound, schoolAbsence and surveyRow
 * fill in the common parts of a record, and rows that need anything else are written out in full.
 * Control returns here through a record's page function, which creates the screen's element.
 */
import { createElement } from 'react';
import type { TextKey } from '../../l10n/vi';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

/**
 * Screens are created once at module level because React compares component types by identity. A
 * lazyPage call inside a page function would yield a new type on each call, and React would
 * unmount the old screen and lose its state. This one is also read for its preload function in the
 * '/main_home' row.
 */
const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));
/**
 * Each import path is a literal string so that the bundler can split the screen into its own chunk
 * and the type checker can resolve it. A path put together at run time would lose both.
 */
const AccountInformationScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/AccountInformationScreen'),
);
const AccountSecurityScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/AccountSecurityScreen'),
);
const InfoSchoolView = lazyPage(() => import('../../kelm4/modules/info_school/InfoSchoolView'));
const ContactListScreen = lazyPage(() => import('../../kelm4/modules/contact_list/ContactListScreen'));
const ContactDetailScreen = lazyPage(() => import('../../kelm4/modules/contact_list/ContactDetailScreen'));
const SwitchStudentScreen = lazyPage(() => import('../../kelm4/modules/switch_student/SwitchStudentScreen'));
const ListStudentView = lazyPage(() => import('../../kelm4/modules/switch_student/ListStudentView'));
const ApplicationIntroductionScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/ApplicationIntroductionScreen'),
);
const SupportScreen = lazyPage(() => import('../../kelm4/modules/personal_bottom_menu/SupportScreen'));
const SettingAppScreen = lazyPage(() => import('../../kelm4/modules/personal_bottom_menu/SettingAppScreen'));
const AllFunctionScreen = lazyPage(() => import('../../kelm4/modules/all_function/AllFunctionScreen'));
/**
 * TestScreen and CourseScreen are different components, yet their rows both take testBinding(), so
 * a change to TestBinding reaches '/test' and '/course_screen' alike.
 */
const TestScreen = lazyPage(() => import('../../kelm4/modules/course/TestScreen'));
const CourseScreen = lazyPage(() => import('../../kelm4/modules/course/CourseScreen'));
const DetailsCourseScreen = lazyPage(() => import('../../kelm4/modules/course/DetailsCourseScreen'));
const PartnerView = lazyPage(() => import('../../kelm4/modules/partner/PartnerView'));
const SurveyListScreen = lazyPage(() => import('../../kelm4/modules/survey/SurveyListScreen'));
const SurveyDetailScreen = lazyPage(() => import('../../kelm4/modules/survey/SurveyDetailScreen'));
const ApplicationUpdateScreen = lazyPage(
  () => import('../../kelm4/modules/application_update/ApplicationUpdateScreen'),
);
const TimetableView = lazyPage(() => import('../../kelm4/modules/timetable/TimetableView'));
const LectureCalendarView = lazyPage(
  () => import('../../kelm4/modules/lecture_calendar/LectureCalendarView'),
);
// The page of "/examination_screen" hands the screen the session context of the home route.
const ExaminationSceen = lazyPage(() => import('../../kelm4/modules/examination/ExaminationSceen'));
/**
 * The details and statistic screens sit on the same binding class as the examination list. Their
 * rows call examinationBinding() again instead of naming a class of their own, so anything these
 * two screens look up has to be registered by ExaminationBinding.
 */
const ExaminationDetailsScreen = lazyPage(
  () => import('../../kelm4/modules/examination/ExaminationDetailsScreen'),
);
const ExaminationStatisticScreen = lazyPage(
  () => import('../../kelm4/modules/examination/ExaminationStatisticScreen'),
);

/**
 * The four primary screens from here to BonusPrimaryView get their bindings through
 * studyPrimaryBinding. Screen and binding are paired only by the arguments in the row, and the
 * compiler accepts any of the four names beside any screen, so check the pair when editing one.
 */
const DetailPointSubjectPrimaryScreen = lazyPage(
  () => import('../../kelm4/modules/study/primary/subject/DetailPointSubjectPrimaryScreen'),
);
const SpecificCapacityPrimaryScreen = lazyPage(
  () => import('../../kelm4/modules/study/primary/capacity/SpecificCapacityPrimaryScreen'),
);
const ResultYearPrimaryView = lazyPage(
  () => import('../../kelm4/modules/study/primary/result/ResultYearPrimaryView'),
);
const BonusPrimaryView = lazyPage(() => import('../../kelm4/modules/study/primary/bonus/BonusPrimaryView'));
/**
 * This screen lives under study/common, and its binding is not among those of studyPrimaryBinding.
 * The row builds it inline from the InformationCircularController module, which exports
 * InformationCircularBinding.
 */
const InformationCircularScreen = lazyPage(
  () => import('../../kelm4/modules/study/common/circular/InformationCircularScreen'),
);
/**
 * Registered with unbound, so opening the PDF route sets up no controller of its own, although it
 * shares a folder with the circular screen, whose row does have a binding.
 */
const ReadFilePDFScreen = lazyPage(
  () => import('../../kelm4/modules/study/common/circular/ReadFilePDFScreen'),
);
/**
 * Its row takes AcademicTranscriptBinding from the AcademicTranscriptController module, so
 * renaming that export means changing the inline import in pages() as well.
 */
const AcademicTranscriptScreen = lazyPage(
  () => import('../../kelm4/modules/academic_transcript/AcademicTranscriptScreen'),
);

/** The primary detail routes' bindings, one class each, loaded with their route. */
const studyPrimaryBinding = (
  name:
    | 'DetailPointSubjectPrimaryBinding'
    | 'SpecificCapacityPrimaryBinding'
    | 'ResultYearPrimaryBinding'
    | 'BonusPrimaryBinding',
) =>
  lazyBinding(() =>
    import('../../kelm4/modules/study/primary/StudyPrimaryBindings').then((m) => new m[name]()),
  );

const ClassStoryScreen = lazyPage(() => import('../../kelm4/modules/class_story/ClassStoryScreen'));
/**
 * Reached through a row that calls classStoryBinding() a second time: '/class_story_screen' and
 * '/person_like_post_screen' hold two binding objects of one class.
 */
const PersonLikePostScreen = lazyPage(() => import('../../kelm4/modules/class_story/PersonLikePostScreen'));

/** Both class-story routes register the one feed controller; the likers screen finds the feed's. */
const classStoryBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/class_story/ClassStoryBinding').then((m) => new m.ClassStoryBinding()),
  );

/** Each exam route gets its own binding object; all three register the one exam controller. */
const examinationBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/examination/ExaminationBinding').then((m) => new m.ExaminationBinding()),
  );

/**
 * The four absence screens differ only in component, path and title. Everything else about their
 * rows is fixed in schoolAbsence below, so a change there moves all four together.
 */
const SchoolAbsenceHistoryScreen = lazyPage(
  () => import('../../kelm4/modules/school_absence/SchoolAbsenceHistoryScreen'),
);
const SchoolAbsenceDetailScreen = lazyPage(
  () => import('../../kelm4/modules/school_absence/SchoolAbsenceDetailScreen'),
);
const SchoolAbsenceApplicationScreen = lazyPage(
  () => import('../../kelm4/modules/school_absence/SchoolAbsenceApplicationScreen'),
);
const SchoolAbsenceCreateApplicationScreen = lazyPage(
  () => import('../../kelm4/modules/school_absence/SchoolAbsenceCreateApplicationScreen'),
);

/**
 * School attendance and the AttendanceScreen below are separate features with separate bindings:
 * '/school_attendance_screen' loads SchoolAttendanceBinding and '/attendance_screen' loads
 * AttendanceBinding. The similar names make them easy to swap.
 */
const SchoolAttendanceScreen = lazyPage(
  () => import('../../kelm4/modules/school_attendance/SchoolAttendanceScreen'),
);

const AttendanceScreen = lazyPage(() => import('../../kelm4/modules/attendance/AttendanceScreen'));
const FollowingChildrenScreen = lazyPage(
  () => import('../../kelm4/modules/following_children/FollowingChildrenScreen'),
);

/** The four absence routes: each has its own binding, and they share the history's controller. */
function schoolAbsence(
  name: string,
  screen: Parameters<typeof createElement>[0],
  title?: TextKey,
): RouteRecord {
  // Each call builds a record with a binding object of its own, even though the class is the same
  // for the four routes. When the caller gives no title, the key is still present with the value
  // undefined, as for '/school_absence_detail_screen'.
  return {
    name,
    title,
    // The element is created inside the function, not while the table is built, so each call of
    // page gives a fresh element. No props are passed, which means the screen must get its data
    // from elsewhere, such as a controller or the navigation arguments.
    page: () => createElement(screen),
    binding: lazyBinding(() =>
      import('../../kelm4/modules/school_absence/SchoolAbsenceBinding').then(
        (m) => new m.SchoolAbsenceBinding(),
      ),
    ),
    transition: 'cupertino',
  };
}

/**
 * The notification list, the notice detail and the attachment screen each have a binding class in
 * a module of its own. Unlike the school message or contact routes, the detail row does not repeat
 * the list's binding.
 */
const NotificationScreen = lazyPage(() => import('../../kelm4/modules/notification/NotificationScreen'));
const DetailNotifyContentScreen = lazyPage(
  () => import('../../kelm4/modules/notification/DetailNotifyContentScreen'),
);
const FileAttachScreen = lazyPage(() => import('../../kelm4/modules/notification/FileAttachScreen'));

const SchoolMessageScreen = lazyPage(() => import('../../kelm4/modules/school_message/SchoolMessageScreen'));
const SchoolMessageDetailScreen = lazyPage(
  () => import('../../kelm4/modules/school_message/SchoolMessageDetailScreen'),
);
/**
 * A factory and not a shared constant: the list row and the detail row each call it, which gives
 * two binding objects that both create a SchoolMessageBinding. Turning it into a single value
 * would make the two records share one object.
 */
const schoolMessageBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/school_message/SchoolMessageBinding').then(
      (m) => new m.SchoolMessageBinding(),
    ),
  );

/**
 * Its row is unbound, so the controllers this screen uses must be registered before
 * '/message_detail_tab_screen' is opened.
 */
const MessageDetailTabScreen = lazyPage(() => import('../../kelm4/modules/exchange/MessageDetailTabScreen'));

/**
 * The route '/cloud_messaging_screen' is titled 'txtNotify', while '/notification_view' is titled
 * 'txtNews'. They are two features with separate modules and bindings, so a title change for one
 * should not be carried over to the other.
 */
const CloudMessagingView = lazyPage(() => import('../../kelm4/modules/clouding_message/CloudMessagingView'));
/**
 * This screen and the four after it are paired in pages() with the five names that
 * pupilRecordBinding accepts. Adding a pupil-record route therefore takes a screen constant here,
 * a name in that union, an exported class in PupilRecordBindings and a row.
 */
const NewPupilProfileScreen = lazyPage(
  () => import('../../kelm4/modules/pupil_record/NewPupilProfileScreen'),
);
const RewardDisciplineScreen = lazyPage(
  () => import('../../kelm4/modules/pupil_record/RewardDisciplineScreen'),
);
const ViolentView = lazyPage(() => import('../../kelm4/modules/pupil_record/ViolentView'));
const PhysicalExaminationSrceen = lazyPage(
  () => import('../../kelm4/modules/pupil_record/PhysicalExaminationSrceen'),
);
const PhysicalExaminationDetailScreen = lazyPage(
  () => import('../../kelm4/modules/pupil_record/PhysicalExaminationDetailScreen'),
);

const HomeChatOTTScreen = lazyPage(() => import('../../kelm4/modules/chat_ott/HomeChatOTTScreen'));
const ChatBotView = lazyPage(() => import('../../kelm4/modules/chat_bot/ChatBotView'));
/**
 * The class is taken from the loaded module by name and created with new in the then callback, so
 * a ChatBotBinding cannot exist before its module has arrived.
 */
const chatBotBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/chat_bot/ChatBotBinding').then((m) => new m.ChatBotBinding()),
  );

/**
 * These three screens each have a binding name of their own in preschoolBinding. The two medicine
 * screens further down share the fourth name, 'MedicineBinding', so list and detail register the
 * same things.
 */
const ActivitiesChildScreen = lazyPage(() => import('../../kelm4/modules/preschool/ActivitiesChildScreen'));
const ChildGrowthScreen = lazyPage(() => import('../../kelm4/modules/preschool/ChildGrowthScreen'));
const BehaviorChartScreen = lazyPage(() => import('../../kelm4/modules/preschool/BehaviorChartScreen'));

/**
 * Screen and binding come from one module here. The import() in firstLevelAdmissionBinding names
 * the same path, and a module is evaluated once, so whichever of the two runs second reuses what
 * the first one loaded.
 */
const FirstLevelAdmissionHistoryScreen = lazyPage(
  () => import('../../kelm4/modules/preschool/FirstLevelAdmission'),
);
const MedicineKidView = lazyPage(() => import('../../kelm4/modules/preschool/MedicineKidViewPage'));
const DetailMedicineKidView = lazyPage(
  () => import('../../kelm4/modules/preschool/DetailMedicineKidViewPage'),
);
/**
 * Picks the named export FirstLevelAdmissionBinding out of the screen's own module. Moving the
 * binding to another file means changing this path and leaving the one above alone.
 */
const firstLevelAdmissionBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/preschool/FirstLevelAdmission').then(
      (m) => new m.FirstLevelAdmissionBinding(),
    ),
  );

/** The binding of a pre-school route, by its class name. */
const preschoolBinding = (
  name: 'ActivitiesChildBinding' | 'BehaviorChartBinding' | 'ChildGrowthBinding' | 'MedicineBinding',
) => lazyBinding(() => import('../../kelm4/modules/preschool/PreschoolBindings').then((m) => new m[name]()));

/** The binding of a pupil-record route, by its class name. */
const pupilRecordBinding = (
  name:
    | 'PupilProfileBinding'
    | 'RewardDisciplineBinding'
    | 'ViolentBinding'
    | 'PhysicalExaminationBinding'
    | 'PhysicalExaminationDetailBinding',
) =>
  lazyBinding(() =>
    import('../../kelm4/modules/pupil_record/PupilRecordBindings').then((m) => new m[name]()),
  );

/**
 * The five screens from here to SpecificPointScreen match the five names in studyBinding. Those
 * names are a union of string literals, and m[name] is checked against the module's exports, so a
 * misspelt class name fails at compile time and not when the route opens.
 */
const DetailAveragePointScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/detail/DetailAveragePointScreen'),
);
const SubjectSpecificPointScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/detail/SubjectSpecificPointScreen'),
);
const SessionSemesterScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/SessionSemesterScreen'),
);
const RankingCommonScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/detail/RankingCommonScreen'),
);
const SpecificPointScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/detail/SpecificPointScreen'),
);
/**
 * The one high_school screen here without a name in studyBinding. Its row is unbound, so it
 * depends on controllers that are registered before it opens.
 */
const StudyLookBackScreen = lazyPage(
  () => import('../../kelm4/modules/study/high_school/StudyLookBackScreen'),
);

/** The binding of a secondary study route, by its class name. */
const studyBinding = (
  name:
    | 'DetailAveragePointBinding'
    | 'SubjectSpecificPointBinding'
    | 'SessionSemesterBinding'
    | 'RankingCommonBinding'
    | 'SpecificPointBinding',
) =>
  lazyBinding(() => import('../../kelm4/modules/study/high_school/StudyBindings').then((m) => new m[name]()));

/** A slide-in row with its own binding. */
function bound(
  name: string,
  screen: Parameters<typeof createElement>[0],
  binding: RouteRecord['binding'],
  title?: TextKey,
): RouteRecord {
  // The binding comes third and the optional title last, so untitled rows can simply stop after
  // the binding. It is a finished binding value, not a factory: callers write
  // studyBinding('RankingCommonBinding') and so make a new object for each row.
  return { name, title, page: () => createElement(screen), binding, transition: 'cupertino' };
}

/** A row whose screen works with controllers registered before it opens (the home's, the app's). */
function unbound(name: string, screen: Parameters<typeof createElement>[0], title?: TextKey): RouteRecord {
  // The record has no binding key at all, so a screen that needs its own controller must move to
  // bound or to a full row. Otherwise its lookup would depend on what earlier pages happened to
  // register.
  return { name, title, page: () => createElement(screen), transition: 'cupertino' };
}

/**
 * CourseControllers exports this binding and DetailCourseBinding, which '/detail_course_screen'
 * uses. A row must name the right one, since both come from the same path.
 */
const testBinding = () =>
  lazyBinding(() => import('../../kelm4/modules/course/CourseControllers').then((m) => new m.TestBinding()));

/** The two survey routes share one binding class, so the detail above the list keeps its controller. */
function surveyRow(name: string, screen: Parameters<typeof createElement>[0], title?: TextKey): RouteRecord {
  // The binding is written inside the function, so the list row and the detail row get an object
  // each while both create a SurveyBinding. The screen passed in does not influence which binding
  // is used.
  return {
    name,
    title,
    // SurveyListScreen or SurveyDetailScreen is captured by this closure, so the one helper serves
    // both rows without looking at the route's name.
    page: () => createElement(screen),
    binding: lazyBinding(() =>
      import('../../kelm4/modules/survey/SurveyBinding').then((m) => new m.SurveyBinding()),
    ),
    transition: 'cupertino',
  };
}

/** The generation-4 routes, added row by row with the generation-4 features, in the table's order. */
export const RouterPagesK4 = {
  // Every call returns a new array with new records and new binding objects, so a caller may
  // filter or extend its result without touching another caller's. Two calls do not give equal
  // binding identities, so compare routes by name and not by record.
  pages(): RouteRecord[] {
    // The list and the detail have one binding class, so the detail finds the list's controller;
    // each record holds its own binding object.
    const contactListBinding = () =>
      lazyBinding(() =>
        import('../../kelm4/modules/contact_list/ContactListBinding').then((m) => new m.ContactListBinding()),
      );
    // Paths are plain strings that navigation must repeat exactly, and titles are TextKey names,
    // not display text. The helpers set the 'cupertino' transition themselves; '/main_home' with
    // 'fade' and '/test' with 'native' are the two exceptions, which is one reason they are
    // written out.
    return [
      {
        name: '/main_home',
        // The row also carries HomeScreen.preload. The function is handed over and not called, so
        // building the table does not start the download; whoever holds the record can fetch the
        // home's code ahead of showing it.
        page: () => createElement(HomeScreen),
        preload: HomeScreen.preload,
        binding: lazyBinding(() =>
          import('../../kelm4/modules/home/HomeBinding').then((m) => new m.HomeBinding()),
        ),
        transition: 'fade',
      },
      { name: '/test', page: () => createElement(TestScreen), binding: testBinding(), transition: 'native' },
      unbound('/account_information_screen', AccountInformationScreen, 'txtAccountInformation'),
      unbound('/account_security_screen', AccountSecurityScreen, 'txtPasswordAndFingerprint'),
      {
        name: '/course_screen',
        // Takes the same binding as '/test' through a second testBinding() call, but with the
        // 'cupertino' transition. The detail route that follows does not reuse it and loads
        // DetailCourseBinding.
        page: () => createElement(CourseScreen),
        binding: testBinding(),
        transition: 'cupertino',
      },
      {
        name: '/detail_course_screen',
        // The page starts on its first tab.
        page: () => createElement(DetailsCourseScreen, { selectedTab: 0 }),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/course/CourseControllers').then((m) => new m.DetailCourseBinding()),
        ),
        transition: 'cupertino',
      },
      unbound('/switch_student_screen', SwitchStudentScreen),
      {
        name: '/list_student_screen',
        title: 'txtSwitchUserTitle',
        // The binding belongs to this list and not to '/switch_student_screen', which is unbound
        // although both screens come from the switch_student folder.
        page: () => createElement(ListStudentView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/switch_student/SwitchStudentBinding').then(
            (m) => new m.SwitchStudentBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      bound(
        '/pupil_profile_screen',
        NewPupilProfileScreen,
        pupilRecordBinding('PupilProfileBinding'),
        'txtPupilProfile',
      ),
      {
        name: '/all_function_screen',
        title: 'txtListFeatures',
        page: () => createElement(AllFunctionScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/all_function/AllFunctionBinding').then(
            (m) => new m.AllFunctionBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      unbound('/partner_screen', PartnerView),
      {
        name: '/info_school_view',
        title: 'txtInfoSchool',
        page: () => createElement(InfoSchoolView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/info_school/InfoSchoolBinding').then((m) => new m.InfoSchoolBinding()),
        ),
        transition: 'cupertino',
      },
      {
        name: '/notification_view',
        title: 'txtNews',
        page: () => createElement(NotificationScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/notification/NotificationBinding').then(
            (m) => new m.NotificationBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/detail_notify_content_view',
        // Has no title key and its own DetailNotifyContentBinding, so it does not rely on
        // NotificationBinding having run for its own registration.
        page: () => createElement(DetailNotifyContentScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/notification/DetailNotifyContentBinding').then(
            (m) => new m.DetailNotifyContentBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/file_attach_view',
        page: () => createElement(FileAttachScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/notification/FileAttachBinding').then((m) => new m.FileAttachBinding()),
        ),
        transition: 'cupertino',
      },
      {
        name: '/attendance_screen',
        title: 'txtAttendance',
        page: () => createElement(AttendanceScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/attendance/AttendanceBinding').then((m) => new m.AttendanceBinding()),
        ),
        transition: 'cupertino',
      },
      {
        name: '/timetable_view',
        title: 'txtSchedule',
        page: () => createElement(TimetableView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/timetable/TimetableBinding').then((m) => new m.TimetableBinding()),
        ),
        transition: 'cupertino',
      },
      bound(
        '/reward_discipline_screen',
        RewardDisciplineScreen,
        pupilRecordBinding('RewardDisciplineBinding'),
        'txtRewardDiscipline',
      ),
      bound('/violent_view', ViolentView, pupilRecordBinding('ViolentBinding'), 'txtViolent'),
      {
        name: '/school_message_screen',
        title: 'txtSchoolMessage',
        page: () => createElement(SchoolMessageScreen),
        binding: schoolMessageBinding(),
        transition: 'cupertino',
      },
      {
        name: '/school_message_detail_screen',
        // Repeats the list's binding so that the detail has the same registrations when it is
        // opened. Replacing it with a different class would separate the two pages.
        page: () => createElement(SchoolMessageDetailScreen),
        binding: schoolMessageBinding(),
        transition: 'cupertino',
      },
      bound(
        '/detail_average_point_screen',
        DetailAveragePointScreen,
        studyBinding('DetailAveragePointBinding'),
      ),
      bound(
        '/subject_specific_point_screen',
        SubjectSpecificPointScreen,
        studyBinding('SubjectSpecificPointBinding'),
      ),
      bound('/session_semester_screen', SessionSemesterScreen, studyBinding('SessionSemesterBinding')),
      bound('/ranking_common_screen', RankingCommonScreen, studyBinding('RankingCommonBinding')),
      bound('/specific_point_screen', SpecificPointScreen, studyBinding('SpecificPointBinding')),
      {
        name: '/lecture_calendar_view',
        title: 'txtLectureCalendar',
        page: () => createElement(LectureCalendarView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/lecture_calendar/LectureCalendarBinding').then(
            (m) => new m.LectureCalendarBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/contact_list_screen',
        title: 'txtContactList',
        page: () => createElement(ContactListScreen),
        binding: contactListBinding(),
        transition: 'cupertino',
      },
      {
        name: '/contact_detail_screen',
        // A second contactListBinding() call, so removing the binding from the list row would
        // leave this record's own binding in place, and the reverse.
        page: () => createElement(ContactDetailScreen),
        binding: contactListBinding(),
        transition: 'cupertino',
      },
      unbound('/application_introduction_screen', ApplicationIntroductionScreen, 'txtApplicationInformation'),
      unbound('/application_update_screen', ApplicationUpdateScreen, 'txtApplicationUpdate'),
      unbound('/support_screen', SupportScreen, 'txtHelpAndSupport'),
      unbound('/setting_app_screen', SettingAppScreen, 'txtSettingApp'),
      schoolAbsence('/school_absence_history_screen', SchoolAbsenceHistoryScreen, 'txtSchoolAbsence'),
      schoolAbsence('/school_absence_detail_screen', SchoolAbsenceDetailScreen),
      schoolAbsence('/school_absence_application_screen', SchoolAbsenceApplicationScreen),
      schoolAbsence('/school_absence_create_application_screen', SchoolAbsenceCreateApplicationScreen),
      bound(
        '/first_level_admission_history_screen',
        FirstLevelAdmissionHistoryScreen,
        firstLevelAdmissionBinding(),
      ),
      {
        name: '/school_attendance_screen',
        title: 'txtMenuFollowDiligently',
        // Written out in full with an inline binding, though it has the shape that bound produces.
        // The title key 'txtMenuFollowDiligently' differs in pattern from the path, so search by
        // route name when looking for this row.
        page: () => createElement(SchoolAttendanceScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/school_attendance/SchoolAttendanceBinding').then(
            (m) => new m.SchoolAttendanceBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      // The conversation screen has no row: a chat list row pushes it with the teacher's record.
      unbound('/home_chat_ott_screen', HomeChatOTTScreen),
      bound('/home_chat_bot_screen', ChatBotView, chatBotBinding(), 'txtChatBot'),
      bound(
        '/physical_examination_screen',
        PhysicalExaminationSrceen,
        pupilRecordBinding('PhysicalExaminationBinding'),
        'txtPhysicalExamination',
      ),
      bound(
        '/physical_examination_detail_screen',
        PhysicalExaminationDetailScreen,
        pupilRecordBinding('PhysicalExaminationDetailBinding'),
      ),
      bound(
        '/activities_child_screen',
        ActivitiesChildScreen,
        preschoolBinding('ActivitiesChildBinding'),
        'txtActivitiesChild',
      ),
      bound(
        '/child_growth_screen',
        ChildGrowthScreen,
        preschoolBinding('ChildGrowthBinding'),
        'txtChildGrowth',
      ),
      bound(
        '/behavior_chart_screen',
        BehaviorChartScreen,
        preschoolBinding('BehaviorChartBinding'),
        'txtGoodChild',
      ),
      {
        name: '/class_story_screen',
        title: 'txtClassStory',
        page: () => createElement(ClassStoryScreen),
        binding: classStoryBinding(),
        transition: 'cupertino',
      },
      {
        name: '/person_like_post_screen',
        // The likers page has no title key. It repeats classStoryBinding() so that its record
        // names the same class as the feed above it.
        page: () => createElement(PersonLikePostScreen),
        binding: classStoryBinding(),
        transition: 'cupertino',
      },
      surveyRow('/survey_list_screen', SurveyListScreen, 'txtSurveyList'),
      surveyRow('/survey_detail_screen', SurveyDetailScreen),
      {
        name: '/cloud_messaging_screen',
        title: 'txtNotify',
        page: () => createElement(CloudMessagingView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/clouding_message/CloudMessagingBinding').then(
            (m) => new m.CloudMessagingBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/examination_screen',
        title: 'txtExamination',
        page: () => createElement(ExaminationSceen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
      {
        name: '/examination_details_screen',
        // This row and the statistic row each call examinationBinding() again, so the three exam
        // records hold three separate binding objects. Neither of the two has a title key, unlike
        // '/examination_screen'.
        page: () => createElement(ExaminationDetailsScreen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
      {
        name: '/examination_statistic_screen',
        page: () => createElement(ExaminationStatisticScreen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
      unbound('/study_look_back_screen', StudyLookBackScreen),
      {
        name: '/following_children_screen',
        title: 'txtFollowingChildren',
        // The last of the full rows. The remaining ones go through bound or unbound, some with an
        // inline lazyBinding where a class has no factory of its own.
        page: () => createElement(FollowingChildrenScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/following_children/FollowingChildrenBinding').then(
            (m) => new m.FollowingChildrenBinding(),
          ),
        ),
        transition: 'cupertino',
      },

      bound(
        '/specific_capacity_primary_screen',
        SpecificCapacityPrimaryScreen,
        studyPrimaryBinding('SpecificCapacityPrimaryBinding'),
      ),
      bound(
        '/detail_point_subject_primary_screen',
        DetailPointSubjectPrimaryScreen,
        studyPrimaryBinding('DetailPointSubjectPrimaryBinding'),
      ),
      bound(
        '/information_circular_screen',
        InformationCircularScreen,
        lazyBinding(() =>
          import('../../kelm4/modules/study/common/circular/InformationCircularController').then(
            (m) => new m.InformationCircularBinding(),
          ),
        ),
      ),
      unbound('/read_file_pdf_screen', ReadFilePDFScreen),
      bound('/result_primary_screen', ResultYearPrimaryView, studyPrimaryBinding('ResultYearPrimaryBinding')),
      bound('/bonus_primary_screen', BonusPrimaryView, studyPrimaryBinding('BonusPrimaryBinding')),
      bound(
        '/academic_transcript_screen',
        AcademicTranscriptScreen,
        lazyBinding(() =>
          import('../../kelm4/modules/academic_transcript/AcademicTranscriptController').then(
            (m) => new m.AcademicTranscriptBinding(),
          ),
        ),
        'txtAcademicTranscript',
      ),
      unbound('/message_detail_tab_screen', MessageDetailTabScreen),
      bound('/medicine_kid_screen', MedicineKidView, preschoolBinding('MedicineBinding'), 'txtMedical'),
      bound('/detail_medicine_kid_screen', DetailMedicineKidView, preschoolBinding('MedicineBinding')),
    ];
  },
};
