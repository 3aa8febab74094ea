/*
 * Draws a centred block and, below it, four wide blocks with gaps between them, the widths being
 * shares of the screen width and the heights fixed.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import { SkeletonRepeat } from '../skeleton/SkeletonRepeat';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the lesson area under the day bar of the timetable screens. */
export function LessonSkeleton() {
  // With a screen width of 390 the top block is 117 wide and the others 370.5.
  const W = screenDimensions().screenWidth;
  return (
    <div className={`${layout.column} ${layout.clip}`} style={{ padding: '0 8px' }}>
      <ShimmerLine width={0.3 * W} height={30} radius={20} align="center" />
      <SkeletonGap size={10} />
      <SkeletonRepeat count={4} gap={10}>
        {() => <ShimmerLine width={0.95 * W} height={90} radius={20} />}
      </SkeletonRepeat>
    </div>
  );
}
