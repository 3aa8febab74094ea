import { WeekListSkeleton } from '../skeleton/WeekListSkeleton';

/** Loading placeholder of the lesson-calendar screens, while the week's days load. */
export function LectureCalendarSkeletonWidget() {
  return <WeekListSkeleton firstWidth="full" />;
}
