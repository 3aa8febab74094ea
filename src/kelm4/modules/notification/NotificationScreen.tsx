/*
 * Draws the news page from the state its controller holds: sender-type tabs on top, and below them
 * a failure view, an empty view or the rows. The view keeps no list state of its own; taps, tab
 * choices and retries go back to the controller.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { NewsTabs } from '../../../shared/news/NewsTabs';
import { NextPageLoading } from '../../../shared/news/NextPageLoading';
import { NewsRows } from '../../../shared/news/NotifyItemWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { NotificationController } from './NotificationController';
import { NEWS_TYPES } from './newsTypes';

function NewsBody({ c }: { c: NotificationController }) {
  const s = useS();
  const ref = useBodyScroll(c);
  let body: React.ReactNode;
  // Two failures are kept apart. An error of the whole list replaces the rows and retries with a
  // full refresh, while `pageFailed` leaves the rows standing and retries that page alone. Loading
  // likewise shows a skeleton only while there are no rows.
  if (c.resultState === Result.error) body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else if (c.resultState === Result.success && c.shownNews.length === 0) body = <NoDataWidget />;
  else
    body = (
      <>
        <NewsRows
          label={s.txtNews}
          items={c.shownNews}
          isRead={(item) => c.isRead(item)}
          onOpen={(i) => c.openNews(i)}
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
function NotificationScreen() {
  return <BaseView controller={NotificationController} vBuilder={(c) => <NewsBody c={c} />} />;
}

export default NotificationScreen;
