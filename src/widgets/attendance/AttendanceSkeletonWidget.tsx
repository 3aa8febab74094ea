import { ChildGrowthSkeletonWidget } from '../child_growth/ChildGrowthSkeletonWidget';

/** Loading placeholder of the attendance screens: the growth screens' layout. */
export function AttendanceSkeletonWidget() {
  return <ChildGrowthSkeletonWidget />;
}
