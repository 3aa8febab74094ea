import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { useS } from '../../../l10n/useS';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import styles from './SchoolMessage.module.css';
import { type FooterState, SchoolMessageController } from './SchoolMessageController';
import { SchoolMessageItemWidget, type SchoolMessageItemWidgetProps } from './SchoolMessageItemWidget';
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

export type MessageRowsProps = {
  label: string;
  rows: readonly Omit<SchoolMessageItemWidgetProps, 'onTap'>[];
  footer: FooterState;
  onOpen: (index: number) => void;
  onLoadMore: () => void;
};

/**
 * The message rows and the load-more footer under them (both generations' lists). A page without
 * rows (none on it, or none that the search keeps) says so above the footer, never a blank screen.
 */
export function MessageRows(p: MessageRowsProps) {
  return (
    <>
      {p.rows.length === 0 ? (
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      ) : (
        <ul className={styles.list} aria-label={p.label}>
          {p.rows.map((row, i) => (
            <SchoolMessageItemWidget key={row.id ?? i} {...row} onTap={() => p.onOpen(i)} />
          ))}
        </ul>
      )}
      <LoadMoreFooter state={p.footer} onLoadMore={p.onLoadMore} />
    </>
  );
}

function MessagesBody({ c }: { c: SchoolMessageController }) {
  const ref = useBodyScroll(c);
  let content: React.ReactNode;
  if (c.resultState === Result.loading) content = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.error) content = <LoadDataFailedWidget text={c.lastErrorText} />;
  else if ((c.messageResponse?.totalItems ?? 0) === 0)
    content = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    content = (
      <MessageRows
        label={c.headerTitle}
        rows={c.shownMessages.items.map((m, i) => ({
          id: m.id,
          avatarUrl: avatarAt(c.shownMessages, i).avatarUrl,
          sender: m.sender,
          content: m.content,
          date: m.date,
          isRead: m.isRead,
          typeId: m.typeId,
        }))}
        footer={c.footer}
        onOpen={(i) => c.openMessage(i)}
        onLoadMore={() => void c.onLoadMoreMessage()}
      />
    );
  return <div ref={ref}>{content}</div>;
}

/** The school's messages about the selected pupil, with a search over their text and paging. */
export function SchoolMessageScreen() {
  return <BaseView controller={SchoolMessageController} vBuilder={(c) => <MessagesBody c={c} />} />;
}

export default SchoolMessageScreen;
