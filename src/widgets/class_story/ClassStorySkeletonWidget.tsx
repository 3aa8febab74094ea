/*
 * Draws a fixed arrangement of skeleton blocks from hard-coded sizes, with no props and no state
 * of its own. The exported widget stacks a cover, a group of text lines and three PostRow copies
 * in a column whose height is read from screenDimensions() during render. The cover and the text
 * lines are set not to shrink, so a lack of height is taken from the posts.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { RingedBlock } from '../skeleton/RingedBlock';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/**
 * A radius of 100 on the 48 by 48 block is past half its side, which makes it a circle. The
 * fragment adds no element, so the caller's keyed div is what holds one row together.
 */
function PostRow() {
  return (
    <>
      <div className={layout.row} style={{ padding: '0 16px' }}>
        <ShimmerBlock width={48} height={48} radius={100} />
        <SkeletonGap size={16} axis="horizontal" />
        <div className={layout.column}>
          <ShimmerBlock width="50vw" height={15} radius={8} />
          <SkeletonGap size={8} />
          <ShimmerBlock width="30vw" height={12} radius={8} />
        </div>
        <div className={layout.rest} />
        <ShimmerBlock width={20} height={20} radius={8} />
      </div>
      <SkeletonGap size={16} />
      <ShimmerLine width="full" height={300} radius={2} />
      <SkeletonGap size={16} />
    </>
  );
}

/**
 * Loading placeholder of the class story screens: cover with the class picture, the class lines,
 * then posts. On a short screen the fixed part alone fills the half-screen box and the posts are cut
 * off below it.
 */
export function ClassStorySkeletonWidget() {
  // The cover box is 200 + 40 = 240 high and positioned, so the ringed block's left and bottom
  // offsets can count from it. minHeight 0 lets the posts' box become shorter than its three rows.
  return (
    <div
      className={`${layout.column} ${layout.clip}`}
      style={{ height: screenDimensions().heightHaftScreen, width: '100%' }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <ShimmerLine width="full" height={200} radius={2} />
        <SkeletonGap size={40} />
        <RingedBlock size={120} radius={120} place={{ left: 25, bottom: 15 }} />
      </div>
      <div className={layout.column} style={{ padding: '0 16px', flex: 'none' }}>
        <ShimmerLine width="40vw" height={24} radius={8} />
        <SkeletonGap size={8} />
        <ShimmerLine width="70vw" height={15} radius={8} />
        <SkeletonGap size={16} />
        <ShimmerLine width="full" height={80} radius={12} />
        <SkeletonGap size={24} />
      </div>
      <div className={`${layout.rest} ${layout.clip}`} style={{ minHeight: 0 }}>
        {[0, 1, 2].map((i) => (
          <div key={i} data-skeleton-row="true">
            <PostRow />
          </div>
        ))}
      </div>
    </div>
  );
}
