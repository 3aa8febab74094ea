/*
 * Shows two rows of icon, label and value, one for the phone and one for the count. The texts
 * arrive ready to show; the card formats nothing but the number.
 */
import { LinkIcon, PhoneIcon } from './PersonalIcons';
import styles from './PersonalMenu.module.css';

export type RegistrationCardProps = {
  phoneLabel: string;
  phone: string;
  countLabel: string;
  /**
   * Turned into text with `String`, so zero still shows as "0".
   */
  count: number;
  /** The icons' colours; by default the text colour. */
  iconColors?: { phone: string; count: string };
};

/** The registered phone number and how many pupils or accounts it links. */
export function RegistrationCard({
  phoneLabel,
  phone,
  countLabel,
  count,
  iconColors,
}: RegistrationCardProps) {
  // Without `iconColors` both icons receive an undefined colour and fall back to their own
  // default; the type asks for both colours or neither.
  return (
    <div className={styles.registrationCard}>
      <div className={styles.registrationRow}>
        <PhoneIcon size={20} color={iconColors?.phone} />
        <span className={styles.registrationLabel}>{phoneLabel}</span>
        <span className={styles.registrationValue} data-testid="registered-phone">
          {phone}
        </span>
      </div>
      <div className={styles.registrationRow}>
        <LinkIcon size={20} color={iconColors?.count} />
        <span className={styles.registrationLabel}>{countLabel}</span>
        <span className={styles.registrationValue} data-testid="linked-accounts">
          {String(count)}
        </span>
      </div>
    </div>
  );
}
