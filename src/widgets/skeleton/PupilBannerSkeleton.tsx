import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerLine } from './ShimmerLine';
import styles from './skeletonLayout.module.css';

const BAR_RADIUS = { topLeft: 120, bottomLeft: 120, topRight: 24, bottomRight: 24 };

/** Where the pupil card will be: its band and, over its left end, a round picture in a white ring. */
export function PupilBannerSkeleton() {
  return (
    <div className={styles.banner} data-skeleton-part="pupil-banner">
      <ShimmerLine width="full" height={95} radius={BAR_RADIUS} />
      <div className={styles.bannerPicture}>
        <ShimmerBlock width={115} height={115} radius={100} />
      </div>
    </div>
  );
}
