import { LessonSkeleton } from '../time_table/LessonSkeleton';

/** Loading placeholder of the lesson area of the lesson-calendar day views, while one day loads. */
export function LessonCalendarSkeleton() {
  return <LessonSkeleton />;
}
