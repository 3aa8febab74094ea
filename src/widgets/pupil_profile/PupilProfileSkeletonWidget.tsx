/*
 * Draws a static column of shimmer shapes while a profile loads: a rounded block, two centred
 * lines and two tall full-width blocks. It takes no props and needs no pupil data.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the generation-3 pupil profile, under the screen's own title bar. */
export function PupilProfileSkeletonWidget() {
  // The two centred lines scale with the screen: at a width of 390 they measure 0.4 × 390 = 156
  // and 0.5 × 390 = 195. The other sizes are fixed or full width.
  const W = screenDimensions().screenWidth;
  return (
    <div className={`${layout.body} ${layout.scroll}`}>
      <div className={layout.column} style={{ padding: '24px 16px 0' }}>
        <div className={layout.centredRow}>
          <ShimmerBlock width={115} height={115} radius={100} />
        </div>
        <SkeletonGap size={16} />
        <ShimmerLine width={0.4 * W} height={30} radius={8} align="center" />
        <SkeletonGap size={8} />
        <ShimmerLine width={0.5 * W} height={22} radius={8} align="center" />
        <SkeletonGap size={24} />
        <ShimmerLine width="full" height={200} radius={8} />
        <SkeletonGap size={16} />
        <ShimmerLine width="full" height={200} radius={8} />
      </div>
    </div>
  );
}
