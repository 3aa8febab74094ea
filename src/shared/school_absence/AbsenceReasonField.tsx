/*
 * Draws the reason entry as a controlled field: the text and its error come from the caller and
 * each edit goes back through `onChange`, so nothing is stored or checked here.
 */
import { useS } from '../../l10n/useS';
import styles from '../../widgets/school_absence/SchoolAbsence.module.css';

/** The reason card of the form: a four-line field with its message under it when it failed. */
export function AbsenceReasonField({
  reason,
  error,
  onChange,
}: {
  reason: string;
  /**
   * Undefined and an empty string both count as no error: neither the invalid style nor the
   * message is drawn.
   */
  error: string | undefined;
  onChange: (text: string) => void;
}) {
  const s = useS();
  return (
    <section className={styles.block} aria-label={s.txtSaReason}>
      <div className={styles.blockTitle}>
        <span>
          {s.txtSaReason}
          <span className={styles.required}> *</span>
        </span>
      </div>
      <textarea
        className={`${styles.field} ${error ? styles.fieldInvalid : ''}`}
        aria-label={s.txtSaReason}
        rows={4}
        value={reason}
        placeholder={`${s.txtSaReasonValidate}...`}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && <div className={styles.fieldError}>{error}</div>}
    </section>
  );
}
