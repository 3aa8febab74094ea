/*
 * Draws three chips in a row above five placeholder rows, all inside the shared half-screen page,
 * which lays out the rows and lets them scroll here.
 */
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { HalfScreenListPage } from '../../skeleton/HalfScreenListPage';
import { ShimmerBlock } from '../../skeleton/ShimmerBlock';
import { ShimmerLine } from '../../skeleton/ShimmerLine';
import { SkeletonGap } from '../../skeleton/SkeletonGap';
import layout from '../../skeleton/skeletonLayout.module.css';

/** Loading placeholder of the absence-request history screens. */
export function SchoolAbsenceSkeletonWidget() {
  // One element is placed three times, which React allows because an element is only a
  // description. Each chip is a quarter of the screen: at 400 wide, three chips of 100 and two
  // gaps of 8 take 316.
  const chip = <ShimmerBlock width={0.25 * screenDimensions().screenWidth} height={28} radius={16} />;
  return (
    <HalfScreenListPage
      header={
        <>
          <div className={layout.row}>
            {chip}
            <SkeletonGap size={8} axis="horizontal" />
            {chip}
            <SkeletonGap size={8} axis="horizontal" />
            {chip}
          </div>
          <SkeletonGap size={16} />
        </>
      }
      rowCount={5}
      gapBelow={16}
      scrolls
      row={() => <ShimmerLine width="full" height={140} radius={8} />}
    />
  );
}
