/*
 * Stacks grey shapes inside the shared banner page: a centred row of two squares around a pill,
 * then two 50-high bars and two 180-high blocks. It takes no props and holds no state, so the
 * sizes here are the whole layout.
 */
import { BannerPageSkeleton } from '../skeleton/BannerPageSkeleton';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the behaviour-chart screens. */
export function BehaviorChartSkeletonWidget() {
  // One element is placed on both sides of the row, which keeps the two ends identical; React
  // allows the same element twice.
  const arrow = <ShimmerBlock width={30} height={30} radius={80} />;
  return (
    <BannerPageSkeleton>
      <SkeletonGap size={16} />
      <div className={layout.centredRow}>
        {arrow}
        <SkeletonGap size={12} axis="horizontal" />
        <ShimmerBlock width="30vw" height={40} radius={20} />
        <SkeletonGap size={12} axis="horizontal" />
        {arrow}
      </div>
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={50} radius={8} />
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={50} radius={8} />
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={180} radius={8} />
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={180} radius={8} />
    </BannerPageSkeleton>
  );
}
