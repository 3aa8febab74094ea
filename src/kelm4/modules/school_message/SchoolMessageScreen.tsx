import { IconChevronDown } from '@tabler/icons-react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBodyScroll } from '../../../core/base/useBodyScroll';
import { useS } from '../../../l10n/useS';
import { AppIcon } from '../../../widgets/AppIcon';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SchoolMessageSkeletonWidget } from '../../../widgets/school_message/SchoolMessageSkeletonWidget';
import { VirtualRows } from '../../../widgets/VirtualRows';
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
          <AppIcon icon={IconChevronDown} /> {s.txtLoadMore}
        </button>
      )}
      {state === 'loading' && <span>{s.txtLoadingData}</span>}
      {state === 'noMore' && <span>{s.txtLoadMoreDone}</span>}
    </div>
  );
}

const MESSAGE_ROW_HEIGHT = 72;

export type MessageRowsProps = {
  label: string;
  rows: readonly Omit<SchoolMessageItemWidgetProps, 'onTap' | 'row'>[];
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
        <VirtualRows
          className={styles.list}
          label={p.label}
          items={p.rows}
          keyOf={(row, i) => row.id ?? i}
          estimateSize={MESSAGE_ROW_HEIGHT}
          renderRow={(message, i, row) => (
            <SchoolMessageItemWidget {...message} onTap={() => p.onOpen(i)} row={row} />
          )}
        />
      )}
      <LoadMoreFooter state={p.footer} onLoadMore={p.onLoadMore} />
    </>
  );
}

function MessagesBody({ c }: { c: SchoolMessageController }) {
  const ref = useBodyScroll(c);
  let content: React.ReactNode;
  if (c.resultState === Result.loading) content = <SchoolMessageSkeletonWidget />;
  else if (c.resultState === Result.error)
    content = <LoadFailedRetryView text={c.lastErrorText} onRetry={() => void c.onRefreshData()} />;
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
