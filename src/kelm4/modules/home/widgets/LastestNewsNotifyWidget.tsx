/*
 * Shows the latest news as a titled card with one row per item, passing each row's tap on to the
 * parent together with the item and its index.
 */
import { useS } from '../../../../l10n/useS';
import type { LatestNewsResponse } from '../../../network/response/notification/LatestNewsResponse';
import styles from './HomeCards.module.css';
import { LatestNewsCard } from './LatestNewsCard';
import { SectionHeader } from './SectionHeader';

export type LastestNewsNotifyWidgetProps = {
  items: readonly LatestNewsResponse[];
  /**
   * Given by the parent rather than counted from `items`, so the two have to be kept in step
   * there.
   */
  unreadCount: number;
  onViewMore: () => void;
  onOpen: (item: LatestNewsResponse, index: number) => void;
};

/** The latest-news card of the home: its unread count (0 included) and one row per item. */
export function LastestNewsNotifyWidget({
  items,
  unreadCount,
  onViewMore,
  onOpen,
}: LastestNewsNotifyWidgetProps) {
  const s = useS();
  // An empty list would still draw the header and count; the home tab avoids that by checking the
  // length first. Row keys add the index because ids may be missing: the third item without an id
  // gets `-2`. `hasMore` is false for the last row only, so with three items it is true for 0 and
  // 1.
  return (
    <section className={styles.card} aria-label={s.txtNewsLatest}>
      <SectionHeader
        title={s.txtNewsLatest}
        extra={
          <span className={styles.newsBadge} data-testid="news-unread-count">
            {unreadCount}
          </span>
        }
        onViewMore={onViewMore}
      />
      <div className={styles.gap} />
      <div className={styles.list}>
        {items.map((item, index) => (
          <LatestNewsCard
            // biome-ignore lint/suspicious/noArrayIndexKey: an item may come without an id
            key={`${item.id ?? ''}-${index}`}
            item={item}
            index={index}
            hasMore={index < items.length - 1}
            onOpen={onOpen}
          />
        ))}
      </div>
    </section>
  );
}
