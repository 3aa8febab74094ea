import { useEffect, useState } from 'react';
import type { ChatUser } from '../../../core/cloud/ChatUser';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { Type } from '../../../core/cloud/Type';
import { DateParser, timeOfDay24 } from '../../../core/helpers/DateParser';
import { isMillisText } from '../../../core/helpers/dateFields';
import { useS } from '../../../l10n/useS';
import { ChatAvatar } from './ChatAvatar';
import styles from './HomeChatOTTScreen.module.css';

/** The subtitle and trailing mark of a row, from the conversation's newest message. */
export function rowSummary(
  user: ChatUser,
  me: ChatUser,
  last: MessageOTT | undefined,
  /** The store has not acknowledged the newest message's write: it is on its way, not sent. */
  pending = false,
): { subtitle: string; trailing: { time: string } | 'unread' | 'pending' | undefined } {
  if (!last) return { subtitle: user.about, trailing: undefined };
  const subtitle = last.type === Type.image ? 'image' : last.shownText;
  if (pending && last.fromId === me.id) return { subtitle, trailing: 'pending' };
  if (last.read !== '' || last.fromId === me.id) {
    // A send time that is no readable instant gives the row no time, never a broken list.
    const time = isMillisText(last.sent) ? DateParser.getLastMessageTime(timeOfDay24, last.sent) : '';
    return { subtitle, trailing: { time } };
  }
  return { subtitle, trailing: 'unread' };
}

/** One teacher: picture, name, the newest message, its time or an unread dot. */
export function ChatUserCard({ user, me, onTap }: { user: ChatUser; me: ChatUser; onTap: () => void }) {
  const s = useS();
  const [last, setLast] = useState<{ message: MessageOTT; pending: boolean } | undefined>();
  useEffect(() => {
    // The row's own live query ends with the row.
    return FirebaseService.getLastMessage(user).subscribe({
      next: (snapshot) => {
        const doc = snapshot.docs[0];
        if (doc) setLast({ message: MessageOTT.fromJson(doc.data), pending: doc.pending === true });
      },
    });
  }, [user]);
  const { subtitle, trailing } = rowSummary(user, me, last?.message, last?.pending);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="chat-user-card">
      <ChatAvatar address={user.image} />
      <span className={styles.texts}>
        <p className={styles.name}>{user.name}</p>
        <p className={styles.subtitle}>{subtitle}</p>
      </span>
      {trailing === 'unread' ? (
        <span className={styles.dot} data-testid="unread-dot" />
      ) : trailing === 'pending' ? (
        <span className={styles.time} data-testid="row-pending">
          {s.txtChatSending}
        </span>
      ) : (
        trailing && <span className={styles.time}>{trailing.time}</span>
      )}
    </button>
  );
}
