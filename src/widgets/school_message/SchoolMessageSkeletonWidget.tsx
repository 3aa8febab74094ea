import { ShimmerBlock } from '../skeleton/ShimmerBlock';
import { SkeletonGap } from '../skeleton/SkeletonGap';
import layout from '../skeleton/skeletonLayout.module.css';

function MessageRow() {
  // A new width each time the row is built, so the titles do not line up.
  const titleWidth = 100 + 100 * Math.random();
  return (
    <div className={layout.row} style={{ padding: '10px 0' }} data-skeleton-row="true">
      <ShimmerBlock width={56} height={56} radius={28} />
      <SkeletonGap size={12} axis="horizontal" />
      <div className={`${layout.column} ${layout.rest}`}>
        <ShimmerBlock width={titleWidth} height={17} radius={8} />
        <SkeletonGap size={8} />
        <ShimmerBlock width="100%" height={34} radius={8} />
      </div>
    </div>
  );
}

/** Loading placeholder of the school-message lists. */
export function SchoolMessageSkeletonWidget() {
  return (
    <div className={`${layout.body} ${layout.scroll}`} style={{ padding: '16px 16px 0' }}>
      {Array.from({ length: 14 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never reorder
        <MessageRow key={i} />
      ))}
    </div>
  );
}
