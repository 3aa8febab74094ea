/*
 * Shows the stored push messages as a page of swipeable rows. BaseView is given the controller
 * class and a builder that hands the controller to PushInbox, together with the row component and
 * the function that picks a row's picture. Taps and swipes arrive in the row as callbacks and go
 * straight on to SwipeDeleteRow, so no message is changed here, and the header's back arrow ends
 * in the controller's own handler.
 */
import { BaseView } from '../../../core/base/BaseView';
import { shownDate } from '../../../core/helpers/shownDate';
import styles from '../../../shared/cloud_messaging/CloudMessaging.module.css';
import { PushInbox, type PushRowProps } from '../../../shared/cloud_messaging/PushInbox';
import { SwipeDeleteRow } from '../../../shared/cloud_messaging/SwipeDeleteRow';
import { CloudingMessageK3Controller } from './CloudingMessageK3Controller';
import type { CloudMessageK3Model } from './model/CloudMessageK3Model';

const M = 'assets/icons/menu/';
const PICTURES: Readonly<Record<string, string>> = {
  BAN_TIN: `${M}menu_bantin_kelm3.png`,
  TIN_NHAN: `${M}menu_tinnhan_kelm3.png`,
  NGHI_HOC: `${M}menu_xinnghi_kelm3.png`,
};

/**
 * Matches own keys exactly: 'BAN_TIN' gives menu_bantin_kelm3.png, while 'CHUYEN_LOP_HOC',
 * 'ban_tin' or an inherited name such as 'toString' falls to the last picture.
 */
function cloudPictureK3(menuKey: string): string {
  return Object.hasOwn(PICTURES, menuKey) ? (PICTURES[menuKey] as string) : `${M}menu_chuyenlophoc_kelm3.png`;
}

const pictureOf = (m: CloudMessageK3Model) => cloudPictureK3(m.menuKey);

function CloudMessageRowK3({ message: m, picture, onTap, onDelete, row }: PushRowProps<CloudMessageK3Model>) {
  return (
    <SwipeDeleteRow read={m.isRead === '1'} picture={picture} onTap={onTap} onDelete={onDelete} row={row}>
      <span className={styles.title}>{m.title}</span>
      <span className={styles.twoLines}>{m.content} </span>
      {/* A stored date that is no date ("không rõ") is left out rather than shown as it was stored. */}
      <span className={styles.head}>{shownDate(m.sentDate)}</span>
    </SwipeDeleteRow>
  );
}

/** The generation-3 push messages received on this device for the signed-in parent. */
function CloudMessagingK3View() {
  return (
    <BaseView
      controller={CloudingMessageK3Controller}
      vBuilder={(c) => <PushInbox c={c} Row={CloudMessageRowK3} pictureOf={pictureOf} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default CloudMessagingK3View;
