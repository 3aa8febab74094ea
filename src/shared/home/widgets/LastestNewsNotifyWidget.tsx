import { useS } from '../../../l10n/useS';
import styles from './HomeCards.module.css';
import { LatestNewsCard, type NewsRow } from './LatestNewsCard';
import { SectionHeader } from './SectionHeader';

export type LastestNewsNotifyWidgetProps<T extends NewsRow & { id?: string | number }> = {
  items: readonly T[];
  unreadCount: number;
  onViewMore: () => void;
  onOpen: (item: T, index: number) => void;
  /** The sender letter of an item; none: the generation-4 letters. */
  letterOf?: (item: T) => string;
  /** Whether an item shows the unread dot; none: while it is not marked read. */
  isUnread?: (item: T) => boolean;
};

/** The latest-news card of the home: its unread count (0 included) and one row per item. */
export function LastestNewsNotifyWidget<T extends NewsRow & { id?: string | number }>({
  items,
  unreadCount,
  onViewMore,
  onOpen,
  letterOf,
  isUnread,
}: LastestNewsNotifyWidgetProps<T>) {
  const s = useS();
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
            letter={letterOf?.(item)}
            unread={isUnread?.(item)}
          />
        ))}
      </div>
    </section>
  );
}
