import { useS } from '../../l10n/useS';
import styles from './AuthDialog.module.css';
import { KText } from './KText';

export type AuthDialogProps = {
  /** Run by the OK button; the dialog does not close itself, so the callback closes or replaces it. */
  onPressed: () => void;
  /** None means `txtSessionExpired`. */
  message?: string;
};

/** The single-button notice of an expired session or a failing server. */
export function AuthDialog({ onPressed, message }: AuthDialogProps) {
  const s = useS();
  return (
    <div className={styles.area} style={{ pointerEvents: 'none' }}>
      <div className={styles.panel}>
        <div className={styles.title}>
          <KText
            text={s.txtNotify}
            size={20}
            letterSpacing={0.2}
            fontWeight={800}
            color="var(--text-label-medium-color, #212121)"
          />
        </div>
        <div className={styles.message}>
          <KText
            text={message ?? s.txtSessionExpired}
            size={16}
            fontWeight={500}
            color="var(--color-inverse-primary, #939393)"
          />
        </div>
        <div className={styles.buttonBlock}>
          <button type="button" className={styles.button} onClick={() => onPressed()}>
            <KText
              text={s.txtOK}
              size={14}
              letterSpacing={0.1}
              fontWeight={600}
              color="#ffffff"
              textAlign="center"
            />
          </button>
        </div>
      </div>
    </div>
  );
}
