/*
 * Draws the news list from its controller's state. The kind tabs stay on top in every state, while
 * the body below them changes between a skeleton, a failure with a retry, an empty picture and the
 * rows. Taps, tab choices and retries are handed back to the controller, which owns the state.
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
import { NEWS_TABS_K3, NotificationK3Controller } from './NotificationK3Controller';
import { backgroundSenderK3 } from './senderK3';

function NewsBodyK3({ c }: { c: NotificationK3Controller }) {
  const s = useS();
  const ref = useBodyScroll(c);
  let body: React.ReactNode;
  // The order of these checks matters: an empty list means "no news" only after loading and
  // failure are ruled out. A search without a match ends in the empty picture too. Loading a
  // further page leaves the result at success, so its spinner goes below the rows instead of
  // replacing them.
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else if (c.shownNews.length === 0) body = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    body = (
      <>
        <NewsRows
          label={s.txtNotify}
          items={c.shownNews}
          isRead={(item) => c.isRead(item)}
          markOf={(item) => backgroundSenderK3(String(item.type))}
          onOpen={(i) => c.openNews(i)}
        />
        {c.isLoadingPage && <NextPageLoading />}
        {c.pageFailed && <LoadFailedRetryView onRetry={() => void c.retryPage()} />}
      </>
    );
  return (
    <div ref={ref}>
      <NewsTabs tabs={NEWS_TABS_K3} selected={c.newsType} onSelect={(code) => void c.selectType(code)} />
      {body}
    </div>
  );
}

/** The generation-3 school news by sender kind, with a search over the loaded items and paging. */
function NotificationK3Screen() {
  return (
    <BaseView
      controller={NotificationK3Controller}
      vBuilder={(c) => <NewsBodyK3 c={c} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default NotificationK3Screen;
