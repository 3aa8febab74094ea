import { useEffect, useRef } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import styles from './SchoolMessage.module.css';
import { type FooterState, SchoolMessageController } from './SchoolMessageController';
import { SchoolMessageItemWidget } from './SchoolMessageItemWidget';
import { avatarAt } from './SchoolMessageModel';

export function LoadMoreFooter({ state, onLoadMore }: { state: FooterState; onLoadMore: () => void }) {
  const s = useS();
  return (
    <div className={styles.footer} data-testid="load-more-footer" aria-live="polite">
      {state === 'idle' && (
        <button type="button" className={styles.footerButton} onClick={onLoadMore}>
          ↑ {s.txtLoadMore}
        </button>
      )}
      {state === 'loading' && <span>{s.txtLoadingData}</span>}
      {state === 'noMore' && <span>{s.txtLoadMoreDone}</span>}
    </div>
  );
}

function MessagesBody({ c }: { c: SchoolMessageController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const body = ref.current?.closest<HTMLElement>('[data-testid="frame-body"]');
    if (!body || !c.hasScrollController) return;
    c.scrollController.attach(body);
    return () => c.scrollController.detach();
  }, [c]);
  let content: React.ReactNode;
  if (c.resultState === Result.loading) content = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.error) content = <LoadDataFailedWidget text={c.lastErrorText} />;
  else if ((c.messageResponse?.totalItems ?? 0) === 0)
    content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <>
        <ul className={styles.list} aria-label={c.headerTitle}>
          {c.shownMessages.items.map((m, i) => (
            <SchoolMessageItemWidget
              key={m.id}
              avatarUrl={avatarAt(c.shownMessages, i).avatarUrl}
              sender={m.sender}
              content={m.content}
              date={m.date}
              isRead={m.isRead}
              typeId={m.typeId}
              onTap={() => c.openMessage(i)}
            />
          ))}
        </ul>
        <LoadMoreFooter state={c.footer} onLoadMore={() => void c.onLoadMoreMessage()} />
      </>
    );
  return <div ref={ref}>{content}</div>;
}

/** The school's messages about the selected pupil, with a search over their text and paging. */
export function SchoolMessageScreen() {
  return <BaseView controller={SchoolMessageController} vBuilder={(c) => <MessagesBody c={c} />} />;
}

export default SchoolMessageScreen;
