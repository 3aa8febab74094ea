/*
 * Draws ten placeholder rows that `LikerListView` shows while its state is 'loading': a round
 * block, two bars and a small block at the end.
 */
import { HalfScreenListPage } from '../skeleton/HalfScreenListPage';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the list of people who liked a post. */
export function PersonLikePostSkeletonWidget() {
  // `fill` is not passed here, unlike in the comment sheet's placeholder. The bars are narrower
  // too, 40vw and 25vw, sharing the row with the 20 by 20 block.
  return (
    <HalfScreenListPage
      rowCount={10}
      gapBelow={16}
      row={() => (
        <div className={layout.row}>
          <ShimmerBlock width={48} height={48} radius={60} />
          <SkeletonGap size={16} axis="horizontal" />
          <div className={layout.column}>
            <ShimmerBlock width="40vw" height={14} radius={6} />
            <SkeletonGap size={8} />
            <ShimmerBlock width="25vw" height={13} radius={6} />
          </div>
          <div className={layout.rest} />
          <ShimmerBlock width={20} height={20} radius={8} />
        </div>
      )}
    />
  );
}
