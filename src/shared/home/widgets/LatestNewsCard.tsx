import { MarqueeText } from '../../../widgets/MarqueeText';
import { ChevronIcon } from './HomeIcons';
import styles from './LatestNewsCard.module.css';

const SENDER_LETTERS: Readonly<Record<number, string>> = { 1: 'A', 2: 'T', 3: 'G', 4: 'P', 5: 'S' };

/** The letter of the sender circle by the item's `type`; a missing type counts as 1. */
export function senderLetter(type: number | undefined): string {
  return SENDER_LETTERS[type ?? 1] ?? 'G';
}

/** What a row shows of a news item; both generations' items have it. */
export type NewsRow = {
  type?: number | undefined;
  sender?: string | undefined;
  date?: string | undefined;
  title?: string | undefined;
  isRead?: boolean | undefined;
};

export type LatestNewsCardProps<T extends NewsRow> = {
  item: T;
  /** More cards follow below this one. */
  hasMore: boolean;
  index: number;
  onOpen: (item: T, index: number) => void;
  /** The sender circle's letter; none: the generation-4 letters of `senderLetter`. */
  letter?: string;
  /** None: unread while the item is not marked read. */
  unread?: boolean;
};

/** One latest-news row: the sender's letter (with a dot while unread), the sender, date and title. */
export function LatestNewsCard<T extends NewsRow>({
  item,
  hasMore,
  index,
  onOpen,
  letter,
  unread,
}: LatestNewsCardProps<T>) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ marginBottom: hasMore ? 16 : 0 }}
      onClick={() => onOpen(item, index)}
      data-testid="latest-news-card"
    >
      <span className={styles.circle}>
        {letter ?? senderLetter(item.type)}
        {(unread ?? item.isRead !== true) && <span className={styles.dot} data-testid="unread-dot" />}
      </span>
      <span className={styles.column}>
        <span className={styles.top}>
          <span className={styles.sender}>{item.sender ?? ''}</span>
          <span className={styles.date}>
            {item.date ?? ''}
            <ChevronIcon size={12} />
          </span>
        </span>
        <MarqueeText text={`${item.title ?? ''}  `} className={styles.title} />
      </span>
    </button>
  );
}
