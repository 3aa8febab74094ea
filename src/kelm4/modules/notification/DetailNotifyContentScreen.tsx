import { useEffect, useRef } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { useS } from '../../../l10n/useS';
import { nav } from '../../../toolkit';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import { DetailNotifyContentController } from './DetailNotifyContentController';
import styles from './Notification.module.css';
import { SenderBadge } from './NotifyItemWidget';
import { FILE_ATTACH_ROUTE } from './routes';

function NewsPage({ item }: { item: NotifyItem }) {
  const s = useS();
  return (
    <article className={styles.detailPage} aria-label={item.title}>
      <div className={styles.pager}>
        <SenderBadge type={item.type} />
        <span className={styles.texts}>
          <strong>{item.title}</strong>
          <span className={styles.sender}>
            {item.sender} · {item.date}
          </span>
        </span>
      </div>
      {item.files.length > 0 && (
        <button
          type="button"
          className={styles.attach}
          onClick={() => void nav.toNamed(FILE_ATTACH_ROUTE, { itemNoti: item })}
        >
          📎 {s.txtProofread} ({item.files.length})
        </button>
      )}
      <SafeHtml className={styles.content} html={item.content} />
    </article>
  );
}

/** The pager: the pages sit side by side and snap; the one in view is the controller's index. */
function DetailBody({ c }: { c: DetailNotifyContentController }) {
  const ref = useRef<HTMLDivElement>(null);
  // Start on the page the list opened; later moves come from the user.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening index places the pager
  useEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = c.indexNoti * el.clientWidth;
  }, []);
  const settle = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    c.onPageChanged(Math.round(el.scrollLeft / el.clientWidth));
  };
  const go = (index: number) => {
    const el = ref.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    c.onPageChanged(index);
  };
  if (c.newsItems.length === 0) return null;
  return (
    <div className={styles.pagerFrame}>
      <div className={styles.pager} style={{ padding: '8px 16px 0' }}>
        <button
          type="button"
          className={styles.pagerButton}
          disabled={c.indexNoti === 0}
          onClick={() => go(c.indexNoti - 1)}
          aria-label="previous"
        >
          ‹
        </button>
        <span data-testid="news-page-count">
          {c.indexNoti + 1}/{c.newsItems.length}
        </span>
        <button
          type="button"
          className={styles.pagerButton}
          disabled={c.indexNoti >= c.newsItems.length - 1}
          onClick={() => go(c.indexNoti + 1)}
          aria-label="next"
        >
          ›
        </button>
      </div>
      <div ref={ref} className={styles.pages} onScroll={settle} data-testid="news-pages">
        {c.newsItems.map((item, i) => (
          <div key={item.id || i} className={styles.pageSlot} aria-hidden={i !== c.indexNoti}>
            {Math.abs(i - c.indexNoti) <= 1 && <NewsPage item={item} />}
          </div>
        ))}
      </div>
    </div>
  );
}

export function DetailNotifyContentScreen() {
  return (
    <BaseView
      controller={DetailNotifyContentController}
      vBuilder={(c) => <DetailBody c={c} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default DetailNotifyContentScreen;
