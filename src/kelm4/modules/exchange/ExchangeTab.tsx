/*
 * Shows one of two lists, news or school messages, under a switch with two halves. ExchangeTab
 * hands its controller to the chosen half, and the other half is not mounted, so changing sections
 * runs the mount effect of the new half and loads its list again. Both halves read the same
 * resultState to choose between skeleton, retry view, empty view and rows. Further pages come from
 * useListEnd, which listens to the scrolling frame around the tab and calls the controller's
 * load-more method.
 */
import { useEffect, useRef } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { NewsRows } from '../../../shared/news/NotifyItemWidget';
import { MESSAGE_ROW_HEIGHT } from '../../../shared/school_message/MessageRows';
import messageStyles from '../../../shared/school_message/SchoolMessage.module.css';
import { SchoolMessageItemWidget } from '../../../shared/school_message/SchoolMessageItemWidget';
import { useController } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { NEWS_TYPES } from '../notification/newsTypes';
import { avatarAt } from '../school_message/SchoolMessageModel';
import styles from './Exchange.module.css';
import { ExchangeController } from './ExchangeController';

/** Calls `onEnd` when the scrolling body the element sits in reaches its end. */
function useListEnd(onEnd: () => void) {
  // Has to be attached on the first mount: the effect below looks it up once and does not try
  // again.
  const ref = useRef<HTMLDivElement>(null);
  const end = useRef(onEnd);
  // Renewed on each render because the listener is attached only once. Without this it would go on
  // calling the callback of the first render.
  end.current = onEnd;
  useEffect(() => {
    // The test id does real work here: it is how the scrolling ancestor is found. Without a
    // matching ancestor no listener is attached and no further page loads by scrolling.
    const body = ref.current?.closest<HTMLElement>('[data-testid="frame-body"]');
    if (!body) return;
    const onScroll = () => {
      // The 2 pixels allow for fractional scroll positions that never quite reach the end. With a
      // scrollHeight of 2000 and a clientHeight of 600 it fires from a scrollTop of 1398. Every
      // scroll event inside that zone calls the callback again, not just the first.
      if (body.scrollTop + body.clientHeight >= body.scrollHeight - 2) end.current();
    };
    body.addEventListener('scroll', onScroll, { passive: true });
    return () => body.removeEventListener('scroll', onScroll);
  }, []);
  return ref;
}

/**
 * Chooses one body from resultState and the rows already held. The order of the branches matters:
 * an error with rows on hand falls through to the list, which then ends in a retry button.
 */
function MessageTabWidget({ c }: { c: ExchangeController }) {
  const s = useS();
  // Created anew on each showing: it loads the page it was on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per showing of the sub-tab
  useEffect(() => {
    void c.getSchoolMessage();
  }, []);
  const ref = useListEnd(() => void c.onLoadMoreMessage());
  let body: React.ReactNode;
  // Read twice: with no rows it replaces the whole body by the retry view, with rows it only
  // changes the closing line. That line checks failure first, then loading, then whether more
  // pages remain, and says all is loaded only when none of these holds.
  const failed = c.resultState === Result.error;
  // A successful reply without a totalItems counts as zero and shows the empty view.
  if (c.resultState === Result.loading) body = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.success && (c.messageResponse?.totalItems ?? 0) === 0)
    body = <NoDataWidget />;
  // A failed first page is no list, and never one that says all is loaded.
  else if (failed && c.shownMessages.items.length === 0)
    body = <LoadFailedRetryView onRetry={() => void c.getSchoolMessage()} />;
  else
    body = (
      <>
        <VirtualRows
          className={messageStyles.list}
          label={s.txtSchoolMessage}
          items={c.shownMessages.items}
          keyOf={(m) => m.id}
          estimateSize={MESSAGE_ROW_HEIGHT}
          renderRow={(m, i, row) => (
            <SchoolMessageItemWidget
              avatarUrl={avatarAt(c.shownMessages, i).avatarUrl}
              sender={m.sender}
              content={m.content}
              date={m.date}
              isRead={m.isRead}
              typeId={m.typeId}
              onTap={() => c.openMessage(i)}
              row={row}
            />
          )}
        />
        <div className={styles.closing} data-testid="exchange-closing">
          {failed ? (
            // A further page failed: the rows stay, and the page is offered again.
            <button type="button" className={styles.retry} onClick={() => void c.onLoadMoreMessage()}>
              {s.txtReTry}
            </button>
          ) : c.isLoadingMoreMessage ? (
            s.txtLoadingData
          ) : c.hasMoreMessages() ? (
            ''
          ) : (
            s.txtLoadMoreDone
          )}
        </div>
      </>
    );
  // The ref sits on this outer div, which is rendered in every state. On the list itself it would
  // be null while the skeleton shows, and the scroll listener would never be attached.
  return <div ref={ref}>{body}</div>;
}

/**
 * Unlike the messages half, an error in resultState replaces everything here, the type select
 * included. A failed further page is told by newsPageFailed instead and leaves the rows in place
 * above its own retry view.
 */
function NotificationTabWidget({ c }: { c: ExchangeController }) {
  const s = useS();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per showing of the sub-tab
  useEffect(() => {
    void c.getNotification('1');
  }, []);
  const ref = useListEnd(() => void c.onLoadMore());
  // The select stays above an empty list, so another type can still be picked when the current one
  // has no news. Its value arrives from the DOM as a string and is turned into a number before it
  // reaches the controller.
  let body: React.ReactNode;
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = (
      <LoadFailedRetryView
        text={c.lastErrorText || undefined}
        onRetry={() => void c.onNotifyPullToRefresh()}
      />
    );
  else
    body = (
      <>
        <select
          className={styles.type}
          aria-label={s.txtSelect}
          value={c.newsType}
          onChange={(e) => void c.selectNewsType(Number(e.target.value))}
        >
          {NEWS_TYPES.map((t) => (
            <option key={t.code} value={t.code}>
              {t.label(s)}
            </option>
          ))}
        </select>
        {c.shownNews.length === 0 ? (
          <NoDataWidget />
        ) : (
          <NewsRows
            label={s.txtNews}
            items={c.shownNews}
            isRead={(item) => c.isNewsRead(item)}
            onOpen={(i) => c.openNews(i)}
          />
        )}
        {c.isLoadingNews && <div className={styles.closing}>{s.txtLoadingData}</div>}
        {c.newsPageFailed && <LoadFailedRetryView onRetry={() => void c.retryNewsPage()} />}
      </>
    );
  return <div ref={ref}>{body}</div>;
}

/** The exchange tab of the home: the school news and the school messages, one half at a time. */
export function ExchangeTab() {
  const c = useController(ExchangeController);
  const s = useS();
  const state = useBaseTabState((st) => {
    st.headerTitle = 'Trao đổi';
    st.showBackButton = false;
    st.showSearchIcon = true;
    st.enablePullToRefresh = true;
  });
  // Search and pull-to-refresh go to the one controller, whichever half is showing.
  return (
    <BaseTabScreen
      state={state}
      onSearchData={(text) => c.onSearchData(text)}
      onPullToRefresh={() => c.onPullToRefresh()}
      body={() => (
        <div data-testid="exchange-tab">
          <div className={styles.switch} role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={c.selectedSection === 0}
              className={`${styles.half} ${c.selectedSection === 0 ? styles.newsOn : ''}`}
              onClick={() => c.onSectionSelected(0)}
            >
              {s.txtNews}
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={c.selectedSection === 1}
              className={`${styles.half} ${c.selectedSection === 1 ? styles.messagesOn : ''}`}
              onClick={() => c.onSectionSelected(1)}
            >
              {s.txtSchoolMessage}
            </button>
          </div>
          {c.selectedSection === 0 ? (
            <NotificationTabWidget key="news" c={c} />
          ) : (
            <MessageTabWidget key="messages" c={c} />
          )}
        </div>
      )}
    />
  );
}
