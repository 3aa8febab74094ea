import { PupilBannerSkeleton } from '../skeleton/PupilBannerSkeleton';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the violation screens: the banner, a filter bar, then rows cut at the foot. */
export function ViolentSkeletonWidget() {
  return (
    <div className={`${layout.body} ${layout.column}`} style={{ padding: '16px 16px 0' }}>
      <PupilBannerSkeleton />
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={40} radius={16} />
      <div className={`${layout.rest} ${layout.clip}`} style={{ paddingTop: 8, flexBasis: 0, minHeight: 0 }}>
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never reorder
          <div key={i} style={{ padding: '8px 0' }} data-skeleton-row="true">
            <ShimmerLine width="full" height={70} radius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}
