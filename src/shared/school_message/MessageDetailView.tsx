/*
 * Renders a message purely from string props and keeps no state, so a caller first maps its own
 * model to these fields.
 */
import { shownDate } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import styles from './SchoolMessage.module.css';
import { SenderAvatar } from './SchoolMessageItemWidget';

export type MessageDetailViewProps = {
  sender: string;
  avatarUrl: string;
  receiver: string;
  content: string;
  /**
   * Passed in unformatted: the view runs it through shownDate itself, so formatting it beforehand
   * would convert it twice.
   */
  date: string;
};

/** One message in full: sender, addressee, the text and its date (both generations' details). */
export function MessageDetailView(p: MessageDetailViewProps) {
  // As a hook, this has to stay ahead of any conditional return.
  const s = useS();
  return (
    <article className={styles.detail} aria-label={s.txtSchoolMessageDetail}>
      <div className={styles.detailHead}>
        <SenderAvatar avatarUrl={p.avatarUrl} sender={p.sender} />
        <div>
          <div className={styles.sender}>{p.sender}</div>
          <div>
            {s.txtToParent} {p.receiver}
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.fullContent}>{p.content}</div>
      <div className={styles.date}>
        {s.txtDate} <i>{shownDate(p.date)}</i>
      </div>
    </article>
  );
}
