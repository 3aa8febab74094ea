/*
 * Renders one news item as a button row, with a coloured sender letter whose name and colour come
 * from the sender-mark lookup.
 */
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import styles from './Notification.module.css';
import { backgroundSender } from './senderMark';

/**
 * The letter is hidden from assistive technology. `size` sets both width and height, in pixels, as
 * React treats bare numbers there.
 */
export function SenderBadge({ type, size = 40 }: { type: number; size?: number }) {
  // The lookup is keyed by text, so the numeric type is converted first.
  const mark = backgroundSender(String(type));
  return (
    <span
      className={styles.badge}
      style={{ background: mark.color, width: size, height: size }}
      data-testid="sender-mark"
      aria-hidden="true"
    >
      {mark.name}
    </span>
  );
}

export type NotifyItemWidgetProps = {
  item: NotifyItem;
  /**
   * Supplied by the caller rather than read from `item`, so a row can turn read without its item
   * changing.
   */
  isRead: boolean;
  onTap: () => void;
};

/** One news row: date, sender mark, title and sender, an attachment mark; unread rows stand out. */
export function NotifyItemWidget({ item, isRead, onTap }: NotifyItemWidgetProps) {
  return (
    <li>
      <button
        type="button"
        className={`${styles.row} ${isRead ? styles.read : styles.unread}`}
        onClick={onTap}
        data-read={isRead}
      >
        <span className={styles.bar} />
        <SenderBadge type={item.type} />
        <span className={styles.texts}>
          <span className={styles.title}>{item.title}</span>
          <span className={styles.sender}>{item.sender}</span>
        </span>
        <span className={styles.date}>{item.date}</span>
        {item.files.length > 0 && (
          <span className={styles.clip} role="img" aria-label="attachment">
            📎
          </span>
        )}
      </button>
    </li>
  );
}
