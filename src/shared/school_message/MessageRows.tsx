import { IconChevronDown } from '@tabler/icons-react';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import { VirtualRows } from '../../widgets/VirtualRows';
import styles from './SchoolMessage.module.css';
import { SchoolMessageItemWidget, type SchoolMessageItemWidgetProps } from './SchoolMessageItemWidget';

/** The load-more footer: ready, loading a page, or nothing more to load. */
export type FooterState = 'idle' | 'loading' | 'noMore';

function LoadMoreFooter({ state, onLoadMore }: { state: FooterState; onLoadMore: () => void }) {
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

export const MESSAGE_ROW_HEIGHT = 72;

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
