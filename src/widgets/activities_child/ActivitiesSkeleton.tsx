import { screenDimensions } from '../../core/helpers/screenDimensions';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import { SkeletonRepeat } from '../skeleton/SkeletonRepeat';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder under the day bar of the activity screens, while one day's activities load. */
export function ActivitiesSkeleton() {
  const W = screenDimensions().screenWidth;
  return (
    <div className={`${layout.column} ${layout.clip}`} style={{ padding: '0 8px' }}>
      <SkeletonGap size={10} />
      <SkeletonRepeat count={4} gap={10}>
        {() => <ShimmerLine width={0.95 * W} height={90} radius={20} />}
      </SkeletonRepeat>
    </div>
  );
}
