import { useState } from 'react';
import { shownDate } from '../../../core/helpers/shownDate';
import { firstCharacters } from '../../../core/helpers/wholeCharacters';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/cloud_messaging/CloudMessaging.module.css';
import type { PushRowProps } from '../../../shared/cloud_messaging/PushInbox';
import { SwipeDeleteRow } from '../../../shared/cloud_messaging/SwipeDeleteRow';
import type { CloudMessageModel } from './CloudMessageModel';
import { cloudLabel, isCollapsed } from './cloudLabels';

const MORE = '(Xem chi tiết)';
/** A collapsed content shows this many characters (an emoji or a flag counts as one). */
const COLLAPSED_CHARACTERS = 30;

/** One stored push message, with its content collapsed to a line when long. */
export function CloudMessageWidget({
  message: m,
  picture,
  onTap,
  onDelete,
  row,
}: PushRowProps<CloudMessageModel>) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const collapsed = isCollapsed(m.content);
  // A kind the app does not know is a notification, not news; a stored date that is no date
  // ("không rõ") is left out rather than shown as it was stored.
  const label = cloudLabel(m.menuKey) ?? s.txtNotify;
  const sent = shownDate(m.sentDate);
  return (
    <SwipeDeleteRow
      read={m.isRead === '1'}
      picture={picture}
      onTap={onTap}
      onDelete={onDelete}
      row={row}
      after={
        collapsed &&
        !expanded && (
          <button type="button" className={styles.more} onClick={() => setExpanded(true)}>
            {` ${MORE}`}
          </button>
        )
      }
    >
      <span className={styles.head}>{sent === '' ? label : `${label} - ${sent}`}</span>
      <span className={styles.title}>{m.title}</span>
      {collapsed && !expanded ? (
        <span className={styles.oneLine}>{firstCharacters(m.content, COLLAPSED_CHARACTERS)}… </span>
      ) : (
        <span className={styles.twoLines}>
          {m.content} {!collapsed && <span className={styles.more}>{MORE}</span>}
        </span>
      )}
    </SwipeDeleteRow>
  );
}
