import { type ReactNode, useCallback, useEffect } from 'react';
import { Result } from '../../core/base/Result';
import { assetUrl } from '../../core/views/assetUrl';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { readyPictures } from '../../core/views/readyPictures';
import { useS } from '../../l10n/useS';
import { SkeletonListView } from '../../widgets/skeleton/SkeletonListView';
import { type RowProps, VirtualRows } from '../../widgets/VirtualRows';
import styles from './CloudMessaging.module.css';
import { PUSH_ROW_HEIGHT } from './SwipeDeleteRow';

const idOf = (m: { id: string }) => m.id;

/** What the inbox needs of a generation's push-list controller. */
export interface PushInboxController<M> {
  resultState: Result;
  headerTitle: string;
  cloudMessages: M[];
  openMessage(index: number): unknown;
  deleteCloudMessage(index: number): unknown;
}

/** What a row is told: its message, its kind's picture, and what a tap and a delete do. */
export interface PushRowProps<M> {
  message: M;
  picture: string;
  onTap: () => void;
  onDelete: () => void;
  row: RowProps;
}

/**
 * The push messages received on this device: the skeleton while they are read, the empty view, or
 * the list with a row of the generation's own for each message.
 */
export function PushInbox<M extends { id: string }>({
  c,
  Row,
  pictureOf,
}: {
  c: PushInboxController<M>;
  Row: (props: PushRowProps<M>) => ReactNode;
  /** The picture a message's row draws (its path under `assets/`). */
  pictureOf: (message: M) => string;
}) {
  const s = useS();
  // The few pictures of the messages' kinds are ready before a kind first met far down scrolls in.
  const messages = c.cloudMessages;
  useEffect(() => {
    readyPictures(new Set(messages.map((m) => assetUrl(pictureOf(m)))));
  }, [messages, pictureOf]);
  // The screen is drawn again with the same rows when the controller updates (the end of the list
  // reached, say): one row function for the inbox keeps every drawn row as it is, where a new one had
  // every row drawn again on that frame.
  const renderRow = useCallback(
    (m: M, i: number, row: RowProps) => (
      <Row
        message={m}
        picture={pictureOf(m)}
        onTap={() => c.openMessage(i)}
        onDelete={() => c.deleteCloudMessage(i)}
        row={row}
      />
    ),
    [c, Row, pictureOf],
  );
  if (c.resultState === Result.loading) return <SkeletonListView />;
  if (c.cloudMessages.length === 0)
    return <NoDataWidget text={s.txtNoDataCloudMessage} imagePath="assets/images/no_notification.png" />;
  return (
    <VirtualRows
      className={styles.list}
      label={c.headerTitle}
      items={c.cloudMessages}
      keyOf={idOf}
      estimateSize={PUSH_ROW_HEIGHT}
      renderRow={renderRow}
    />
  );
}
