import { screenDimensions } from '../../core/helpers/screenDimensions';
import { WeekListSkeleton } from '../skeleton/WeekListSkeleton';

/** Loading placeholder of the timetable screens, until their first timetable load has ended. */
export function TimeTableSkeletonWidget() {
  return <WeekListSkeleton firstWidth={0.6 * screenDimensions().screenWidth} />;
}
