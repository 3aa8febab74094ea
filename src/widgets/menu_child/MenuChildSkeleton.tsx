/*
 * Stacks two placeholder blocks, one with two rows and one with four, each a short heading bar
 * above nearly full-width bars.
 */
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { ShimmerLine } from '../skeleton/ShimmerLine';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import { SkeletonRepeat } from '../skeleton/SkeletonRepeat';
import layout from '../skeleton/skeletonLayout.module.css';

/** Loading placeholder under the day bar of the generation-3 menu screen, while one day's menu loads. */
export function MenuChildSkeleton() {
  // Both bar widths are fractions of this value: at 400 the heading is 140 wide and the rows are
  // 380, before the column's own side padding of 8.
  const W = screenDimensions().screenWidth;
  const meal = (rows: number) => (
    <>
      <SkeletonGap size={10} />
      <ShimmerLine width={0.35 * W} height={50} radius={20} />
      <SkeletonGap size={10} />
      <SkeletonRepeat count={rows} gap={10}>
        {() => <ShimmerLine width={0.95 * W} height={50} radius={20} />}
      </SkeletonRepeat>
    </>
  );
  return (
    <div className={`${layout.column} ${layout.clip}`} style={{ padding: '0 8px' }}>
      {meal(2)}
      {meal(4)}
    </div>
  );
}
