import type { Transition } from '../src/toolkit';

/**
 * One route of the app as the product's route tables give it: name, screen component, the controller
 * types its page builder looks up and hands the screen (in that order), its binding class (null for
 * none), the controller types the binding registers (in that order) and its transition. Written from
 * the product's tables, not from the code, so that the code is checked against them.
 */
export type CensusRow = readonly [
  name: string,
  screen: string,
  builderPasses: readonly string[],
  binding: string | null,
  registers: readonly string[],
  transition: Transition,
];

/**
 * The sign-in routes, in their order.
 */
// biome-ignore format: one row a line, as in the tables it is written from
export const SIGN_IN_ROUTES: readonly CensusRow[] = [
  ['/login_phone_screen', 'LoginPhoneScreen', [], null, [], 'circularReveal'],
  ['/login_pass_screen', 'InputPasswordScreen', [], null, [], 'cupertino'],
  ['/username_login_screen', 'UsernameLoginScreen', [], null, [], 'fade'],
  ['/change_password_screen', 'ChangePasswordScreen', [], null, [], 'cupertino'],
  ['/otp_authentication_screen_k3', 'OtpAuthenticationScreenK3', [], null, [], 'cupertino'],
  ['/create_password_screen_k3', 'CreatePasswordScreenK3', [], null, [], 'cupertino'],
  ['/register_screen', 'RegisterScreen', [], null, [], 'cupertino'],
  ['/otp_register_screen_k3', 'OtpRegisterScreenK3', [], null, [], 'cupertino'],
  ['/fail_login_account_screen', 'FailLoginAccountScreenScreen', [], null, [], 'cupertino'],
];

/**
 * The generation-3 routes, in their order.
 */
// biome-ignore format: one row a line, as in the tables it is written from
export const K3_ROUTES: readonly CensusRow[] = [
  ['/main_home_k3', 'HomeScreenK3', [], 'HomeBindingK3', ['HomeControllerK3', 'StudyHighSchoolK3TabController', 'StudyPrimarySchoolK3Controller', 'DetailStudyVNENK3Controller', 'ChildGrowthControllerK3'], 'fade'],
  ['/all_menu_k3', 'AllMenuK3Screen', [], 'AllMenuK3Binding', ['AllMenuK3Controller'], 'fade'],
  ['/pather_k3_screen', 'PartnerK3View', [], null, [], 'fade'],
  ['/switch_student_k3_screen', 'SwitchStudentK3Screen', [], null, [], 'cupertino'],
  ['/list_student_k3_screen', 'ListStudentK3View', [], 'SwitchStudentK3Binding', ['SwitchStudentK3Controller'], 'cupertino'],
  ['/account_information_screen_k3', 'AccountInformationScreenK3', [], null, [], 'cupertino'],
  ['/linked_student_screen_k3', 'LinkedStudentScreenK3', [], 'LinkedStudentBindingK3', ['LinkedStudentControllerK3'], 'cupertino'],
  ['/account_security_screen_k3', 'AccountSecurityScreenK3', [], null, [], 'cupertino'],
  ['/application_update_screen_k3', 'ApplicationUpdateScreenK3', [], null, [], 'cupertino'],
  ['/setting_app_screen_k3', 'SettingAppScreenK3', [], null, [], 'cupertino'],
  ['/support_screen_k3', 'SupportScreenK3', [], null, [], 'cupertino'],
  ['/attendance_screen_k3', 'AttendanceScreenK3', ['HomeControllerK3'], 'AttendanceBindingK3', ['AttendanceControllerK3'], 'cupertino'],
  ['/reward_discipline_screen_k3', 'RewardDisciplineScreenK3', ['HomeControllerK3'], 'RewardDisciplineBindingK3', ['RewardDisciplineControllerK3'], 'cupertino'],
  ['/pupil_profile_screen_k3', 'PupilProfileScreenK3', [], 'PupilProfileBindingK3', ['PupilProfileControllerK3'], 'cupertino'],
  ['/notification_k3_screen', 'NotificationK3Screen', [], 'NotificationK3Binding', ['NotificationK3Controller'], 'cupertino'],
  ['/detail_notification_k3_screen', 'DetailNotiK3Screen', ['HomeControllerK3'], 'DetailNotifyContentK3Binding', ['DetailNotifyContentK3Controller'], 'cupertino'],
  ['/file_attach_k3_screen', 'FileAttachK3Screen', [], 'FileAttachK3Binding', ['FileAttachK3Controller'], 'cupertino'],
  ['/contact_list_screen_k3', 'ContactListScreenK3', [], 'ContactListBindingK3', ['ContactListControllerK3'], 'cupertino'],
  ['/contact_detail_screen_k3', 'ContactDetailScreenK3', [], 'ContactListBindingK3', ['ContactListControllerK3'], 'cupertino'],
  ['/school_message_screen_k3', 'SchoolMessageScreenK3', [], 'SchoolMessageBindingK3', ['SchoolMessageControllerK3'], 'cupertino'],
  ['/school_message_detail_screen_k3', 'SchoolMessageDetailScreenK3', [], 'SchoolMessageBindingK3', ['SchoolMessageControllerK3'], 'cupertino'],
  ['/info_school_screen_k3', 'InfoSchoolK3View', [], 'InfoSchoolK3Binding', ['InfoSchoolK3Controller'], 'cupertino'],
  ['/school_absence_history_screen_k3', 'SchoolAbsenceHistoryScreenK3', [], 'SchoolAbsenceBindingK3', ['SchoolAbsenceControllerK3'], 'cupertino'],
  ['/school_absence_detail_screen_k3', 'SchoolAbsenceDetailScreenK3', [], 'SchoolAbsenceBindingK3', ['SchoolAbsenceControllerK3'], 'cupertino'],
  ['/school_absence_application_screen_k3', 'SchoolAbsenceApplicationScreenK3', [], 'SchoolAbsenceBindingK3', ['SchoolAbsenceControllerK3'], 'cupertino'],
  ['/school_absence_create_application_screen_k3', 'SchoolAbsenceCreateApplicationScreenK3', [], 'SchoolAbsenceBindingK3', ['SchoolAbsenceControllerK3'], 'cupertino'],
  ['/school_absence_cloud_detail_screen_k3', 'SchoolAbsenceCloudDetailScreenK3', [], 'SchoolAbsenceCloudBindingK3', ['SchoolAbsenceCloudControllerK3'], 'cupertino'],
  ['/school_absence_cloud_application_screen_k3', 'SchoolAbsenceCloudApplicationScreenK3', [], 'SchoolAbsenceCloudBindingK3', ['SchoolAbsenceCloudControllerK3'], 'cupertino'],
  ['/subject_specific_point_screen_k3', 'SubjectSpecificPointK3Screen', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'SubjectSpecificPointBindingK3', ['SubjectSpecificPointK3Controller'], 'cupertino'],
  ['/read_file_k3_screen', 'ReadFilePDFK3Screen', [], null, [], 'cupertino'],
  ['/semester_period_semester_k3_screen', 'SessionSemesterK3Screen', [], null, [], 'cupertino'],
  ['/average_detail_point_k3_screen', 'AverageDetailPointK3Screen', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'AverageDetailPointK3Binding', ['AverageDetailPointK3Controller'], 'cupertino'],
  ['/specific_score_k3_screen', 'SpecificPointK3Screen', ['HomeControllerK3'], 'ScoreSpecificK3Binding', ['SpecificPointK3Controller'], 'cupertino'],
  ['/up_class_face_k3_screen', 'UpClassAnalysisK3Screen', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'UpClassAnalysisK3Binding', ['UpClassAnalysisK3Controller'], 'cupertino'],
  ['/detail_point_subject_primary_k3_screen', 'DetailPointSubjectPrimaryK3Screen', ['HomeControllerK3'], 'DetailPointSubjectPrimaryK3Binding', ['DetailPointSubjectPrimaryK3Controller'], 'cupertino'],
  ['/specific_capacity_primary_k3_screen', 'SpecificCapacityPrimaryK3Screen', ['HomeControllerK3', 'StudyPrimarySchoolK3Controller'], 'SpecificCapacityPrimaryK3Binding', ['SpecificCapacityPrimaryK3Controller'], 'cupertino'],
  ['/detail_subject_vnen_k3_screen', 'DetailSubjectVNENK3Screen', ['HomeControllerK3', 'DetailStudyVNENK3Controller'], 'DetailSubjectVNENK3Binding', ['DetailSubjectVNENK3Controller'], 'cupertino'],
  ['/detail_score_vnen_k3_screen', 'DetailScoreVNENK3Screen', ['HomeControllerK3'], 'DetailScoreVNENK3Binding', ['DetailScoreVNENK3Controller'], 'cupertino'],
  ['/study_look_back_screen_k3', 'StudyLookBackScreenK3', [], null, [], 'cupertino'],
  ['/class_story_screen_k3', 'ClassStoryScreenK3', [], 'ClassStoryBindingK3', ['ClassStoryControllerK3'], 'cupertino'],
  ['/person_like_post_screen_k3', 'PersonLikePostScreenK3', [], 'ClassStoryBindingK3', ['ClassStoryControllerK3'], 'cupertino'],
  ['/class_story_summary_screen_k3', 'ClassStorySummaryScreenK3', [], 'ClassStoryBindingK3', ['ClassStoryControllerK3'], 'cupertino'],
  ['/class_story_intro_screen_k3', 'ClassStoryIntroScreenK3', [], 'ClassStoryBindingK3', ['ClassStoryControllerK3'], 'cupertino'],
  ['/timetable_screen_k3', 'TimetableK3View', [], 'TimetableK3Binding', ['TimetableK3Controller'], 'cupertino'],
  ['/behevior_chart_screen_k3', 'BehaviorChartScreenK3', ['HomeControllerK3'], 'BehaviorChartBindingK3', ['BehaviorChartControllerK3'], 'cupertino'],
  ['/child_growth_screen_k3', 'ChildGrowthScreenK3', [], null, [], 'cupertino'],
  ['/violates_screen_k3', 'ViolatesK3View', ['HomeControllerK3'], 'ViolatesK3Binding', ['ViolatesK3Controller'], 'cupertino'],
  ['/lecture_calendar_screen_k3', 'LectureCalendarK3View', [], 'LectureCalendarK3Binding', ['LectureCalendarK3Controller'], 'cupertino'],
  ['/activities_child_screen_k3', 'ActivitiesChildK3View', [], 'ActivitiesChildK3Binding', ['ActivitiesChildK3Controller'], 'cupertino'],
  ['/physical_examination_screen_k3', 'PhysicalExaminationSceenK3', ['HomeControllerK3'], 'PhysicalExaminationBindingK3', ['PhysicalExaminationControllerK3'], 'cupertino'],
  ['/physical_examination_detail_k3', 'PhysicalExaminationDetailSceenK3', [], 'PhysicalExaminationDetailBindingK3', ['PhysicalExaminationDetailControllerK3'], 'cupertino'],
  ['/examination_k3', 'ExaminationSceenK3', ['HomeControllerK3'], 'ExaminationBindingK3', ['ExaminationController'], 'cupertino'],
  ['/examination_details_k3', 'ExaminationDetailsSceenK3', ['HomeControllerK3', 'ExaminationDetailsControllerK3'], 'ExaminationDetailsBindingK3', ['ExaminationDetailsControllerK3'], 'cupertino'],
  ['/menu_child_screen_k3', 'MenuChildK3View', [], 'MenuChildK3Binding', ['MenuChildK3Controller'], 'cupertino'],
  ['/nutrition_menu_child_screen_k3', 'NutritionMenuChildK3View', ['MenuChildK3Controller'], 'NutritionMenuChildK3Binding', ['NutritionMenuChildK3Controller'], 'cupertino'],
  ['/examination_statitics_k3', 'ExaminationStatiticScreenK3', ['HomeControllerK3'], 'ExaminationStatiticBindingK3', ['ExaminationStatiticControllerK3'], 'cupertino'],
  ['/conduct_high_school_screen_k3', 'ConductHighSchoolK3View', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'ConductHighSchoolK3Binding', ['ConductHighSchoolK3Controller'], 'cupertino'],
  ['/practise_high_school_screen_k3', 'PractiseHighSchoolK3View', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'PractiseHighSchoolK3Binding', ['PractiseHighSchoolK3Controller'], 'cupertino'],
  ['/ability_high_school_screen_k3', 'AbilityHighSchoolK3View', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'AbilityHighSchoolK3Binding', ['AbilityHighSchoolK3Controller'], 'cupertino'],
  ['/classify_high_school_screen_k3', 'ClassifyHighSchoolK3View', ['HomeControllerK3'], 'ClassifyHighSchoolK3Binding', ['ClassifyHighSchoolK3Controller'], 'cupertino'],
  ['/study_result_analysis_screen_k3', 'StudyResultAnalysisScreenK3', ['HomeControllerK3'], 'StudyResultAnalysisK3Binding', ['StudyResultAnalysisK3Controller'], 'cupertino'],
  ['/learn_about_evaluation_regulations_k3', 'LearnAboutEvaluationRegulationsScreenK3', [], 'LearnAboutEvaluationRegulationK3Binding', ['LearnAboutEvaluationRegulationK3Controller'], 'cupertino'],
  ['/capacity_quality_analysis', 'CapacityQualityAnalysisScreenK3', ['HomeControllerK3'], 'CapacityQualityAnalysisK3Binding', ['CapacityQualityAnalysisK3Controller'], 'cupertino'],
  ['/result_year_primary_screen_k3', 'ResultYearPrimaryK3View', ['HomeControllerK3', 'StudyPrimarySchoolK3Controller'], 'ResultYearPrimaryK3Binding', ['ResultYearPrimaryK3Controller'], 'cupertino'],
  ['/bonus_primary_screen_k3', 'BonusPrimaryK3View', ['HomeControllerK3', 'StudyPrimarySchoolK3Controller'], 'BonusPrimaryK3Binding', ['BonusPrimaryK3Controller'], 'cupertino'],
  ['/study_batch_screen_k3', 'StudyBatchHighSchoolK3View', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'StudyBatchHighSchoolK3Binding', ['StudyBatchHighSchoolK3Controller'], 'cupertino'],
  ['/title_student_screen_k3', 'TitleStudentHighSchoolK3View', ['HomeControllerK3', 'StudyHighSchoolK3TabController'], 'TitleStudentHighSchoolK3Binding', ['TitleStudentHighSchoolK3Controller'], 'cupertino'],
  ['/cloud_messaging_k3_screen', 'CloudMessagingK3View', ['HomeControllerK3'], 'CloudMessagingBindingK3', ['CloudingMessageK3Controller'], 'cupertino'],
];

/**
 * The generation-4 routes, in their order. "/detail_course_screen" hands its screen the tab index 0 and
 * "/home_chat_bot_screen" a new message field: arguments built in place, no look-ups.
 */
// biome-ignore format: one row a line, as in the tables it is written from
export const K4_ROUTES: readonly CensusRow[] = [
  ['/main_home', 'HomeScreen', [], 'HomeBinding', ['HomeController', 'StudyHighSchoolController', 'StudyPrimarySchoolController', 'ExchangeController'], 'fade'],
  ['/test', 'TestScreen', [], 'TestBinding', ['TestController'], 'native'],
  ['/account_information_screen', 'AccountInformationScreen', [], null, [], 'cupertino'],
  ['/account_security_screen', 'AccountSecurityScreen', [], null, [], 'cupertino'],
  ['/course_screen', 'CourseScreen', [], 'TestBinding', ['TestController'], 'cupertino'],
  ['/detail_course_screen', 'DetailsCourseScreen', [], 'DetailCourseBinding', ['DetailCourseController'], 'cupertino'],
  ['/switch_student_screen', 'SwitchStudentScreen', [], null, [], 'cupertino'],
  ['/list_student_screen', 'ListStudentView', [], 'SwitchStudentBinding', ['SwitchStudentController'], 'cupertino'],
  ['/all_function_screen', 'AllFunctionScreen', ['HomeController'], 'AllFunctionBinding', ['AllFunctionController'], 'cupertino'],
  ['/partner_screen', 'PartnerView', [], null, [], 'cupertino'],
  ['/info_school_view', 'InfoSchoolView', [], 'InfoSchoolBinding', ['InfoSchoolController'], 'cupertino'],
  ['/notification_view', 'NotificationScreen', [], 'NotificationBinding', ['NotificationController'], 'cupertino'],
  ['/detail_notify_content_view', 'DetailNotifyContentScreen', ['HomeController'], 'DetailNotifyContentBinding', ['DetailNotifyContentController'], 'cupertino'],
  ['/file_attach_view', 'FileAttachScreen', [], 'FileAttachBinding', ['FileAttachController'], 'cupertino'],
  ['/pupil_profile_screen', 'NewPupilProfileScreen', [], 'PupilProfileBinding', ['PupilProfileController'], 'cupertino'],
  ['/attendance_screen', 'AttendanceScreen', ['HomeController'], 'AttendanceBinding', ['AttendanceController'], 'cupertino'],
  ['/timetable_view', 'TimetableView', [], 'TimetableBinding', ['TimetableController'], 'cupertino'],
  ['/reward_discipline_screen', 'RewardDisciplineScreen', ['HomeController'], 'RewardDisciplineBinding', ['RewardDisciplineController'], 'cupertino'],
  ['/violent_view', 'ViolentView', ['HomeController'], 'ViolentBinding', ['ViolentController'], 'cupertino'],
  ['/school_message_screen', 'SchoolMessageScreen', [], 'SchoolMessageBinding', ['SchoolMessageController'], 'cupertino'],
  ['/school_message_detail_screen', 'SchoolMessageDetailScreen', [], 'SchoolMessageBinding', ['SchoolMessageController'], 'cupertino'],
  ['/detail_average_point_screen', 'DetailAveragePointScreen', ['HomeController', 'StudyHighSchoolController'], 'DetailAveragePointBinding', ['DetailAveragePointController'], 'cupertino'],
  ['/subject_specific_point_screen', 'SubjectSpecificPointScreen', ['HomeController', 'StudyHighSchoolController'], 'SubjectSpecificPointBinding', ['SubjectSpecificPointController'], 'cupertino'],
  ['/session_semester_screen', 'SessionSemesterScreen', [], 'SessionSemesterBinding', ['SessionSemesterController'], 'cupertino'],
  ['/ranking_common_screen', 'RankingCommonScreen', ['HomeController', 'StudyHighSchoolController'], 'RankingCommonBinding', ['RankingCommonController'], 'cupertino'],
  ['/specific_point_screen', 'SpecificPointScreen', ['HomeController'], 'SpecificPointBinding', ['SpecificPointController'], 'cupertino'],
  ['/specific_capacity_primary_screen', 'SpecificCapacityPrimaryScreen', ['HomeController', 'StudyPrimarySchoolController'], 'SpecificCapacityPrimaryBinding', ['SpecificCapacityPrimaryController'], 'cupertino'],
  ['/detail_point_subject_primary_screen', 'DetailPointSubjectPrimaryScreen', ['HomeController'], 'DetailPointSubjectPrimaryBinding', ['DetailPointSubjectPrimaryController'], 'cupertino'],
  ['/information_circular_screen', 'InformationCircularScreen', [], 'InformationCircularBinding', ['InformationCircularController'], 'cupertino'],
  ['/read_file_pdf_screen', 'ReadFilePDFScreen', [], null, [], 'cupertino'],
  ['/school_absence_history_screen', 'SchoolAbsenceHistoryScreen', [], 'SchoolAbsenceBinding', ['SchoolAbsenceController'], 'cupertino'],
  ['/school_absence_detail_screen', 'SchoolAbsenceDetailScreen', [], 'SchoolAbsenceBinding', ['SchoolAbsenceController'], 'cupertino'],
  ['/school_absence_application_screen', 'SchoolAbsenceApplicationScreen', [], 'SchoolAbsenceBinding', ['SchoolAbsenceController'], 'cupertino'],
  ['/school_absence_create_application_screen', 'SchoolAbsenceCreateApplicationScreen', [], 'SchoolAbsenceBinding', ['SchoolAbsenceController'], 'cupertino'],
  ['/lecture_calendar_view', 'LectureCalendarView', [], 'LectureCalendarBinding', ['LectureCalendarController'], 'cupertino'],
  ['/contact_list_screen', 'ContactListScreen', [], 'ContactListBinding', ['ContactListController'], 'cupertino'],
  ['/contact_detail_screen', 'ContactDetailScreen', [], 'ContactListBinding', ['ContactListController'], 'cupertino'],
  ['/application_introduction_screen', 'ApplicationIntroductionScreen', [], null, [], 'cupertino'],
  ['/application_update_screen', 'ApplicationUpdateScreen', [], null, [], 'cupertino'],
  ['/support_screen', 'SupportScreen', [], null, [], 'cupertino'],
  ['/setting_app_screen', 'SettingAppScreen', [], null, [], 'cupertino'],
  ['/first_level_admission_history_screen', 'FirstLevelAdmissionHistoryScreen', [], 'FirstLevelAdmissionBinding', ['FirstLevelAdmissionController'], 'cupertino'],
  ['/school_attendance_screen', 'SchoolAttendanceScreen', [], 'SchoolAttendanceBinding', ['SchoolAttendanceController'], 'cupertino'],
  ['/result_primary_screen', 'ResultYearPrimaryView', ['HomeController', 'StudyPrimarySchoolController'], 'ResultYearPrimaryBinding', ['ResultYearPrimaryController'], 'cupertino'],
  ['/bonus_primary_screen', 'BonusPrimaryView', ['HomeController', 'StudyPrimarySchoolController'], 'BonusPrimaryBinding', ['BonusPrimaryController'], 'cupertino'],
  ['/home_chat_ott_screen', 'HomeChatOTTScreen', [], null, [], 'cupertino'],
  ['/home_chat_bot_screen', 'ChatBotView', [], 'ChatBotBinding', ['ChatBotController'], 'cupertino'],
  ['/physical_examination_screen', 'PhysicalExaminationSrceen', ['HomeController'], 'PhysicalExaminationBinding', ['PhysicalExaminationController'], 'cupertino'],
  ['/physical_examination_detail_screen', 'PhysicalExaminationDetailScreen', [], 'PhysicalExaminationDetailBinding', ['PhysicalExaminationDetailController'], 'cupertino'],
  ['/activities_child_screen', 'ActivitiesChildScreen', [], 'ActivitiesChildBinding', ['ActivitiesChildController'], 'cupertino'],
  ['/child_growth_screen', 'ChildGrowthScreen', [], 'ChildGrowthBinding', ['ChildGrowthController'], 'cupertino'],
  ['/behavior_chart_screen', 'BehaviorChartScreen', ['HomeController'], 'BehaviorChartBinding', ['BehaviorChartController'], 'cupertino'],
  ['/class_story_screen', 'ClassStoryScreen', ['HomeController'], 'ClassStoryBinding', ['ClassStoryController'], 'cupertino'],
  ['/person_like_post_screen', 'PersonLikePostScreen', [], 'ClassStoryBinding', ['ClassStoryController'], 'cupertino'],
  ['/cloud_messaging_screen', 'CloudMessagingView', ['HomeController'], 'CloudMessagingBinding', ['CloudingMessageController'], 'cupertino'],
  ['/academic_transcript_screen', 'AcademicTranscriptScreen', [], 'AcademicTranscriptBinding', ['AcademicTranscriptController'], 'cupertino'],
  ['/survey_list_screen', 'SurveyListScreen', [], 'SurveyBinding', ['SurveyController'], 'cupertino'],
  ['/survey_detail_screen', 'SurveyDetailScreen', [], 'SurveyBinding', ['SurveyController'], 'cupertino'],
  ['/examination_screen', 'ExaminationSceen', ['HomeController'], 'ExaminationBinding', ['ExaminationControllerKelm4'], 'cupertino'],
  ['/examination_details_screen', 'ExaminationDetailsScreen', [], 'ExaminationBinding', ['ExaminationControllerKelm4'], 'cupertino'],
  ['/examination_statistic_screen', 'ExaminationStatisticScreen', [], 'ExaminationBinding', ['ExaminationControllerKelm4'], 'cupertino'],
  ['/study_look_back_screen', 'StudyLookBackScreen', [], null, [], 'cupertino'],
  ['/medicine_kid_screen', 'MedicineKidView', [], 'MedicineBinding', ['MedicineKidController'], 'cupertino'],
  ['/detail_medicine_kid_screen', 'DetailMedicineKidView', [], 'MedicineBinding', ['MedicineKidController'], 'cupertino'],
  ['/following_children_screen', 'FollowingChildrenScreen', [], 'FollowingChildrenBinding', ['FollowingChildrenController'], 'cupertino'],
  ['/message_detail_tab_screen', 'MessageDetailTabScreen', [], null, [], 'cupertino'],
];

/**
 * Routes of the tables that the app does not have yet, or not yet as their rows say (the home's
 * binding before all its controllers exist, a screen borrowed from the other generation). The census
 * fails for a route listed here that matches its row, so the list only shrinks; every other route
 * must be there exactly as its row says.
 */
// biome-ignore format: one name a line
export const NOT_YET_BUILT: readonly string[] = [
];
