import { Fragment, type ReactNode } from 'react';

export type SkeletonRepeatProps = {
  count: number;
  gap: number;
  /** Put the gap under every row, the last one too; else only between rows. */
  gapBelow?: boolean;
  children: () => ReactNode;
};

/** Identical rows of a column, with their gaps. */
export function SkeletonRepeat({ count, gap, gapBelow = false, children }: SkeletonRepeatProps) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never reorder
        <Fragment key={i}>
          <div data-skeleton-row="true">{children()}</div>
          {(gapBelow || i < count - 1) && <div style={{ height: gap, flex: 'none' }} />}
        </Fragment>
      ))}
    </>
  );
}
