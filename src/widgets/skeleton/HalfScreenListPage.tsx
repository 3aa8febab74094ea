import type { ReactNode } from 'react';
import { screenDimensions } from '../../core/helpers/screenDimensions';
import styles from './skeletonLayout.module.css';

export type HalfScreenListPageProps = {
  /** The blocks above the rows. */
  header?: ReactNode;
  rowCount: number;
  /** Space under every row, the last one too. */
  gapBelow: number;
  row: () => ReactNode;
  /** Whether the rows can be scrolled; they are cut at the box's lower edge either way. */
  scrolls?: boolean;
  /** Stretch to the height the parent leaves instead of half the screen. */
  fill?: boolean;
};

/**
 * A box half the screen tall, inset 16 left and right and 24 at the top: the header, then
 * identical rows in the height left, cut off at the box's lower edge.
 */
export function HalfScreenListPage({
  header,
  rowCount,
  gapBelow,
  row,
  scrolls = false,
  fill = false,
}: HalfScreenListPageProps) {
  return (
    <div
      className={styles.halfPage}
      style={fill ? { height: '100%', flex: '1 1 auto' } : { height: screenDimensions().heightHaftScreen }}
      data-skeleton-page="half-screen"
    >
      {header}
      <div className={`${styles.halfPageRows} ${scrolls ? styles.scroll : styles.clip}`}>
        {Array.from({ length: rowCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are identical and never reorder
          <div key={i} style={{ marginBottom: gapBelow }} data-skeleton-row="true">
            {row()}
          </div>
        ))}
      </div>
    </div>
  );
}
