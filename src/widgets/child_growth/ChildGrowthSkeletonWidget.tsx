import { BannerPageSkeleton } from '../skeleton/BannerPageSkeleton';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';

/** Loading placeholder of the growth screens and the kindergarten study tab. */
export function ChildGrowthSkeletonWidget() {
  return (
    <BannerPageSkeleton>
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={180} radius={8} />
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={230} radius={8} />
    </BannerPageSkeleton>
  );
}
