import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/cloud_messaging/CloudMessaging.module.css';
import { PUSH_ROW_HEIGHT } from '../../../shared/cloud_messaging/SwipeDeleteRow';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { CloudingMessageController } from './CloudingMessageController';
import { CloudMessageWidget } from './CloudMessageWidget';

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
