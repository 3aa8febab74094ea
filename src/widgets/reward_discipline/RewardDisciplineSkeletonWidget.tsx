/*
 * Fills the banner page skeleton with two identical groups, each a 32-high bar over a 180-high
 * block.
 */
import { BannerPageSkeleton } from '../skeleton/BannerPageSkeleton';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';

/** Loading placeholder of the reward and discipline screens: two titled sections. */
export function RewardDisciplineSkeletonWidget() {
  // The gap of 12 ties a bar to its block, while the larger 32 separates the two groups.
  return (
    <BannerPageSkeleton>
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={32} radius={6} />
      <SkeletonGap size={12} />
      <ShimmerLine width="full" height={180} radius={8} />
      <SkeletonGap size={32} />
      <ShimmerLine width="full" height={32} radius={6} />
      <SkeletonGap size={12} />
      <ShimmerLine width="full" height={180} radius={8} />
    </BannerPageSkeleton>
  );
}
