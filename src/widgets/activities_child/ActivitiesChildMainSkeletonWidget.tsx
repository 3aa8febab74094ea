import { WeekListSkeleton } from '../skeleton/WeekListSkeleton';

/** Loading placeholder of the activity and menu screens, while the week's days load. */
export function ActivitiesChildMainSkeletonWidget() {
  return <WeekListSkeleton firstWidth="full" />;
}
