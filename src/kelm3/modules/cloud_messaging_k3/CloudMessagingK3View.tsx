import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/cloud_messaging/CloudMessaging.module.css';
import { PUSH_ROW_HEIGHT, SwipeDeleteRow } from '../../../shared/cloud_messaging/SwipeDeleteRow';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { VirtualRows } from '../../../widgets/VirtualRows';
import { CloudingMessageK3Controller } from './CloudingMessageK3Controller';

const M = 'assets/icons/menu/';
const PICTURES: Readonly<Record<string, string>> = {
  BAN_TIN: `${M}menu_bantin_kelm3.png`,
  TIN_NHAN: `${M}menu_tinnhan_kelm3.png`,
  NGHI_HOC: `${M}menu_xinnghi_kelm3.png`,
};

function cloudPictureK3(menuKey: string): string {
  return Object.hasOwn(PICTURES, menuKey) ? (PICTURES[menuKey] as string) : `${M}menu_chuyenlophoc_kelm3.png`;
}

function InboxK3({ c }: { c: CloudingMessageK3Controller }) {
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
        <SwipeDeleteRow
          read={m.isRead === '1'}
          picture={cloudPictureK3(m.menuKey)}
          onTap={() => c.openMessage(i)}
          onDelete={() => c.deleteCloudMessage(i)}
          row={row}
        >
          <span className={styles.title}>{m.title}</span>
          <span className={styles.twoLines}>{m.content} </span>
          <span className={styles.head}>{m.sentDate}</span>
        </SwipeDeleteRow>
      )}
    />
  );
}

/** The generation-3 push messages received on this device for the signed-in parent. */
export function CloudMessagingK3View() {
  return (
    <BaseView
      controller={CloudingMessageK3Controller}
      vBuilder={(c) => <InboxK3 c={c} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default CloudMessagingK3View;
