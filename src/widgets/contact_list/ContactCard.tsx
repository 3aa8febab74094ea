import { removeDiacritics } from '../../core/helpers/diacritics';
import { KText } from '../../core/views/KText';
import { VyrNetWorkAvatar } from '../VyrNetWorkAvatar';
import styles from './ContactCard.module.css';
import { ContactListAvatarWidget } from './ContactListAvatarWidget';

export type ContactCardProps = {
  name: string;
  /** A pupil's gender, or a teacher's position. */
  subtitleLeft: string;
  /** The birth date. */
  subtitleRight: string;
  /** Empty text: the contact has no picture, and the initials show. */
  avatarUrl: string;
  onTap: () => void;
};

/** One row of a contact tab: the picture or initials, the name, and the subtitle line. */
export function ContactCard({ name, subtitleLeft, subtitleRight, avatarUrl, onTap }: ContactCardProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="contact-card">
      <span className={styles.avatar}>
        {avatarUrl === '' ? (
          <ContactListAvatarWidget name={removeDiacritics(name)} size={60} fontSize={24} radius={16} />
        ) : (
          <VyrNetWorkAvatar
            address={avatarUrl}
            placeholder="assets/images/img_placeholder_person.png"
            size={60}
            cornerRadius={16}
          />
        )}
      </span>
      <span className={styles.text} style={{ width: 'calc(100vw - 108px)' }}>
        <KText text={name} size={18} fontWeight={700} />
        <KText text={`${subtitleLeft} | ${subtitleRight}`} size={15} color="var(--color-inverse-primary)" />
      </span>
    </button>
  );
}
