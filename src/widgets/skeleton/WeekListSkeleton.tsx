import { HalfScreenListPage } from './HalfScreenListPage';
import { ShimmerLine } from './ShimmerLine';
import { SkeletonGap } from './SkeletonGap';

/**
 * The week screens' placeholder (timetable, lesson calendar, activities): a title, the week bar, a
 * divider, then lesson rows.
 */
export function WeekListSkeleton({ firstWidth }: { firstWidth: number | 'full' }) {
  return (
    <HalfScreenListPage
      header={
        <>
          <ShimmerLine width={firstWidth} height={36} radius={12} align="center" />
          <SkeletonGap size={16} />
          <ShimmerLine width="full" height={120} radius={8} />
          <SkeletonGap size={24} />
          <ShimmerLine width="full" height={2} radius={2} />
          <SkeletonGap size={24} />
        </>
      }
      rowCount={5}
      gapBelow={16}
      row={() => <ShimmerLine width="full" height={80} radius={8} />}
    />
  );
}
