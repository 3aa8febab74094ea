import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { CloudingMessageController } from './CloudingMessageController';
import { CloudMessageWidget, PUSH_ROW_HEIGHT } from './CloudMessageWidget';
import styles from './CloudMessaging.module.css';

function Inbox({ c }: { c: CloudingMessageController }) {
  const s = useS();
  if (c.resultState === Result.loading) return <SkeletonListView />;
  if (c.cloudMessages.length === 0)
    return <NoDataWidget text={s.txtNoDataCloudMessage} imagePath="assets/images/no_notification.png" />;
  return (
    <VirtualRows
      className={styles.list}
      label={c.headerTitle}
      items={c.cloudMessages}
      keyOf={(m) => m.id}
      estimateSize={PUSH_ROW_HEIGHT}
      renderRow={(m, i, row) => (
        <CloudMessageWidget
          message={m}
          onTap={() => c.openMessage(i)}
          onDelete={() => c.deleteCloudMessage(i)}
          row={row}
        />
      )}
    />
  );
}

/** The push messages received on this device for the signed-in parent. */
export function CloudMessagingView() {
  return (
    <BaseView
      controller={CloudingMessageController}
      vBuilder={(c) => <Inbox c={c} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default CloudMessagingView;
