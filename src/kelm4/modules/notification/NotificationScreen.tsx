import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { useS } from '../../../l10n/useS';
import type { NewsTab } from '../../../shared/news/newsKinds';
import { AppIcon } from '../../../widgets/AppIcon';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { VirtualRows } from '../../../widgets/VirtualRows';
import styles from './Notification.module.css';
import { NotificationController } from './NotificationController';
import { NEWS_ROW_HEIGHT, NotifyItemWidget } from './NotifyItemWidget';
import { NEWS_TYPES } from './newsTypes';

/**
 * Under the rows, while a further page is on its way: a few placeholder rows, not a screenful,
 * which would be built and torn down at every page of a long list (both generations' lists).
 */
export function NextPageLoading() {
  return (
    <div className={styles.nextPage}>
      <SkeletonListView />
    </div>
  );
}

export type NewsTabsProps = {
  tabs: readonly NewsTab[];
  selected: number;
  onSelect: (code: number) => void;
};

/** The row of sender-kind tabs over a news list (both generations' lists). */
export function NewsTabs({ tabs, selected, onSelect }: NewsTabsProps) {
  const s = useS();
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((t) => (
        <button
          key={t.code}
          type="button"
          role="tab"
          aria-selected={selected === t.code}
          className={`${styles.tab} ${selected === t.code ? styles.tabOn : ''}`}
          onClick={() => onSelect(t.code)}
        >
          <AppIcon icon={t.icon} /> {t.label(s)}
        </button>
      ))}
    </div>
  );
}

function NewsBody({ c }: { c: NotificationController }) {
  const s = useS();
  const ref = useBodyScroll(c);
  let body: React.ReactNode;
  if (c.resultState === Result.error) body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else if (c.resultState === Result.success && c.shownNews.length === 0) body = <NoDataWidget />;
  else
    body = (
      <>
        <VirtualRows
          className={styles.list}
          label={s.txtNews}
          items={c.shownNews}
          keyOf={(item) => item.id}
          estimateSize={NEWS_ROW_HEIGHT}
          renderRow={(item, i, row) => (
            <NotifyItemWidget item={item} isRead={c.isRead(item)} onTap={() => c.openNews(i)} row={row} />
          )}
        />
        {c.resultState === Result.loading &&
          (c.shownNews.length === 0 ? <SkeletonListView /> : <NextPageLoading />)}
        {c.pageFailed && <LoadFailedRetryView onRetry={() => void c.retryPage()} />}
      </>
    );
  return (
    <div ref={ref}>
      <NewsTabs tabs={NEWS_TYPES} selected={c.newsType} onSelect={(code) => void c.selectType(code)} />
      {body}
    </div>
  );
}

/** The school news of the selected pupil by sender type, with a title filter and paging. */
export function NotificationScreen() {
  return <BaseView controller={NotificationController} vBuilder={(c) => <NewsBody c={c} />} />;
}

export default NotificationScreen;
