import type { ComponentType } from 'react';
import { ActivitiesChildMainSkeletonWidget } from '../activities_child/ActivitiesChildMainSkeletonWidget';
import { ActivitiesSkeleton } from '../activities_child/ActivitiesSkeleton';
import { AttendanceSkeletonWidget } from '../attendance/AttendanceSkeletonWidget';
import { BehaviorChartSkeletonWidget } from '../behavior_chart/BehaviorChartSkeletonWidget';
import { ChildGrowthSkeletonWidget } from '../child_growth/ChildGrowthSkeletonWidget';
import { ClassStorySkeletonWidget } from '../class_story/ClassStorySkeletonWidget';
import { ClassSummaryIntroSkeletonWidget } from '../class_story/ClassSummaryIntroSkeletonWidget';
import { PersonCommentPostSkeletonWidget } from '../class_story/PersonCommentPostSkeletonWidget';
import { PersonLikePostSkeletonWidget } from '../class_story/PersonLikePostSkeletonWidget';
import { ContactListSkeletonWidget } from '../contact_list/ContactListSkeletonWidget';
import { InfoSchoolSkeletons } from '../info_school/InfoSchoolSkeletons';
import { LectureCalendarSkeletonWidget } from '../lecture_calendar/LectureCalendarSkeletonWidget';
import { LessonCalendarSkeleton } from '../lecture_calendar/LessonCalendarSkeleton';
import { MenuChildSkeleton } from '../menu_child/MenuChildSkeleton';
import { PupilProfileSkeletonWidget } from '../pupil_profile/PupilProfileSkeletonWidget';
import { RewardDisciplineSkeletonWidget } from '../reward_discipline/RewardDisciplineSkeletonWidget';
import { SchoolAbsenceSkeletonWidget } from '../school_absence/school_absence_history_screen/SchoolAbsenceSkeletonWidget';
import { SchoolMessageSkeletonWidget } from '../school_message/SchoolMessageSkeletonWidget';
import { LessonSkeleton } from '../time_table/LessonSkeleton';
import { TimeTableSkeletonWidget } from '../time_table/TimeTableSkeletonWidget';
import { ViolentSkeletonWidget } from '../violates/ViolentSkeletonWidget';
import { SkeletonListView } from './SkeletonListView';

/** Every loading placeholder kept with the shared feature cards, by name, and the ready-made list. */
export const loadingPlaceholders: ReadonlyArray<readonly [string, ComponentType]> = [
  ['TimeTableSkeletonWidget', TimeTableSkeletonWidget],
  ['LessonSkeleton', LessonSkeleton],
  ['LectureCalendarSkeletonWidget', LectureCalendarSkeletonWidget],
  ['LessonCalendarSkeleton', LessonCalendarSkeleton],
  ['ActivitiesChildMainSkeletonWidget', ActivitiesChildMainSkeletonWidget],
  ['ActivitiesSkeleton', ActivitiesSkeleton],
  ['MenuChildSkeleton', MenuChildSkeleton],
  ['SchoolAbsenceSkeletonWidget', SchoolAbsenceSkeletonWidget],
  ['ChildGrowthSkeletonWidget', ChildGrowthSkeletonWidget],
  ['AttendanceSkeletonWidget', AttendanceSkeletonWidget],
  ['BehaviorChartSkeletonWidget', BehaviorChartSkeletonWidget],
  ['RewardDisciplineSkeletonWidget', RewardDisciplineSkeletonWidget],
  ['ViolentSkeletonWidget', ViolentSkeletonWidget],
  ['PupilProfileSkeletonWidget', PupilProfileSkeletonWidget],
  ['ClassStorySkeletonWidget', ClassStorySkeletonWidget],
  ['ClassSummaryIntroSkeletonWidget', ClassSummaryIntroSkeletonWidget],
  ['PersonLikePostSkeletonWidget', PersonLikePostSkeletonWidget],
  ['PersonCommentPostSkeletonWidget', PersonCommentPostSkeletonWidget],
  ['ContactListSkeletonWidget', ContactListSkeletonWidget],
  ['SchoolMessageSkeletonWidget', SchoolMessageSkeletonWidget],
  ['InfoSchoolSkeletons', InfoSchoolSkeletons],
  ['SkeletonListView', SkeletonListView],
];
