import { IconBell, IconMail, IconMailOpened, IconPointFilled } from '@tabler/icons-react';
import { shownDate } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import { TextAvatarWidget } from '../../widgets/contact_list/TextAvatarWidget';
import type { RowProps } from '../../widgets/VirtualRows';
import { VyrNetWorkAvatar } from '../../widgets/VyrNetWorkAvatar';
import styles from './SchoolMessage.module.css';

/**
 * The sender's picture, or, without one, the shared initials avatar of the sender's name as the
 * server sends it, in the colour of its first initial ("Cô Đinh Thị Minh Hằng - Hiệu trưởng" is a
 * "C" in the colour of c).
 */
export function SenderAvatar({ avatarUrl, sender }: { avatarUrl: string; sender: string }) {
  if (avatarUrl === '')
    return (
      <span className={styles.initials} data-testid="text-avatar" aria-hidden="true">
        <TextAvatarWidget size={56} name={sender} />
      </span>
    );
  return (
    <span className={styles.avatar}>
      <VyrNetWorkAvatar
        address={avatarUrl}
        placeholder="assets/images/img_placeholder_person.png"
        size={44}
        cornerRadius={22}
      />
    </span>
  );
}

/** The read mark: an envelope for type 3, a bell for type 2, a dot while unread otherwise. */
function ReadIcon({ isRead, typeId }: { isRead: boolean; typeId: number }) {
  const cls = `${styles.mark} ${isRead ? styles.muted : styles.unreadMark}`;
  const s = useS();
  const label = isRead ? s.a11yRead : s.a11yUnread;
  if (typeId === 3)
    return (
      <span className={cls} role="img" aria-label={label}>
        <AppIcon icon={isRead ? IconMailOpened : IconMail} />
      </span>
    );
  if (typeId === 2)
    return (
      <span className={cls} role="img" aria-label={label}>
        <AppIcon icon={IconBell} />
      </span>
    );
  return isRead ? null : (
    <span className={cls} role="img" aria-label={label}>
      <AppIcon icon={IconPointFilled} />
    </span>
  );
}

export type SchoolMessageItemWidgetProps = {
  /** The row's key in a list. */
  id?: string | number;
  avatarUrl: string;
  sender: string;
  content: string;
  date: string;
  isRead: boolean;
  typeId: number;
  onTap: () => void;
  /** The row's place in its list (`VirtualRows`). */
  row?: RowProps;
};

/** One message row: picture, sender and date, two lines of content and the read mark. */
export function SchoolMessageItemWidget(p: SchoolMessageItemWidgetProps) {
  return (
    <li {...p.row}>
      <button type="button" className={styles.row} onClick={p.onTap} data-read={p.isRead}>
        <SenderAvatar avatarUrl={p.avatarUrl} sender={p.sender} />
        <span className={styles.texts}>
          <span className={styles.line}>
            <span className={styles.sender}>{p.sender}</span>
            <span className={styles.muted}>{shownDate(p.date)}</span>
          </span>
          <span className={styles.line}>
            <span className={styles.content}>{p.content}</span>
            <ReadIcon isRead={p.isRead} typeId={p.typeId} />
          </span>
        </span>
      </button>
    </li>
  );
}
