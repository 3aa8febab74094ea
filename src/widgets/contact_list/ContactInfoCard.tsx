import { KText } from '../../core/views/KText';
import styles from './ContactInfoCard.module.css';

export type ContactInfoCardProps = {
  label: string;
  value: string;
  whiteBackground: boolean;
  onTap: () => void;
};

/** One labelled line of a contact's details; a tap runs the line's action (a call, a mail, or nothing). */
export function ContactInfoCard({ label, value, whiteBackground, onTap }: ContactInfoCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      // A long press belongs to the line and runs nothing.
      onContextMenu={(e) => e.preventDefault()}
      data-testid="contact-info-card"
    >
      <span className={whiteBackground ? `${styles.inside} ${styles.white}` : styles.inside}>
        <KText text={label} size={16} />
        <KText text={value} size={18} color="var(--color-primary)" />
      </span>
    </button>
  );
}
