import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/cloud_messaging/CloudMessaging.module.css';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { CloudingMessageController } from './CloudingMessageController';
import { CloudMessageWidget } from './CloudMessageWidget';

function Inbox({ c }: { c: CloudingMessageController }) {
  const s = useS();
  if (c.resultState === Result.loading) return <SkeletonListView />;
  if (c.cloudMessages.length === 0)
    return <NoDataWidget text={s.txtNoDataCloudMessage} imagePath="assets/images/no_notification.png" />;
  return (
    <ul className={styles.list} aria-label={c.headerTitle}>
      {c.cloudMessages.map((m, i) => (
        <CloudMessageWidget
          key={m.id}
          message={m}
          onTap={() => c.openMessage(i)}
          onDelete={() => c.deleteCloudMessage(i)}
        />
      ))}
    </ul>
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
