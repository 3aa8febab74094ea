/*
 * Lays out static skeleton blocks in a full-height scrolling page, with no props and no state.
 * DOTS gives the widths of the row laid over the picture, and the text lines follow below in
 * normal flow.
 */
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/**
 * One entry is one dot. The 20 makes the second dot twice as wide as the others; with the gaps of
 * 6 the row is 80 + 36 = 116 wide.
 */
const DOTS = [10, 20, 10, 10, 10, 10, 10];

/** Loading placeholder of the generation-3 class intro and summary pages: a picture with page dots. */
export function ClassSummaryIntroSkeletonWidget() {
  // The dots' bottom offset counts from the box that also includes the 24 gap. At a viewport
  // height of 800, 4.5vh is 36, so they sit 12 above the picture's lower edge.
  return (
    <div className={layout.scroll} style={{ height: '100vh', width: '100%' }}>
      <div style={{ position: 'relative' }}>
        <ShimmerLine width="full" height="60vh" radius={2} />
        <SkeletonGap size={24} />
        <div
          className={layout.centredRow}
          style={{ position: 'absolute', left: 0, right: 0, bottom: '4.5vh', gap: 6 }}
          data-skeleton-part="page-dots"
        >
          {DOTS.map((width, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots never reorder
            <ShimmerBlock key={i} width={width} height={10} radius={120} />
          ))}
        </div>
      </div>
      <div className={layout.column} style={{ padding: '0 16px' }}>
        <ShimmerLine width="40vw" height={24} radius={8} />
        <SkeletonGap size={8} />
        <ShimmerLine width="70vw" height={15} radius={8} />
        <SkeletonGap size={16} />
        <ShimmerLine width="full" height={60} radius={12} />
        <SkeletonGap size={16} />
        <ShimmerLine width="full" height={70} radius={12} />
      </div>
    </div>
  );
}
