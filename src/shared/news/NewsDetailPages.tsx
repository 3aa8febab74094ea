import { IconPaperclip } from '@tabler/icons-react';
import { shownDate } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import { SafeHtml } from '../../widgets/SafeHtml';
import { NewsPager } from './NewsPager';
import styles from './Notification.module.css';
import { SenderBadge } from './NotifyItemWidget';
import type { SenderK3 } from './senderMark';

/** What a news detail page reads of an item, whichever generation's it is. */
type DetailItem = {
  id: string | number;
  type: number;
  title: string;
  content: string;
  sender: string;
  date: string;
  files: readonly unknown[];
};

/** One news item: sender and receiver, date, title, the attachment line and the sanitised content. */
function NewsDetailPage<T extends DetailItem>({
  item,
  pupilName,
  mark,
  attachRoute,
}: {
  item: T;
  pupilName: string;
  mark?: SenderK3;
  attachRoute: string;
}) {
  const s = useS();
  return (
    <article className={styles.detailPage} aria-label={item.title}>
      <div className={styles.pager}>
        <SenderBadge type={item.type} mark={mark} />
        <span className={styles.texts}>
          <strong>{item.sender}</strong>
          <span className={styles.sender} data-testid="news-receiver">
            {s.txtTo}: PHHS {pupilName}
          </span>
        </span>
        <span className={styles.sender}>{shownDate(item.date)}</span>
      </div>
      <hr />
      <h2>{item.title}</h2>
      {/* The attachment line shows with no file too: "(0)" tells the parent there is none. */}
      <button
        type="button"
        className={styles.attach}
        onClick={() => void nav.toNamed(attachRoute, { itemNoti: item })}
      >
        <AppIcon icon={IconPaperclip} /> {s.txtProofread} ({item.files.length})
      </button>
      {/* Embedded videos stay in place: the sanitiser keeps only sandboxed https frames of the allow-list. */}
      <SafeHtml className={styles.content} html={item.content} />
    </article>
  );
}

/** The news items a page each, paged sideways, opening on `index`. */
export function NewsDetailPages<T extends DetailItem>({
  items,
  index,
  onPageChanged,
  pupilName,
  markOf,
  attachRoute,
}: {
  items: readonly T[];
  index: number;
  onPageChanged: (index: number) => void;
  pupilName: string;
  /** The sender badge where a generation reads the kinds its own way. */
  markOf?: (item: T) => SenderK3;
  attachRoute: string;
}) {
  return (
    <NewsPager
      count={items.length}
      index={index}
      onPageChanged={onPageChanged}
      page={(i) => {
        const item = items[i];
        return (
          item && (
            <NewsDetailPage
              item={item}
              pupilName={pupilName}
              mark={markOf?.(item)}
              attachRoute={attachRoute}
            />
          )
        );
      }}
      keyOf={(i) => {
        const id = items[i]?.id;
        return id === undefined || id === '' ? i : id;
      }}
    />
  );
}
