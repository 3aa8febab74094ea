import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { useS } from '../../../l10n/useS';
import styles from './SchoolMessage.module.css';
import { SenderAvatar } from './SchoolMessageItemWidget';
import type { SchoolMessageSelectedModel } from './SchoolMessageModel';

/** One message in full: sender, addressee, the text and its date (the list's and the exchange tab's). */
export function MessageDetailBody({ selected }: { selected: SchoolMessageSelectedModel | undefined }) {
  const s = useS();
  if (!selected) return null;
  const { item, avatar } = selected;
  const receiver = item.receiver ?? new GetStorageHelper().loadPupilNameLocalAuth();
  return (
    <article className={styles.detail} aria-label={s.txtSchoolMessageDetail}>
      <div className={styles.detailHead}>
        <SenderAvatar avatarUrl={avatar.avatarUrl} sender={item.sender} />
        <div>
          <div className={styles.sender}>{item.sender}</div>
          <div>
            {s.txtToParent} {receiver}
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.fullContent}>{item.content}</div>
      <div className={styles.date}>
        {s.txtDate} <i>{item.date}</i>
      </div>
    </article>
  );
}
