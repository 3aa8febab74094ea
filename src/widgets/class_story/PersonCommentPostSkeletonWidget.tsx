/*
 * Draws ten placeholder rows, each a square block beside two stacked bars, and holds no state.
 */
import { HalfScreenListPage } from '../skeleton/HalfScreenListPage';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of a post's comment sheet; it fills the height its column leaves. */
export function PersonCommentPostSkeletonWidget() {
  // A radius of 60 is more than half of the 48 side, so the block comes out round. The bars'
  // widths follow the viewport, 60vw above 35vw.
  return (
    <HalfScreenListPage
      fill
      rowCount={10}
      gapBelow={16}
      row={() => (
        <div className={layout.row}>
          <ShimmerBlock width={48} height={48} radius={60} />
          <SkeletonGap size={16} axis="horizontal" />
          <div className={layout.column}>
            <ShimmerBlock width="60vw" height={14} radius={8} />
            <SkeletonGap size={8} />
            <ShimmerBlock width="35vw" height={14} radius={8} />
          </div>
        </div>
      )}
    />
  );
}
