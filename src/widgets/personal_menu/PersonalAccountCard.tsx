import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { MarqueeText } from '../MarqueeText';
import styles from './PersonalMenu.module.css';
import { PupilPicture } from './PupilPicture';

export type PersonalAccountCardProps = {
  fullName: string;
  genre: number | undefined;
  avatarUrl: string | null | undefined;
  /** The login name, " | " and the school year in force. */
  line: string;
  onTap: () => void;
};

/** The profile tab's card of the selected pupil; a tap leads to the pupil and school-year switch. */
export function PersonalAccountCard({ fullName, genre, avatarUrl, line, onTap }: PersonalAccountCardProps) {
  return (
    <button type="button" className={styles.accountCard} onClick={onTap} data-testid="personal-account-card">
      <PupilPicture avatarUrl={avatarUrl} genre={genre} size={60} className={styles.accountAvatar} />
      <span className={styles.accountNames}>
        <MarqueeText text={fullName} className={styles.accountName} />
        <span className={styles.accountLine}>{line}</span>
      </span>
      <ChevronRightIcon size={20} color="#9e9e9e" />
    </button>
  );
}
