import { IconPaperclip } from '@tabler/icons-react';
import { readableOn } from '../../core/helpers/contrast';
import { shownDate } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import { type RowProps, VirtualRows } from '../../widgets/VirtualRows';
import styles from './Notification.module.css';
import { backgroundSender, type SenderK3 } from './senderMark';

/** The sender badge; `mark` gives the letter and colour where a generation reads the kinds its own way. */
export function SenderBadge({
  type,
  size = 40,
  mark: given,
}: {
  type: number;
  size?: number;
  mark?: SenderK3;
}) {
  const mark = given ?? backgroundSender(String(type));
  return (
    <span
      className={styles.badge}
      // Its white letter reads on it: a light kind colour (the system's yellow) is drawn darker.
      style={{ background: readableOn(mark.color, '#ffffff'), width: size, height: size }}
      data-testid="sender-mark"
      aria-hidden="true"
    >
      {mark.name}
    </span>
  );
}

/**
 * A news row's height in both generations' lists: its sender mark and padding set it. A row that
 * comes into view at another height has the list drawn again around it.
 */
export const NEWS_ROW_HEIGHT = 72;

type NotifyItemWidgetProps = {
  item: { type: number; title: string; sender: string; date: string; files: readonly unknown[] };
  isRead: boolean;
  onTap: () => void;
  mark?: SenderK3;
  /** The row's place in its list (`VirtualRows`). */
  row?: RowProps;
};

/** One news row: date, sender mark, title and sender, an attachment mark; unread rows stand out. */
function NotifyItemWidget({ item, isRead, onTap, mark, row }: NotifyItemWidgetProps) {
  const s = useS();
  return (
    <li {...row}>
      <button
        type="button"
        className={`${styles.row} ${isRead ? styles.read : styles.unread}`}
        onClick={onTap}
        data-read={isRead}
      >
        <span className={styles.bar} />
        <SenderBadge type={item.type} mark={mark} />
        <span className={styles.texts}>
          <span className={styles.title}>{item.title}</span>
          <span className={styles.sender}>{item.sender}</span>
        </span>
        <span className={styles.date}>{shownDate(item.date)}</span>
        {item.files.length > 0 && (
          <span className={styles.clip} role="img" aria-label={s.a11yAttachment}>
            <AppIcon icon={IconPaperclip} />
          </span>
        )}
      </button>
    </li>
  );
}

type NewsItem = NotifyItemWidgetProps['item'] & { id: string | number };

/** A news list of either generation: only the rows near the view are drawn once it is long. */
export function NewsRows<T extends NewsItem>({
  label,
  items,
  isRead,
  markOf,
  onOpen,
}: {
  label: string;
  items: readonly T[];
  isRead: (item: T) => boolean;
  /** The sender mark where a generation reads the kinds its own way. */
  markOf?: (item: T) => SenderK3;
  onOpen: (index: number) => void;
}) {
  return (
    <VirtualRows
      className={styles.list}
      label={label}
      items={items}
      keyOf={(item) => item.id}
      estimateSize={NEWS_ROW_HEIGHT}
      renderRow={(item, i, row) => (
        <NotifyItemWidget
          item={item}
          isRead={isRead(item)}
          mark={markOf?.(item)}
          onTap={() => onOpen(i)}
          row={row}
        />
      )}
    />
  );
}
